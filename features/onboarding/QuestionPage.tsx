import { ScrollView, View, type ImageSourcePropType } from "react-native";

import { AnimatedSelect } from "@/components/AnimatedSelect";
import { Image } from "@/components/Image";
import { Text } from "@/components/Text";
import type { SelectOption } from "@/constants/appTables";
import { colors } from "@/constants/colors";
import { plausibleTrackEvent } from "@/lib/analytics";
import { scale } from "@/lib/scale";
import { useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import { OnboardingButton } from "./OnboardingButton";
import { selectPlaceholder } from "./questions";

export type QuestionPageProps = {
  index: number;
  question: string;
  options: readonly SelectOption[];
  onPress: () => void;
  image: ImageSourcePropType;
};

/** One question: its number, the question, a picture and the dropdown of answers. */
export function QuestionPage({ index, question, options, onPress, image }: QuestionPageProps) {
  const palette = useColors();
  const dispatch = useUserDispatch();

  // Every question writes the same member, so the latest choice on any page is the one kept.
  const onChoose = (value: string) => {
    dispatch({ type: "SET_USER_METADATA", payload: { immigrationStatus: value } });
    plausibleTrackEvent("immigration_planning", { props: { value } });
  };
  return (
    <ScrollView
      testID={`onboarding-page-${index}`}
      style={{ flex: 1 }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: "center",
        alignItems: "center",
        padding: scale(24),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={{
          width: scale(36),
          height: scale(36),
          borderRadius: scale(18),
          backgroundColor: palette.septenary,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
          {index}
        </Text>
      </View>
      <View style={{ height: scale(16) }} />
      <Text fontSize="h4" style={{ textAlign: "center", fontWeight: "bold" }}>
        {question}
      </Text>
      <View style={{ height: scale(16) }} />
      <Image source={image} style={{ width: 200, height: 200 }} contentFit="contain" />
      <View style={{ height: scale(16) }} />
      <View style={{ width: "100%", zIndex: 10 }}>
        <AnimatedSelect
          testID={`onboarding-select-${index}`}
          items={options}
          defaultValue={selectPlaceholder}
          onChangeValue={(value) => onChoose(value)}
        />
      </View>
      <View style={{ height: scale(24) }} />
      <OnboardingButton testID={`onboarding-next-${index}`} label="Next" onPress={onPress} />
    </ScrollView>
  );
}
