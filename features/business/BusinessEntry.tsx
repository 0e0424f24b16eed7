import { useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnimatedSelect } from "@/components/AnimatedSelect";
import { Icon } from "@/components/Icon";
import { ImageBackground } from "@/components/ImageBackground";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { goBackOrHome, pushAppPath } from "@/lib/navigation/nav";
import { useColors } from "@/lib/theme";

import { businessServices } from "./listings";

/** The entry page: buy an existing business, or a franchise. */
export default function Business() {
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState({ label: "", value: "" });
  const ready = chosen.value !== "";
  return (
    <ImageBackground source={imageRegistry.businessBackground} style={{ flex: 1 }} testID="business-entry">
      <View style={{ flex: 1, paddingTop: insets.top + 12, paddingHorizontal: 24, paddingBottom: insets.bottom + 24 }}>
        <View style={{ alignItems: "flex-end" }}>
          <Icon family="custom" name="exit" size={24} color={colors.white} onPress={goBackOrHome} accessibilityLabel="Close" testID="business-exit" />
        </View>
        <View style={{ marginTop: "25%", gap: 6 }}>
          <Text fontSize="h1" style={{ color: colors.white, fontWeight: "bold" }}>
            Own Your Future
          </Text>
          <View style={{ width: 60, height: 4, backgroundColor: colors.redPigment, marginVertical: 8 }} />
          <Text fontSize="h4" style={{ color: colors.white, fontFamily: "Montserrat-Regular" }}>
            Business
          </Text>
          <Text fontSize="h4" style={{ color: colors.white, fontFamily: "Montserrat-Regular" }}>
            Ownership Awaits!
          </Text>
        </View>
        <View style={{ marginTop: 40, gap: 10, zIndex: 2 }}>
          <Text fontSize="h6" style={{ color: colors.white }}>
            Select Business Service
          </Text>
          <AnimatedSelect
            testID="business-service"
            items={businessServices}
            onChangeValue={(value, label) => setChosen({ value, label })}
            zIndex={2}
          />
        </View>
        <Pressable
          testID="business-next"
          accessibilityRole="button"
          disabled={!ready}
          onPress={() => pushAppPath(chosen.value)}
          style={{
            marginTop: 28,
            paddingVertical: 14,
            borderRadius: 8,
            alignItems: "center",
            backgroundColor: ready ? palette.tertiary : colors.languidLavender,
          }}
        >
          <Text fontSize="h6" style={{ color: ready ? colors.white : colors.davysGrey, fontWeight: "bold" }}>
            Next
          </Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}
