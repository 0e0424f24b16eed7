import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppWindow } from "@/lib/appWindow";
import { ActivityIndicator } from "@/components/ActivityIndicator";
import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { ImageBackground } from "@/components/ImageBackground";
import { LoadFailed } from "@/components/LoadFailed";
import { MarkdownText, openWebOrAppLink } from "@/components/MarkdownText";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { cmsProgramByIdQuery, cmsProgramEligibilityCheckQuery } from "@/constants/keys";
import { imageRegistry } from "@/constants/images";
import { paramText } from "@/features/auth/nextScreen";
import { getProgram, getProgramEligibilityCheckData } from "@/lib/api/cms";
import type { CmsProgram, CmsQuestionnaireEntry } from "@/lib/api/cmsTypes";
import type { CmsEligibilityCheck } from "@/lib/api/records/eligibilityCheck";
import { goBackOrHome } from "@/lib/navigation/nav";
import { hasFailed, useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import {
  eligibilityReducer,
  initialEligibility,
  introOf,
  isAnswered,
  questionNumber,
  replaceEvery,
  type EligibilityAction,
  type EligibilityState,
} from "./eligibility";

const TITLE_PLACEHOLDER = "{{program.title}}";

function Button({ label, onPress, disabled, outline, testID }: { label: string; onPress: () => void; disabled?: boolean; outline?: boolean; testID: string }) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={{
        flex: 1,
        paddingVertical: 14,
        borderRadius: 8,
        alignItems: "center",
        borderWidth: 1,
        borderColor: disabled ? "transparent" : palette.tertiary,
        backgroundColor: disabled ? "#00000050" : outline ? palette.primary : palette.tertiary,
      }}
    >
      <Text fontSize="h6" style={{ color: outline && !disabled ? palette.tertiary : colors.white, fontWeight: "bold" }}>
        {label}
      </Text>
    </Pressable>
  );
}

function Intro({ intro, programName, onStart }: { intro: CmsQuestionnaireEntry; programName: string | undefined; onStart: () => void }) {
  const palette = useColors();
  const { height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="eligibility-intro">
      {intro.headerImage && height >= 700 ? (
        <Image source={{ uri: intro.headerImage }} contentFit="cover" style={{ width: "100%", height: 150 }} testID="eligibility-header-image" />
      ) : null}
      <ImageBackground source={imageRegistry.defaultFormHeader} style={{ paddingHorizontal: 20, paddingBottom: 20, paddingTop: (intro.headerImage && height >= 700 ? 12 : insets.top + 12) }}>
        <View style={{ alignItems: "flex-end" }}>
          <Icon family="custom" name="exit" size={22} color={colors.white} onPress={goBackOrHome} accessibilityLabel="Close" testID="eligibility-close" />
        </View>
        <Text fontSize="h3" style={{ color: colors.white, marginTop: 8 }} testID="eligibility-title">
          {replaceEvery(intro.title ?? "", TITLE_PLACEHOLDER, programName)}
        </Text>
        <View style={{ width: 50, height: 4, backgroundColor: colors.redPigment, marginVertical: 10 }} />
        {intro.subtitle ? (
          <Text fontSize="body" style={{ color: colors.white }}>
            {intro.subtitle}
          </Text>
        ) : null}
      </ImageBackground>
      <View style={{ alignItems: "center", paddingHorizontal: 24, paddingTop: 24, gap: 14 }}>
        {intro.descriptionImage ? <Image source={{ uri: intro.descriptionImage }} contentFit="contain" style={{ width: scale(160), height: scale(120) }} /> : null}
        {intro.description ? (
          <Text fontSize="body" style={{ textAlign: "center", color: palette.secondary }}>
            {intro.description}
          </Text>
        ) : null}
        {intro.descriptionBolded ? (
          <Text fontSize="body" style={{ textAlign: "center", fontWeight: "bold" }}>
            {intro.descriptionBolded}
          </Text>
        ) : null}
        <View style={{ flexDirection: "row", alignSelf: "stretch", marginTop: 8 }}>
          <Button testID="eligibility-start" label={intro.buttonText ?? ""} onPress={onStart} />
        </View>
      </View>
    </ScrollView>
  );
}

