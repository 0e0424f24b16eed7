import { HeaderBackButton } from "expo-router/react-navigation";
import type { ColorValue } from "react-native";

import { goBackOrHome } from "./nav";

type HeaderLeftProps = { tintColor?: ColorValue; canGoBack?: boolean };

/**
 * The header's back arrow for a screen that opened the stack (a reload, a deep link): with nothing
 * to go back to, it goes home (or where `onPress` says) instead of leaving the user without a way out.
 */
export function HomeBackButton({
  tintColor,
  onPress = goBackOrHome,
  testID = "header-back-home",
}: HeaderLeftProps & { onPress?: () => void; testID?: string }) {
  return (
    <HeaderBackButton
      testID={testID}
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="Go back"
      onPress={onPress}
    />
  );
}

/**
 * `headerLeft` for a stack screen: none of our own while the stack can go back (the platform's own
 * arrow shows), the arrow home when the screen is the first of its stack.
 */
export function headerLeftFor(canGoBack: boolean) {
  return canGoBack
    ? undefined
    : (props: HeaderLeftProps) => <HomeBackButton tintColor={props.tintColor} />;
}
