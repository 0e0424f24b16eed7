import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/components/Icon";
import { ImageBackground } from "@/components/ImageBackground";
import { imageRegistry } from "@/constants/images";

type Props = {
  testID?: string;
  /** The top control: the exit cross on the right, or the back arrow on the left. */
  control: { kind: "exit" | "back"; onPress: () => void };
  children?: ReactNode;
};

/** The game's full-screen background with its own top control below the safe-area inset. */
export function TriviaBackground({ testID, control, children }: Props) {
  const insets = useSafeAreaInsets();
  const exit = control.kind === "exit";
  return (
    <ImageBackground
      testID={testID}
      source={imageRegistry.brelvoBackground}
      style={{ flex: 1, backgroundColor: "#00416B" }}
    >
      <View
        style={{
          paddingTop: insets.top + 8,
          paddingHorizontal: 16,
          alignItems: exit ? "flex-end" : "flex-start",
        }}
      >
        <Icon
          family="custom"
          name={exit ? "exit" : "backArrow"}
          size={26}
          color="#FFFFFF"
          testID={exit ? "trivia-exit" : "trivia-back"}
          accessibilityLabel={exit ? "Exit" : "Back"}
          onPress={control.onPress}
        />
      </View>
      {children}
    </ImageBackground>
  );
}
