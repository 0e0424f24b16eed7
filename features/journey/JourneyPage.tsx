import { router } from "expo-router";
import { useState } from "react";
import { Linking, View } from "react-native";

import { AccordionListItem } from "@/components/AccordionListItem";
import { ActivityIndicator } from "@/components/ActivityIndicator";
import { Icon } from "@/components/Icon";
import { LoadFailed } from "@/components/LoadFailed";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { MarkdownText } from "@/components/MarkdownText";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { ScrollView } from "@/components/ScrollView";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { cmsProgramQuery, cmsProgramQuestionnaireQuery } from "@/constants/keys";
import { getProgramQuestionnaire, getPrograms } from "@/lib/api/cms";
import { pushAppPath } from "@/lib/navigation/nav";
import { hasFailed, useFetch } from "@/lib/query";
import { useColors } from "@/lib/theme";

import { JourneyItemContainer } from "./JourneyItemContainer";
import {
  fileAddress,
  itemsInCategory,
  journeyItemTarget,
  journeyView,
  programFiles,
  programsInGroups,
  restoredProgram,
  withStatus,
} from "./journey";
import { PathwynQuestions } from "./PathwynQuestions";
import { initialQuestionnaire, questionnaireReducer, type QuestionnaireAction, type QuestionnaireState } from "./questionnaire";
import { journeyStore } from "./storage";
import type { JourneyItem, JourneyProgram, JourneyQuestionnaire, JourneyStatus, JourneyStatusMap } from "./types";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === "string" ? value : "");

function openJourneyItem(item: JourneyItem, program: JourneyProgram | null) {
  const target = journeyItemTarget(item, program?.id);
  if (!target) return;
  if (target.kind === "browser") void inAppBrowser.openBrowserAsync(target.url);
  else if (target.kind === "form") router.push(target.href);
  else pushAppPath(target.path);
}

