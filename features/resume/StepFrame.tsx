import type { ReactNode, RefObject } from "react";
import { StyleSheet, View } from "react-native";
import type { ScrollView } from "react-native-gesture-handler";

import { ActivityIndicator } from "@/components/ActivityIndicator";
import { KeyboardAvoidingView } from "@/components/KeyboardAvoidingView";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { resumeSections } from "@/constants/appTables";
import { useAccentInk, useColors } from "@/lib/theme";

import { StepScrollView } from "./StepScrollView";
import { SWIPE_HINT } from "./texts";
import { WizardComponent } from "./WizardComponent";

export type StepFrameProps = {
  step: 0 | 1 | 2;
  scrollViewRef: RefObject<ScrollView | null>;
  children?: ReactNode;
  testID?: string;
};

/** The layout every step shares: the step indicator over a scroll view the swipe rows work with. */
export function StepFrame({ step, scrollViewRef, children, testID }: StepFrameProps) {
  return (
    <Page style={styles.page} testID={testID}>
      <KeyboardAvoidingView keyboardVerticalOffset={140} enabled style={styles.page}>
        <WizardComponent sections={resumeSections} currentSection={step} />
        <StepScrollView
          ref={scrollViewRef as never}
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </StepScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

/** The caption above each swipe list. */
export function SwipeHint() {
  const palette = useColors();
  return (
    <Text fontSize="caption" style={[styles.hint, { color: `${palette.secondary}99` }]}>
      {SWIPE_HINT}
    </Text>
  );
}

export type WizardButtonProps = {
  label: string;
  onPress: () => void;
  variant?: "filled" | "outlined";
  busy?: boolean;
  testID?: string;
};

export function WizardButton({
  label,
  onPress,
  variant = "filled",
  busy,
  testID,
}: WizardButtonProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const filled = variant === "filled";
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: busy === true }}
      onPress={onPress}
      style={[
        styles.button,
        filled
          ? { backgroundColor: palette.tertiary, borderColor: palette.tertiary }
          : { backgroundColor: palette.primary, borderColor: palette.tertiary },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <Text
          fontSize="h6"
          style={{ color: filled ? ink : palette.tertiary, fontWeight: "bold" }}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** "Previous" at the left and the forward button at the right; either may be absent. */
export function StepButtons({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.buttons}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 48 },
  hint: { textAlign: "right", marginTop: 8, marginBottom: 4 },
  button: {
    minWidth: 110,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 16,
  },
});
