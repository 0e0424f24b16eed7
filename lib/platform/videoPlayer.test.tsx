import { render, screen } from "@testing-library/react-native";

import { VideoPlayer } from "./videoPlayer";

describe("the native video player", () => {
  it.each([
    ["a path", "../../watch"],
    ["markup", '"><img src=x'],
    ["a short id", "abc"],
  ])("embeds nothing for an id that is %s", async (_name, videoId) => {
    await render(<VideoPlayer testID="player" videoId={videoId} play height={300} width={200} />);
    expect(screen.getByTestId("player").props.source).toBeUndefined();
  });

  it("embeds a well-formed id in the video service's player page", async () => {
    await render(
      <VideoPlayer testID="player" videoId="abc_DEF-123" play height={300} width={200} />,
    );
    const { source } = screen.getByTestId("player").props as {
      source: { html: string; baseUrl: string };
    };
    expect(source.baseUrl).toBe("https://www.youtube.com");
    expect(source.html).toContain('"videoId":"abc_DEF-123"');
    expect(source.html).toContain('"controls":0');
  });
});
