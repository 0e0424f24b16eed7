import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppWindow } from "@/lib/appWindow";
import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { ImageBackground } from "@/components/ImageBackground";
import { Pressable } from "@/components/Pressable";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { getTeskoraIncentives } from "@/constants/appTables";
import { imageRegistry } from "@/constants/images";
import { goBackOrHome } from "@/lib/navigation/nav";
import { useNavigate } from "@/lib/navigation/useNavigate";
import { useUserProduce } from "@/lib/stores/useUser";
import { useAccentInk, useColors } from "@/lib/theme";

const ENTER_LABEL = "Get Started";
// The logo is a wordmark of 480 by 120: drawn 30 high at its own shape, never squeezed square.
export const LOGO_ASPECT = 480 / 120;

export type IncentiveComponentProps = { index: number; title: string; subtitle: string };

/** One numbered step from signing up to getting hired. */
export function IncentiveComponent({ index, title, subtitle }: IncentiveComponentProps) {
  const palette = useColors();
  return (
    <View style={styles.step} testID="incentive-step">
      <View style={[styles.number, { backgroundColor: palette.septenary }]}>
        <Text fontSize="body" style={{ fontWeight: "bold", color: palette.primary }}>
          {index}
        </Text>
      </View>
      <View style={{ width: "90%", flexShrink: 1 }}>
        <Text fontSize="body" style={{ fontWeight: "bold", color: palette.secondary }}>
          {title}
        </Text>
        <Text fontSize="caption" style={{ color: palette.secondary }}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

function EnterButton({ onPress, dark }: { onPress: () => void; dark: boolean }) {
  const palette = useColors();
  const ink = useAccentInk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ENTER_LABEL}
      onPress={onPress}
      style={[
        styles.enter,
        dark
          ? { backgroundColor: palette.tertiary }
          : { borderWidth: 1, borderColor: palette.secondary, backgroundColor: palette.primary },
      ]}
    >
      <Text
        fontSize="body"
        style={{ fontWeight: "bold", color: dark ? ink : palette.secondary }}
      >
        {ENTER_LABEL}
      </Text>
    </Pressable>
  );
}

/** The career side's welcome: what it offers, step by step, and the way in. */
export function TeskoraOnboarding() {
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppWindow();
  const navigate = useNavigate();
  const isAuthenticated = useUserProduce("isAuthenticated");

  // A signed-out user signs in first; the sign-in then continues to the career home.
  const enter = () => navigate(isAuthenticated ? "/(teskora)" : "/auth?nextScreen=teskora");

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: palette.primary }}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="teskora-onboarding"
    >
      <ImageBackground
        source={imageRegistry.teskoraOnboardBg}
        style={{ width, height: height / 2 }}
      >
        <View style={[styles.upper, { paddingTop: StatusBar.currentHeight ?? 0 }]}>
          <View style={styles.topRow}>
            <View style={{ flexDirection: "row", alignItems: "center" }}>
              <Image
                source={imageRegistry.teskoraLogo}
                contentFit="contain"
                style={{ height: 30, aspectRatio: LOGO_ASPECT }}
                accessibilityLabel="Teskora logo"
              />
              <Text
                fontSize="h3"
                style={{ marginLeft: 5, color: colors.white, fontFamily: "Source-Sans-Variable-Bold" }}
              >
                Teskora
              </Text>
            </View>
            <Icon
              family="custom"
              name="exit"
              size={24}
              color={colors.white}
              accessibilityLabel="Close"
              onPress={goBackOrHome}
            />
          </View>
          <View style={styles.panel}>
            <Text fontSize="h4" style={{ fontWeight: "bold", color: colors.white }}>
              Upload your profile,
            </Text>
            <Text fontSize="h4" style={{ fontWeight: "bold", color: colors.white }}>
              search jobs, and get hired.
            </Text>
            <Spacer size={10} />
            <Divider width={1} color={colors.redPigment} />
            <Spacer size={10} />
            <EnterButton dark onPress={enter} />
          </View>
        </View>
      </ImageBackground>
      <View style={styles.steps}>
        {getTeskoraIncentives.map((step, position) => (
          <IncentiveComponent
            key={step.title}
            index={position + 1}
            title={step.title}
            subtitle={step.subtitle}
          />
        ))}
        <EnterButton dark={false} onPress={enter} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: "space-between" },
  topRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 15,
    marginTop: 10,
  },
  panel: { backgroundColor: "#00000099", padding: 18 },
  steps: { padding: 18, marginVertical: 18 },
  step: { flexDirection: "row", alignItems: "center", height: 60, marginBottom: 24 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 18,
  },
  enter: {
    width: "50%",
    alignSelf: "center",
    borderRadius: 20,
    marginVertical: 20,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
  },
});
