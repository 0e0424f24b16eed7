import { act } from "react";
import { Text } from "react-native";
import { create, type ReactTestRenderer } from "react-test-renderer";

import { lazyScreen } from "./lazyScreen";

const Ready = () => <Text>ready</Text>;

/** The web build's on-demand import: a promise that carries the module when it is defined already. */
function importOf<M>(module: M, defined: boolean): Promise<M> {
  const promise = Promise.resolve(module) as Promise<M> & { _result?: M };
  if (defined) promise._result = module;
  return promise;
}

/** Renders and flushes React's work, but no promise callbacks: what the first commit shows. */
function firstCommit(element: React.ReactElement): ReactTestRenderer {
  let tree: ReactTestRenderer | undefined;
  act(() => {
    tree = create(element);
  });
  return tree!;
}

describe("lazyScreen", () => {
  test("a module the page already holds renders in the first commit, without a fallback", () => {
    const Screen = lazyScreen(() => importOf({ Ready }, true), (m) => m.Ready);
    const tree = firstCommit(<Screen />);
    expect(tree.root.findByType(Text).props.children).toBe("ready");
  });

  test("a module still to be fetched renders once it arrives", async () => {
    const Screen = lazyScreen(() => importOf({ Ready }, false), (m) => m.Ready);
    const tree = firstCommit(<Screen />);
    expect(tree.toJSON()).toBeNull();
    await act(async () => {});
    expect(tree.root.findByType(Text).props.children).toBe("ready");
  });
});
