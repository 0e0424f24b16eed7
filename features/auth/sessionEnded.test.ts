import { renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { Alert } from "react-native";

import { SESSION_ENDED_MESSAGE, SESSION_ENDED_TITLE, useSessionEndedPrompt } from "./sessionEnded";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));

let ended: (() => void) | undefined;
jest.mock("@/lib/stores/useUser", () => ({
  onSessionEnded: (handler: () => void) => {
    ended = handler;
    return () => {
      ended = undefined;
    };
  },
}));

it("asks a user whose session ended to sign in again, and offers the sign-in; unmounted, it stays quiet", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const view = await renderHook(() => useSessionEndedPrompt());
  expect(alert).not.toHaveBeenCalled();

  ended?.();
  expect(alert).toHaveBeenCalledWith(SESSION_ENDED_TITLE, SESSION_ENDED_MESSAGE, expect.any(Array));
  const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === "Sign in")?.onPress?.();
  expect(router.push).toHaveBeenCalledWith("/auth");

  await view.unmount();
  expect(ended).toBeUndefined();
});
