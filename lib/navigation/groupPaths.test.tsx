import { act, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Text } from "react-native";

const page = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

// A path both groups answer goes to the group the user is in; the router's prepared route
// patterns are kept between navigations, so they must follow the group as well.
describe("a path two groups share", () => {
  it("opens the copy in the group the user is in, each time the group changes", async () => {
    await renderRouter(
      {
        "(one)/start": page("one start"),
        "(one)/shared": page("one shared"),
        "(two)/start": page("two start"),
        "(two)/shared": page("two shared"),
      },
      { initialUrl: "/(two)/start" },
    );
    expect(screen.getByText("two start")).toBeTruthy();
    const visits: [string, string][] = [
      ["/(two)/start", "two shared"],
      ["/(one)/start", "one shared"],
      ["/(two)/start", "two shared"],
      ["/(one)/start", "one shared"],
    ];
    for (const [start, shared] of visits) {
      await act(async () => router.replace(start as never));
      await act(async () => router.push("/shared" as never));
      expect(screen.getByText(shared)).toBeTruthy();
    }
  });
});
