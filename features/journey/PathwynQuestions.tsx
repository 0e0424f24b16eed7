import { View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Image, remotePicture } from "@/components/Image";
import { ImageBackground } from "@/components/ImageBackground";
import { Pressable } from "@/components/Pressable";
import { ScrollView } from "@/components/ScrollView";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { useColors } from "@/lib/theme";

import { choicesOf, isAnswered } from "./questionnaire";
import type { AnswerValue, JourneyAnswers, JourneyEntry } from "./types";

export type PathwynQuestionsProps = {
  current: JourneyEntry | null;
  answers: JourneyAnswers;
  /** The question history; only its length shows. */
  state: readonly JourneyEntry[];
  selectAnswer: (value: AnswerValue) => void;
  handleNextDuringQuestionnaire: (id: unknown) => void;
  handleBackDuringQuestionnaire: () => void;
  resetQuestions: () => void;
};

const text = (value: unknown) => (typeof value === "string" ? value : "");
const picture = remotePicture;

function ActionButton({ label, onPress, disabled, testID }: { label: string; onPress: () => void; disabled?: boolean; testID?: string }) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flex: 1,
        alignItems: "center",
        paddingVertical: 12,
        borderRadius: 8,
        backgroundColor: disabled ? palette.octonary : palette.tertiary,
      }}
    >
      <Text fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
        {label}
      </Text>
    </Pressable>
  );
}

function Intro({ entry, onStart }: { entry: JourneyEntry; onStart: () => void }) {
  const palette = useColors();
  const { height } = useAppWindow();
  const header = picture(entry.headerImage);
  const illustration = picture(entry.descriptionImage);
  return (
    <View testID="journey-intro" style={{ flex: 1 }}>
      {header ? (
        <Image testID="journey-intro-header" source={header} contentFit="cover" style={{ width: "100%", height: height < 700 ? 0 : 150 }} />
      ) : null}
      <ImageBackground source={imageRegistry.defaultFormHeader} style={{ padding: 20 }}>
        <Text fontSize="h2" style={{ color: colors.white, fontWeight: "bold" }}>
          {text(entry.title)}
        </Text>
        <View style={{ width: 180, height: 4, backgroundColor: palette.tertiary, marginVertical: 8 }} />
        <Text fontSize="body" style={{ color: colors.white }}>
          {text(entry.subtitle)}
        </Text>
      </ImageBackground>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 20, gap: 12 }}>
        {illustration ? <Image source={illustration} contentFit="contain" style={{ width: "100%", height: "35%" }} /> : null}
        <Text fontSize="body" style={{ textAlign: "center" }}>
          {text(entry.description)}
        </Text>
        <Text fontSize="body" style={{ textAlign: "center", fontWeight: "bold" }}>
          {text(entry.descriptionBolded)}
        </Text>
        <View style={{ flexDirection: "row", alignSelf: "stretch" }}>
          <ActionButton testID="journey-intro-start" label={text(entry.buttonText)} onPress={onStart} />
        </View>
      </View>
    </View>
  );
}

function Question({ entry, answers, passed, select, next, back, reset }: {
  entry: JourneyEntry;
  answers: JourneyAnswers;
  passed: number;
  select: (value: AnswerValue) => void;
  next: () => void;
  back: () => void;
  reset: () => void;
}) {
  const palette = useColors();
  const { height } = useAppWindow();
  const image = picture(entry.image);
  const answered = isAnswered(answers, entry.id);
  const answer = answered ? answers[String(entry.id)] : undefined;
  const badge = 36;
  return (
    <View testID="journey-question" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 12 }}>
        <View
          testID="journey-question-number"
          style={{ width: badge, height: badge, borderRadius: badge / 2, backgroundColor: palette.septenary, alignItems: "center", justifyContent: "center" }}
        >
          <Text fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
            {String(passed + 1)}
          </Text>
        </View>
        {image ? <Image source={image} contentFit="contain" style={{ width: "100%", height: height * 0.2 }} /> : null}
        <Text fontSize="h4" style={{ fontWeight: "bold" }}>
          {text(entry.question)}
        </Text>
        <Divider />
        {choicesOf(entry).map((choice, i) => {
          const chosen = answered && answer === choice.value;
          return (
            <Pressable
              key={`${String(choice.value)}-${i}`}
              testID={`journey-choice-${i}`}
              role="radio"
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => select(choice.value)}
              style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 8 }}
            >
              <Icon family="materialIcons" name={chosen ? "radio-button-on" : "radio-button-off"} size={24} color={palette.tertiary} />
              <Text fontSize="body" style={{ flex: 1, fontWeight: chosen ? "bold" : undefined }}>
                {text(choice.label)}
              </Text>
            </Pressable>
          );
        })}
        <View style={{ flexDirection: "row", gap: 12, marginTop: 8 }}>
          <ActionButton testID="journey-back" label="Back" onPress={back} />
          <ActionButton testID="journey-next" label="Next" onPress={next} disabled={!answered} />
        </View>
      </ScrollView>
      <Pressable testID="journey-reset" accessibilityRole="link" onPress={reset} style={{ alignSelf: "center", padding: 12 }}>
        <Text fontSize="body" style={{ color: palette.quinary }}>
          Reset
        </Text>
      </Pressable>
    </View>
  );
}

/** The journey questionnaire: the intro card, or one question at a time. */
export function PathwynQuestions({
  current,
  answers,
  state,
  selectAnswer,
  handleNextDuringQuestionnaire,
  handleBackDuringQuestionnaire,
  resetQuestions,
}: PathwynQuestionsProps) {
  if (!current) return null;
  if (current.id === "intro") return <Intro entry={current} onStart={() => handleNextDuringQuestionnaire(current.id)} />;
  return (
    <Question
      entry={current}
      answers={answers}
      passed={state.length}
      select={selectAnswer}
      next={() => handleNextDuringQuestionnaire(current.id)}
      back={handleBackDuringQuestionnaire}
      reset={resetQuestions}
    />
  );
}
