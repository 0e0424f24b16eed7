import { useEffect, useMemo, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActivityIndicator } from "@/components/ActivityIndicator";
import { alertDialog } from "@/components/alertDialog";
import { Icon } from "@/components/Icon";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { LoadFailed } from "@/components/LoadFailed";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { cmsCRSQuestionsQuery, crsResponsesKey } from "@/constants/keys";
import { helpArticleHost } from "@/constants/settings";
import { getCRSQuestions } from "@/lib/api/cms";
import type { CrsCalculatorDefinition } from "@/lib/api/records/crsDefinition";
import {
  answerKey,
  getSectionCompleteActionResult,
  initialResponses,
  questionOptions,
  questionShown,
  readResponses,
  runPass,
  scoreToWrite,
  sectionShown,
  toPosition,
  type CrsResponses,
} from "@/lib/crs/engine";
import { goBackOrHome } from "@/lib/navigation/nav";
import { hasFailed, useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import { Breakdown, QuestionSelect, SectionCard, TabBar } from "./CrsParts";

export const crsTexts = {
  title: "Brelvo CRS Calculator",
  caption: "Fill out every section above for highest accuracy. Then, view your score breakdown below.",
  resetTitle: "Reset Answers",
  resetMessage: "Are you sure you want to reset all your answers?",
  tipsPath: "/brelvo/how-to-improve-your-crs-score",
} as const;

function storedResponses(): CrsResponses {
  try {
    return readResponses(MMKVStorage.get(crsResponsesKey));
  } catch {
    return initialResponses();
  }
}

function saveResponses(responses: CrsResponses) {
  MMKVStorage.set(crsResponsesKey, responses);
}

/** The ranking-score calculator: sections of questions, the breakdown and the user's score. */
export default function ScoreModal() {
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const dispatch = useUserDispatch();
  const score = useUser((state) => state.score);
  const restored = useUser((state) => state.restored);
  const query = useFetch<CrsCalculatorDefinition>({ queryKey: [cmsCRSQuestionsQuery], queryFn: getCRSQuestions });
  const definition = query.data ?? undefined;

  const [answers, setAnswers] = useState<CrsResponses>(storedResponses);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [tabIndex, setTabIndex] = useState(0);

  const pass = useMemo(() => (definition ? runPass(definition, answers) : undefined), [definition, answers]);

  // After the definition arrives and after every change of the answers; on a reload only once
  // the user store holds the restored record, so the score is compared with the real one.
  useEffect(() => {
    if (!pass || !restored) return;
    const next = scoreToWrite(pass.sum, useUser.getState().score);
    if (next !== undefined) dispatch({ type: "SET_USER", payload: { score: next } });
  }, [pass, restored, dispatch]);

  const section = openKey && definition ? definition.sections[openKey] : undefined;

  const closeSection = () => {
    setTabIndex(0);
    setOpenKey(null);
  };

  const choose = (key: string, value: string) => {
    const position = toPosition(value);
    if (position === undefined) return;
    const next = { ...answers, [key]: position };
    saveResponses(next);
    setAnswers(next);
  };

  const confirmReset = () =>
    alertDialog.alert(crsTexts.resetTitle, crsTexts.resetMessage, [
      { text: "Cancel", style: "cancel" },
      {
        text: "Yes",
        onPress: () => {
          const next = initialResponses();
          saveResponses(next);
          setAnswers(next);
        },
      },
    ]);

  const complete = () => {
    if (!section) return;
    if (getSectionCompleteActionResult(section, tabIndex) === "Next") setTabIndex(tabIndex + 1);
    else closeSection();
  };

  const header = (
    <View
      style={{
        paddingTop: insets.top + 8,
        paddingBottom: 10,
        paddingHorizontal: 12,
        flexDirection: "row",
        alignItems: "center",
        borderBottomWidth: 1,
        borderBottomColor: palette.senary,
      }}
    >
      <View style={{ width: scale(80) }}>
        {section ? (
          <Icon family="custom" name="backArrow" size={24} color={palette.secondary} onPress={closeSection} accessibilityLabel="Back" testID="crs-section-back" />
        ) : (
          <Pressable testID="crs-done" accessibilityRole="button" onPress={goBackOrHome} style={{ flexDirection: "row", alignItems: "center" }}>
            <Icon family="ionic" name="chevron-back" size={20} color={palette.secondary} />
            <Text fontSize="body">Done</Text>
          </Pressable>
        )}
      </View>
      <Text fontSize="h5" numberOfLines={1} style={{ flex: 1, textAlign: "center", fontWeight: "bold" }} testID="crs-title">
        {section ? section.label : crsTexts.title}
      </Text>
      <View style={{ width: scale(80), alignItems: "flex-end" }}>
        <Text fontSize="h4" testID="crs-header-score">
          {String(score)}
        </Text>
      </View>
    </View>
  );

  const sectionList = (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
        <Pressable testID="crs-reset" accessibilityRole="button" onPress={confirmReset}>
          <Text fontSize="body" style={{ color: palette.tertiary, fontWeight: "bold" }}>
            Reset
          </Text>
        </Pressable>
        <Pressable
          testID="crs-tips"
          accessibilityRole="link"
          onPress={() => void inAppBrowser.openBrowserAsync(`${helpArticleHost}${crsTexts.tipsPath}`)}
          style={{ flexDirection: "row", alignItems: "center", gap: 4 }}
        >
          <Icon family="ionic" name="information-circle-outline" size={20} color={palette.secondary} />
          <Text fontSize="body">Tips</Text>
        </Pressable>
      </View>
      {definition
        ? Object.entries(definition.sections).map(([key, item]) =>
            sectionShown(definition, item, answers) ? (
              <SectionCard
                key={key}
                testID={`crs-section-${key}`}
                label={item.label}
                onPress={() => {
                  setTabIndex(0);
                  setOpenKey(key);
                }}
              />
            ) : null,
          )
        : null}
      {!definition && hasFailed(query) ? (
        <LoadFailed testID="crs-calculator-failed" title="The calculator could not be loaded." onRetry={() => query.refetch()} fill={false} />
      ) : null}
      <Text fontSize="caption" style={{ color: palette.quaternary, marginTop: 4 }}>
        {crsTexts.caption}
      </Text>
      <Breakdown groups={pass?.breakdown ?? []} />
    </View>
  );

  const openSection =
    section && definition ? (
      <View>
        {section.description ? (
          <Text fontSize="body" style={{ marginBottom: 12, color: palette.quaternary }}>
            {section.description}
          </Text>
        ) : null}
        {section.tabs && section.tabs.length > 0 ? <TabBar tabs={section.tabs} current={tabIndex} onSelect={setTabIndex} /> : null}
        {Object.entries(section.questions).map(([key, question], index, all) => {
          if (!questionShown(definition, section, question, answers, tabIndex)) return null;
          const options = questionOptions(definition, question, answers);
          const answer = answers[answerKey(question)];
          return (
            <QuestionSelect
              key={`${openKey}-${key}`}
              selectKey={options.join("\u0001")}
              question={question}
              options={options}
              position={answer}
              zIndex={all.length - index}
              onChoose={(value) => choose(answerKey(question), value)}
            />
          );
        })}
        <Pressable
          testID="crs-complete"
          accessibilityRole="button"
          onPress={complete}
          style={{ marginTop: 8, paddingVertical: 14, borderRadius: 8, alignItems: "center", backgroundColor: palette.tertiary }}
        >
          <Text fontSize="h5" style={{ color: palette.primary, fontWeight: "bold" }}>
            {getSectionCompleteActionResult(section, tabIndex)}
          </Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <Page style={{ flex: 1 }} testID="crs-calculator">
      {header}
      {query.isLoading && !hasFailed(query) ? <ActivityIndicator size="large" style={{ marginTop: 16 }} testID="crs-loading" /> : null}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
        {openSection ?? sectionList}
      </ScrollView>
      <Text fontSize="caption" style={{ textAlign: "center", paddingTop: 6, paddingBottom: insets.bottom + 8, color: palette.quaternary }} testID="crs-footer">
        {`${crsTexts.title} v${definition?.version ?? ""}`}
      </Text>
    </Page>
  );
}
