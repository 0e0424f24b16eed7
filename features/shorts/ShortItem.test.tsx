import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { ShortItem } from "./ShortItem";
import { shortsPagePrefix } from "./youtubeId";

// The embedded player stands in as a view that keeps its props and records seeks.
jest.mock("@/lib/platform/videoPlayer", () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const seekTo = jest.fn();
  const VideoPlayer = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ seekTo }), []);
    return createElement(View, props);
  });
  return { VideoPlayer, seekTo };
});

const { seekTo } = jest.requireMock<{ seekTo: jest.Mock }>("@/lib/platform/videoPlayer");

const layout = { height: 700, width: 390 };
const url = `${shortsPagePrefix}abc_DEF-123`;
const player = () => screen.getByTestId("short-player-0");
const item = (playing: boolean) => (
  <ShortItem
    index={0}
    url={url}
    paused={!playing}
    layout={layout}
    playing={playing}
    visible={playing}
  />
);

beforeEach(() => seekTo.mockClear());

describe("ShortItem", () => {
  it("embeds the video of its address, full size, without controls", async () => {
    await renderWithProviders(item(true));
    expect(player().props).toMatchObject({
      videoId: "abc_DEF-123",
      play: true,
      height: 700,
      width: 390,
      initialPlayerParams: { controls: false, modestbranding: true },
    });
  });

  it("a tap pauses the video and a second tap resumes it", async () => {
    await renderWithProviders(item(true));
    await fireEvent.press(screen.getByTestId("short-toggle-0"));
    expect(player().props.play).toBe(false);
    await fireEvent.press(screen.getByTestId("short-toggle-0"));
    expect(player().props.play).toBe(true);
  });

  it("the play flag follows `playing` each time it changes, whatever the taps did", async () => {
    const { rerender } = await renderWithProviders(item(true));
    await fireEvent.press(screen.getByTestId("short-toggle-0"));
    await rerender(item(false));
    expect(player().props.play).toBe(false);
    await fireEvent.press(screen.getByTestId("short-toggle-0"));
    expect(player().props.play).toBe(true);
    await rerender(item(true));
    await rerender(item(false));
    expect(player().props.play).toBe(false);
  });

  it.each([
    ["an ended video that is shown starts again from 0", true, "ended", [[0]]],
    ["an ended video that is not shown stays ended", false, "ended", []],
    ["a paused video is not moved", true, "paused", []],
  ])("%s", async (_name, shown, state, seeks) => {
    await renderWithProviders(item(shown));
    await act(async () => (player().props.onChangeState as (s: string) => void)(state));
    expect(seekTo.mock.calls).toEqual(seeks);
  });
});