function openFile(url: string) {
  const address = fileAddress(url);
  // A file that cannot be opened stays closed; there is nothing more to tell.
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** The journey tab: questionnaire, recommended programs, and the chosen program's steps. */
export default function JourneyPage() {
  const palette = useColors();
  const programsQuery = useFetch<JourneyProgram[]>({
    queryKey: [cmsProgramQuery],
    queryFn: getPrograms as unknown as () => Promise<JourneyProgram[]>,
  });
  const docQuery = useFetch<JourneyQuestionnaire>({
    queryKey: [cmsProgramQuestionnaireQuery],
    queryFn: getProgramQuestionnaire as () => Promise<JourneyQuestionnaire>,
  });
  const programs = Array.isArray(programsQuery.data) ? programsQuery.data : null;
  const doc = isObject(docQuery.data) ? docQuery.data : null;

  const [results, setResults] = useState<JourneyProgram[]>([]);
  const [selected, setSelected] = useState<JourneyProgram | null>(null);
  const [statuses, setStatuses] = useState<JourneyStatusMap>({});
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireState>(initialQuestionnaire);
  const [seenPrograms, setSeenPrograms] = useState<unknown>(undefined);
  const [seenDoc, setSeenDoc] = useState<unknown>(undefined);

  // Restoring from the store follows each changed program list; a document arriving later shows its intro.
  if (programs !== seenPrograms) {
    setSeenPrograms(programs);
    if (programs) {
      const groups = journeyStore.groups();
      if (groups) setResults(programsInGroups(programs, groups));
      const stored = journeyStore.program();
      if (stored) setSelected(restoredProgram(stored, programs));
      const storedStatuses = journeyStore.statuses();
      if (storedStatuses) setStatuses(storedStatuses);
      setQuestionnaire((state) => questionnaireReducer(state, { type: "restore", answers: journeyStore.answers() }, doc).state);
    }
  }
  if (doc !== seenDoc) {
    setSeenDoc(doc);
    if (doc) setQuestionnaire((state) => questionnaireReducer(state, { type: "start" }, doc).state);
  }

  const updateResults = (groups: string[]) => setResults(programsInGroups(programs, groups));

  const run = (action: QuestionnaireAction) => {
    const step = questionnaireReducer(questionnaire, action, doc);
    setQuestionnaire(step.state);
    if (action.type === "select") journeyStore.setAnswers(step.state.answers);
    if (step.results) {
      updateResults(step.results);
      journeyStore.setGroups(step.results);
    }
  };

  const startOver = () => {
    journeyStore.clearQuestionnaire();
    setResults([]);
    run({ type: "reset" });
  };

  const getStarted = (program: JourneyProgram) => {
    setSelected(program);
    journeyStore.setProgram(program);
  };

  const updateJourneyItemStatus = (id: string | number, status: JourneyStatus) => {
    // Built on the stored map, which every change writes at once, so quick taps on two steps both count.
    const next = withStatus(journeyStore.statuses() ?? statuses, id, status, new Date());
    journeyStore.setStatuses(next);
    setStatuses(next);
  };

  // Waiting ends with the first failed try: the cache's retries go on behind the Unavailable view.
  const waiting = (query: typeof programsQuery | typeof docQuery) => query.isPending && !hasFailed(query);
  const view = journeyView({ loading: waiting(programsQuery) || waiting(docQuery), programs, selected, results });

  if (view === "loading") {
    return (
      <Page style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="journey-page">
        <ActivityIndicator size="large" testID="journey-loading" />
      </Page>
    );
  }

  if (view === "unavailable") {
    return (
      <Page style={{ flex: 1 }} testID="journey-page">
        <LoadFailed
          testID="journey-unavailable"
          title="No programs available"
          message="Please check your internet connection"
          onRetry={() => Promise.all([programsQuery.refetch(), docQuery.refetch()])}
        />
      </Page>
    );
  }

  if (view === "journey" && selected) {
    const sections = [
      { heading: "Pre-Landing Journey", items: itemsInCategory(selected, "prelanding") },
      { heading: "Post-Landing Journey", items: itemsInCategory(selected, "postlanding") },
    ];
    const files = programFiles(selected);
    return (
      <Page style={{ flex: 1 }} testID="journey-page">
        <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
          <Pressable testID="journey-change-program" accessibilityRole="link" onPress={() => setSelected(null)} style={{ alignSelf: "flex-start", paddingVertical: 4 }}>
            <Text fontSize="body" style={{ fontWeight: "bold", color: palette.quinary }}>
              Change Program
            </Text>
          </Pressable>
          <Text fontSize="h3" style={{ fontWeight: "bold" }}>
            {text(selected.name)}
          </Text>
          <Text fontSize="body">{text(selected.subtitle)}</Text>
        </View>
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <Text fontSize="body">
            Track your journey to Canada. seamlessly navigate each step, from eligibility assessment to settling in your new home.
          </Text>
          {sections.map(({ heading, items }) => (
            <View key={heading} testID={heading === "Pre-Landing Journey" ? "journey-prelanding" : "journey-postlanding"}>
              <Spacer size={15} />
              <Text fontSize="h4" style={{ fontWeight: "bold" }}>
                {heading}
              </Text>
              {items.map((item, i) => (
                <JourneyItemContainer
                  key={`${String(item.id)}-${i}`}
                  journeyItem={item}
                  updateJourneyItemStatus={updateJourneyItemStatus}
                  journeyStatuses={statuses}
                  index={i}
                  isLast={i === items.length - 1}
                  handleJourneyItemClick={(step) => openJourneyItem(step, selected)}
                />
              ))}
            </View>
          ))}
          {files.length > 0 ? (
            <View testID="journey-documents">
              <Spacer size={15} />
              <Text fontSize="h4" style={{ fontWeight: "bold" }}>
                Documents
              </Text>
              <Text fontSize="caption">Form immigration forms, please download and view on a computer using Adobe Acrobat Reader</Text>
              {files.map((file, i) => (
                <Pressable
                  key={`${file.url}-${i}`}
                  testID={`journey-file-${i}`}
                  accessibilityRole="link"
                  onPress={() => openFile(file.url)}
                  style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 }}
                >
                  <Icon family="materialCommunityIcons" name="file-pdf-box" size={26} color={palette.tertiary} />
                  <Text fontSize="body" style={{ flex: 1 }}>
                    {file.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </Page>
    );
  }

  if (view === "results") {
    return (
      <Page style={{ flex: 1 }} testID="journey-page">
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <Pressable testID="journey-start-over" accessibilityRole="button" onPress={startOver} style={{ flexDirection: "row", alignItems: "center", alignSelf: "flex-start", gap: 4 }}>
            <Icon family="entypo" name="chevron-left" size={20} color={palette.secondary} />
            <Text fontSize="body">Start Over</Text>
          </Pressable>
          <Spacer size={10} />
          <Text fontSize="h3" style={{ fontWeight: "bold" }}>
            Your Results
          </Text>
          <Text fontSize="body">Based on your answers, here are some programs you may be interested in.</Text>
          <Spacer size={15} />
          <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
            <Text fontSize="h5" style={{ fontWeight: "bold" }}>
              {`Programs (${results.length})`}
            </Text>
            <Pressable testID="journey-view-all" accessibilityRole="link" onPress={() => setResults(programs ?? [])}>
              <Text fontSize="caption" style={{ color: palette.quinary, textDecorationLine: "underline" }}>
                View all programs in this tool
              </Text>
            </Pressable>
          </View>
          {results.map((program, i) => (
            <AccordionListItem
              key={`${String(program.id)}-${i}`}
              testID={`journey-program-${i}`}
              title={text(program.name)}
              subtitle={text(program.subtitle)}
              titleStyle={{ paddingVertical: 12, borderBottomWidth: 1 }}
            >
              <View style={{ paddingBottom: 15 }}>
                <MarkdownText>{text(program.description)}</MarkdownText>
                <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 10, gap: 10 }}>
                  <View style={{ flexDirection: "row", alignItems: "center", gap: 4, flex: 1 }}>
                    <Text fontSize="caption">Find out if you are eligible</Text>
                    <Icon family="antDesign" name="arrowright" size={14} color={palette.secondary} />
                  </View>
                  <Pressable
                    testID={`journey-get-started-${i}`}
                    accessibilityRole="button"
                    onPress={() => getStarted(program)}
                    style={{ backgroundColor: palette.tertiary, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 }}
                  >
                    <Text fontSize="body" style={{ color: colors.white, fontWeight: "bold" }}>
                      Get Started
                    </Text>
                  </Pressable>
                </View>
              </View>
            </AccordionListItem>
          ))}
          <Spacer size={32} />
        </ScrollView>
      </Page>
    );
  }

  return (
    <Page style={{ flex: 1 }} testID="journey-page">
      <PathwynQuestions
        current={questionnaire.current}
        answers={questionnaire.answers}
        state={questionnaire.history}
        selectAnswer={(value) => run({ type: "select", value })}
        handleNextDuringQuestionnaire={(id) => run({ type: "next", id })}
        handleBackDuringQuestionnaire={() => run({ type: "back" })}
        resetQuestions={() => run({ type: "reset" })}
      />
    </Page>
  );
}
