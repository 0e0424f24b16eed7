import { router, type Href } from "expo-router";
import { Fragment, useCallback, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { ScrollView } from "react-native-gesture-handler";

import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { readStoredDraft } from "@/lib/resume/draftCopy";
import { RESUME_LIMITS, SUMMARY_MAX_CHARS } from "@/lib/resume/types";
import {
  initialState,
  nextId,
  useResumeActions,
  useResumeProduce,
  type EducationEntry,
  type EntryMap,
  type ExperienceEntry,
} from "@/lib/stores/useResume";

import { DateRow } from "./DateRow";
import type { DateMember } from "./dates";
import { ResumeSectionCard } from "./ResumeSectionCard";
import { StepButtons, StepFrame, SwipeHint, WizardButton } from "./StepFrame";
import { SwipeList } from "./SwipeList";
import { useDraftCopy } from "./useDraftCopy";

type Steps = { education: EducationEntry; experience: ExperienceEntry };
type StepMember = keyof Steps;
type TextMember<K extends StepMember> = Exclude<keyof Steps[K], "id" | DateMember | "summary">;

export type EntriesStepConfig<K extends StepMember> = {
  member: K;
  step: 1 | 2;
  title: string;
  fields: readonly { label: string; member: TextMember<K> }[];
  /** Only the Experience step's entries have a summary. */
  summary: boolean;
  itemHeight: number;
  /** How long after a change the device copy is written. */
  writeDelayMs: number;
  previous: Href;
};

const GAP_AFTER_CARD = 24;

type OpenDate = { id: number; member: DateMember } | null;

/**
 * Steps 2 and 3, one design over two sets of fields: an entry per card, each with its text fields
 * and two dates; "Add" up to three entries; swipe an entry away.
 */
export function EntriesStep<K extends StepMember>({
  config,
  forward,
}: {
  config: EntriesStepConfig<K>;
  forward: ReactNode;
}) {
  const { member, step, title, fields, summary, itemHeight, writeDelayMs, previous } = config;
  const scrollViewRef = useRef<ScrollView>(null);
  const map = useResumeProduce(member) as EntryMap<Steps[K]>;
  const setEducation = useResumeActions("setEducation");
  const setExperience = useResumeActions("setExperience");
  const setMap = useCallback(
    (update: EntryMap<Steps[K]> | ((current: EntryMap<Steps[K]>) => EntryMap<Steps[K]>)) => {
      if (member === "education") setEducation(update as never);
      else setExperience(update as never);
    },
    [member, setEducation, setExperience],
  );
  const [openDate, setOpenDate] = useState<OpenDate>(null);

  // Each opening takes this step's entries from the device copy, when it holds them.
  useDraftCopy(writeDelayMs, () => {
    const stored = readStoredDraft();
    if (stored) setMap(stored[member] as EntryMap<Steps[K]>);
  });

  const handleChange = (entryMember: string, value: string, id: number) =>
    setMap((current) => {
      const entry = current[id];
      return entry ? { ...current, [id]: { ...entry, [entryMember]: value } } : current;
    });

  const add = () =>
    setMap((current) => {
      const id = nextId(current);
      const template = initialState[member][0] as Steps[K];
      return { ...current, [id]: { ...template, id } };
    });

  const renderEntry = (entry: Steps[K]) => {
    const prefix = `${member}-${entry.id}`;
    const dateRow = (dateMember: DateMember, label: string) => (
      <DateRow
        testID={`${prefix}-${dateMember}`}
        entry={entry}
        member={dateMember}
        label={label}
        open={openDate?.id === entry.id && openDate.member === dateMember}
        onOpen={() => setOpenDate({ id: entry.id, member: dateMember })}
        onClose={() => setOpenDate(null)}
        onChange={(value) => handleChange(dateMember, value, entry.id)}
      />
    );
    return (
      <Fragment>
        <ResumeSectionCard
          title={title}
          style={{ height: itemHeight - GAP_AFTER_CARD }}
          testID={prefix}
        >
          <View style={styles.fields}>
            {fields.map(({ label, member: field }) => (
              <View key={String(field)} style={styles.field}>
                <Text fontSize="caption">{label}</Text>
                <TextInput
                  testID={`${prefix}-${String(field)}`}
                  accessibilityLabel={label}
                  value={String(entry[field] ?? "")}
                  onChangeText={(text) => handleChange(String(field), text, entry.id)}
                />
              </View>
            ))}
            {dateRow("startDate", "Start Date")}
            {dateRow("endDate", "End Date")}
            {summary ? (
              <View style={styles.field}>
                <Text fontSize="caption">Summary (short summary)</Text>
                <TextInput
                  testID={`${prefix}-summary`}
                  accessibilityLabel="Summary (short summary)"
                  accessibilityHint={`Up to ${SUMMARY_MAX_CHARS} characters`}
                  multiline
                  numberOfLines={3}
                  maxLength={SUMMARY_MAX_CHARS}
                  value={(entry as ExperienceEntry).summary ?? ""}
                  // A longer one is refused by the generator: a paste is cut to what it takes.
                  onChangeText={(text) =>
                    handleChange("summary", text.slice(0, SUMMARY_MAX_CHARS), entry.id)
                  }
                  style={styles.summary}
                />
                <Text fontSize="small" testID={`${prefix}-summary-count`}>
                  {`${((entry as ExperienceEntry).summary ?? "").length} / ${SUMMARY_MAX_CHARS} characters`}
                </Text>
              </View>
            ) : null}
          </View>
        </ResumeSectionCard>
        <Spacer size={GAP_AFTER_CARD} />
      </Fragment>
    );
  };

  return (
    <StepFrame step={step} scrollViewRef={scrollViewRef} testID={`resume-${member}`}>
      <SwipeHint />
      <SwipeList
        testID={`resume-${member}-list`}
        itemHeight={itemHeight}
        data={map}
        setData={setMap}
        scrollViewRef={scrollViewRef}
        renderItem={renderEntry}
      />
      {Object.keys(map).length < RESUME_LIMITS[member] ? (
        <WizardButton
          label="Add"
          variant="outlined"
          onPress={add}
          testID={`resume-add-${member}`}
        />
      ) : null}
      <StepButtons
        left={
          <WizardButton
            label="Previous"
            variant="outlined"
            onPress={() => router.replace(previous)}
            testID="resume-previous"
          />
        }
        right={forward}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  field: { gap: 4 },
  summary: { minHeight: 100 },
});