function Question({ state, act }: { state: EligibilityState; act: (action: EligibilityAction) => void }) {
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const question = state.current!;
  const answer = state.answers[String(question.id)];
  const answered = isAnswered(state);
  return (
    <ScrollView contentContainerStyle={{ padding: 20, paddingTop: insets.top + 20, gap: 16 }} testID="eligibility-question">
      <View
        testID="eligibility-number"
        style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: palette.tertiary, alignItems: "center", justifyContent: "center" }}
      >
        <Text fontSize="h5" style={{ color: colors.white, fontWeight: "bold" }}>
          {String(questionNumber(state))}
        </Text>
      </View>
      <Text fontSize="h5" style={{ fontWeight: "bold" }}>
        {question.question ?? ""}
      </Text>
      <Divider />
      <View accessibilityRole="radiogroup" style={{ gap: 6 }}>
        {(question.choices ?? []).map((choice, index) => {
          const chosen = answered && choice.value === answer;
          return (
            <Pressable
              key={`${String(choice.value)}-${index}`}
              testID={`eligibility-choice-${index}`}
              role="radio"
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => act({ type: "select", value: choice.value })}
              style={{ flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 }}
            >
              <Icon family="ionic" name={chosen ? "radio-button-on" : "radio-button-off"} size={24} color={palette.tertiary} />
              <Text fontSize="body" style={{ flex: 1, fontWeight: chosen ? "bold" : "400" }}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flexDirection: "row", gap: 12, marginTop: 8 }}>
        <Button testID="eligibility-back" label="Back" outline onPress={() => act({ type: "back" })} />
        <Button testID="eligibility-next" label="Next" disabled={!answered} onPress={() => act({ type: "next" })} />
      </View>
      <Pressable testID="eligibility-reset" accessibilityRole="button" onPress={() => act({ type: "reset" })} style={{ alignSelf: "center", padding: 8 }}>
        <Text fontSize="body" style={{ textDecorationLine: "underline" }}>
          Reset
        </Text>
      </Pressable>
    </ScrollView>
  );
}

function Result({ text, act }: { text: string; act: (action: EligibilityAction) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top }} testID="eligibility-result">
      <View style={{ flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 20, paddingVertical: 12 }}>
        <Pressable testID="eligibility-result-back" accessibilityRole="button" onPress={() => act({ type: "closeResult" })}>
          <Text fontSize="h6">Back</Text>
        </Pressable>
        <Pressable testID="eligibility-done" accessibilityRole="button" onPress={goBackOrHome}>
          <Text fontSize="h6">Done</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 32 }}>
        <MarkdownText onLinkPress={openWebOrAppLink}>{text}</MarkdownText>
      </ScrollView>
    </View>
  );
}

/** A short questionnaire about one program, ending on a result page. */
export default function ProgramEligibilityCheck() {
  const id = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);
  const check = useFetch<CmsEligibilityCheck>({
    queryKey: [cmsProgramEligibilityCheckQuery, id],
    queryFn: async () => (await getProgramEligibilityCheckData(id)) ?? undefined,
  });
  const programs = useFetch<CmsProgram[]>({ queryKey: [cmsProgramByIdQuery, id], queryFn: () => (id ? getProgram(id) : undefined) });
  const definition = check.data?.json;

  const [state, setState] = useState<EligibilityState>(initialEligibility);
  // The intro becomes current when the definition arrives.
  const [startedWith, setStartedWith] = useState<typeof definition>(undefined);
  if (definition && definition !== startedWith) {
    setStartedWith(definition);
    setState((current) => eligibilityReducer(current, { type: "start" }, definition));
  }
  const act = (action: EligibilityAction) => setState((current) => eligibilityReducer(current, action, definition));

  const retry = () => Promise.all([check.refetch(), programs.refetch()]);
  // A program list that could not be had leaves the title without a name rather than hanging.
  const programsSettled = programs.data !== undefined || programs.isError;
  if (hasFailed(check)) {
    return (
      <Page style={{ flex: 1 }} testID="eligibility-check">
        <LoadFailed testID="eligibility-failed" title="The eligibility check could not be loaded." onRetry={retry} />
      </Page>
    );
  }
  if (id && check.data === null) {
    return (
      <Page style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 }} testID="eligibility-check">
        <Text fontSize="h5" style={{ textAlign: "center" }} testID="eligibility-missing">
          There is no eligibility check for this program yet.
        </Text>
        <Pressable accessibilityRole="button" onPress={goBackOrHome} testID="eligibility-missing-back">
          <Text fontSize="body" style={{ textDecorationLine: "underline" }}>
            Go back
          </Text>
        </Pressable>
      </Page>
    );
  }
  if (!definition || !programsSettled || !state.current) {
    return (
      <Page style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="eligibility-check">
        <ActivityIndicator size="large" testID="eligibility-loading" />
      </Page>
    );
  }

  const programName = programs.data?.[0]?.name;
  return (
    <Page style={{ flex: 1 }} testID="eligibility-check">
      {state.resultText !== null ? (
        <Result text={state.resultText} act={act} />
      ) : state.current === introOf(definition) ? (
        <Intro intro={state.current} programName={programName} onStart={() => act({ type: "next" })} />
      ) : (
        <Question state={state} act={act} />
      )}
    </Page>
  );
}
