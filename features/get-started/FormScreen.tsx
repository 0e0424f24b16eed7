import { router, useFocusEffect } from "expo-router";
import { Fragment, useCallback, useMemo, useRef, useState, type ReactElement } from "react";
import { Platform, View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { Icon } from "@/components/Icon";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { Pressable } from "@/components/Pressable";
import { ScrollView } from "@/components/ScrollView";
import { SwipeListView } from "@/components/SwipeListView";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { cmsGetStartedFormsQuery } from "@/constants/keys";
import { helpArticleHost } from "@/constants/settings";
import { readDraft, removeDraft } from "@/features/forms/drafts";
import { getImmigrationForms } from "@/lib/api/cms";
import type { CmsForm } from "@/lib/api/cmsTypes";
import { parseUserApplications } from "@/lib/api/records/application";
import type { UserApplication } from "@/lib/api/user";
import { haptics } from "@/lib/haptics";
import { useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import {
  buildDraftEntries,
  deletionPlan,
  editHref,
  filterApplications,
  filterDraftApplications,
  followUpHref,
  startHref,
  tabLayout,
  type DraftEntry,
  type Entry,
} from "./applications";
import { ApplicationCard, DraftCard } from "./cards";

export const tabTexts = {
  help: "Help",
  begin: "Begin your Immigration Journey",
  start: "Start",
  newApplication: "Start a new application",
  submitted: "Submitted Applications",
  getStarted: "Get Started",
  noApplications: "You have no recent applications.",
  swipe: "← swipe to delete",
  drafts: "Draft Applications",
  addTitle: "Additional Information",
  addMessage:
    "Please submit additional information only once one of our agents has contacted you. Are you sure you want to continue?",
  deleteDraftTitle: "Delete draft",
  deleteDraftMessage: "Are you sure you want to delete the draft application?",
  deleteAppTitle: "Delete application",
  deleteAppMessage: "Are you sure you want to delete the application?",
  yes: "Yes",
  cancel: "Cancel",
} as const;

export const HELP_PATH = "/brelvo/get-started-with-immigration";

/** A swipe past this (to the left) asks to delete the row. */
export const DELETE_SWIPE = -100;

type Row<T> = { key: string; entry: T };
type RowHandle = { closeRow?: () => void };
type RowMap = Record<string, RowHandle | undefined>;

const NO_APPLICATIONS: unknown[] = [];

const cardRow = {
  flexDirection: "row",
  alignItems: "center",
  gap: scale(12),
  borderRadius: 12,
  padding: scale(16),
} as const;

function FlagIcon() {
  const palette = useColors();
  return <Icon family="custom" name="getStarted" size={scale(30)} color={palette.septenary} stroke={palette.tertiary} />;
}

/** The get-started tab: drafts, sent applications, new applications and follow-ups. */
export function FormScreen() {
  const palette = useColors();
  const dispatch = useUserDispatch();
  const stored = useUser((user) => user.applications);
  const storedList = Array.isArray(stored) ? (stored as unknown[]) : NO_APPLICATIONS;
  const applications = useMemo(() => parseUserApplications(storedList), [storedList]);

  const { data } = useFetch({ queryKey: [cmsGetStartedFormsQuery], queryFn: getImmigrationForms });
  const forms: CmsForm[] | null = Array.isArray(data) ? data : null;

  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  const deleting = useRef(false);
  const openedRows = useRef<{ key: string; rows: RowMap }[]>([]);

  const getAutoSavedFields = useCallback(() => {
    setDrafts(forms ? buildDraftEntries(forms, (id) => readDraft(id)) : []);
  }, [forms]);
  // On mount, when the forms arrive and on every return to the tab ("/form" writes drafts while
  // the tab is covered); a deletion rebuilds them too.
  useFocusEffect(getAutoSavedFields);

  const shownApplications = useMemo(() => filterApplications(applications), [applications]);
  const shownDrafts = useMemo(() => filterDraftApplications(drafts, applications), [drafts, applications]);
  const layout = tabLayout(drafts.length, shownDrafts.length, applications.length);

  const editApplication = (entry: Entry) => router.push(editHref(entry));

  const closeAllOpenRows = () => {
    for (const { key, rows } of openedRows.current) rows[key]?.closeRow?.();
  };

  const answered = (confirmed: boolean, entry: Entry) => {
    closeAllOpenRows();
    if (confirmed) {
      const plan = deletionPlan(entry, storedList, drafts);
      for (const formId of plan.removeDrafts) removeDraft(formId);
      if (plan.applications) dispatch({ type: "SET_USER", payload: { applications: plan.applications as UserApplication[] } });
      getAutoSavedFields();
    }
    deleting.current = false;
  };

  const deleteApplication = (entry: Entry | undefined) => {
    if (!entry) {
      deleting.current = false;
      return;
    }
    const [title, message] = entry.isDraft
      ? [tabTexts.deleteDraftTitle, tabTexts.deleteDraftMessage]
      : [tabTexts.deleteAppTitle, tabTexts.deleteAppMessage];
    alertDialog.alert(title, message, [
      { text: tabTexts.yes, onPress: () => answered(true, entry) },
      { text: tabTexts.cancel, style: "cancel", onPress: () => answered(false, entry) },
    ]);
  };

  const addInformation = (application: UserApplication) =>
    alertDialog.alert(tabTexts.addTitle, tabTexts.addMessage, [
      { text: tabTexts.yes, onPress: () => router.push(followUpHref(application.referenceId)) },
      { text: tabTexts.cancel, style: "cancel" },
    ]);

  const renderSubmittedItem = (application: UserApplication) => (
    <ApplicationCard
      application={application}
      applications={applications}
      onOpen={editApplication}
      onAddInformation={addInformation}
    />
  );

  function swipeList<T extends Entry>(
    testID: string,
    rows: Row<T>[],
    openValue: number,
    render: (entry: T) => ReactElement,
  ) {
    return (
      <SwipeListView
        testID={testID}
        data={rows}
        keyExtractor={(row: Row<T>) => row.key}
        disableRightSwipe
        rightOpenValue={-openValue}
        closeOnRowBeginSwipe
        scrollEnabled={false}
        useNativeDriver={Platform.OS !== "web"}
        onRowOpen={(key: string, rowMap: RowMap) => {
          openedRows.current.push({ key, rows: rowMap });
        }}
        onSwipeValueChange={({ key, value }: { key: string; value: number }) => {
          if (value >= DELETE_SWIPE || deleting.current) return;
          deleting.current = true;
          void haptics.impactAsync(haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
          // The entry by the row's place in the same list the rows were built from.
          deleteApplication(rows[rows.findIndex((row) => row.key === key)]?.entry);
        }}
        // The tab scrolls as one page; its few rows need no scrolling list of their own.
        renderListView={(_props: unknown, setRef: unknown, _onScroll: unknown, renderItem: unknown) => {
          const renderRow = renderItem as (info: { item: Row<T>; index: number }) => ReactElement;
          return (
            <View ref={setRef as (view: View | null) => void} testID={testID}>
              {rows.map((item, index) => (
                <Fragment key={item.key}>{renderRow({ item, index })}</Fragment>
              ))}
            </View>
          );
        }}
        renderItem={({ item }: { item: Row<T> }) => (
          <View testID={`${testID}-row`} style={{ backgroundColor: colors.white, borderRadius: 10, marginTop: 10 }}>
            {render(item.entry)}
          </View>
        )}
        renderHiddenItem={() => (
          <View style={{ flex: 1, marginTop: 10, flexDirection: "row", justifyContent: "flex-end" }}>
            <View
              style={{
                width: "50%",
                // Inset a little, so no red shows at the row's rounded corners while it is closed.
                marginVertical: 2,
                marginRight: 2,
                backgroundColor: "#F60000",
                borderRadius: 10,
                alignItems: "flex-end",
                justifyContent: "center",
                paddingRight: scale(20),
              }}
            >
              <Icon family="custom" name="trash" size={30} color={colors.white} />
            </View>
          </View>
        )}
      />
    );
  }

  const caption = (
    <Text fontSize="caption" style={{ textAlign: "right", color: palette.quaternary, marginTop: scale(6) }}>
      {tabTexts.swipe}
    </Text>
  );

  return (
    <ScrollView
      testID="get-started"
      style={{ flex: 1, backgroundColor: palette.senary }}
      contentContainerStyle={{ paddingHorizontal: 18, paddingBottom: scale(40) }}
    >
      <Pressable
        testID="get-started-help"
        accessibilityRole="link"
        onPress={() => void inAppBrowser.openBrowserAsync(`${helpArticleHost}${HELP_PATH}`)}
        style={{ flexDirection: "row", alignSelf: "flex-end", alignItems: "center", gap: 4, paddingVertical: scale(12) }}
      >
        <Text fontSize="body" style={{ color: palette.septenary }}>
          {tabTexts.help}
        </Text>
        <Icon family="ionic" name="information-circle" size={scale(20)} color={palette.septenary} />
      </Pressable>

      {layout.start === "card" ? (
        <View
          testID="get-started-begin"
          style={{ backgroundColor: palette.primary, borderRadius: 12, padding: scale(20), alignItems: "center" }}
        >
          <Icon family="materialCommunityIcons" name="passport" size={scale(48)} color={palette.septenary} />
          <Text fontSize="h4" style={{ textAlign: "center", marginVertical: scale(12) }}>
            {tabTexts.begin}
          </Text>
          <Pressable
            testID="get-started-start"
            accessibilityRole="button"
            onPress={() => router.push(startHref)}
            style={{
              alignSelf: "stretch",
              minHeight: 46,
              borderRadius: 8,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: palette.septenary,
            }}
          >
            <Text fontSize="h6" style={{ color: colors.white, fontWeight: "bold" }}>
              {tabTexts.start}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {layout.start === "row" ? (
        <Pressable
          testID="get-started-new"
          accessibilityRole="button"
          onPress={() => router.push(startHref)}
          style={{ ...cardRow, backgroundColor: palette.primary }}
        >
          <FlagIcon />
          <Text fontSize="h5" style={{ flex: 1, fontWeight: "bold" }}>
            {tabTexts.newApplication}
          </Text>
          <Icon family="custom" name="addDocument" size={scale(26)} color={palette.septenary} />
        </Pressable>
      ) : null}

      {layout.submitted !== "hidden" ? (
        <View style={{ marginTop: scale(24) }}>
          <Text fontSize="h4">{tabTexts.submitted}</Text>
          {layout.submitted === "empty" ? (
            <View
              testID="get-started-empty"
              style={{ ...cardRow, backgroundColor: palette.primary, marginTop: scale(10) }}
            >
              <FlagIcon />
              <View style={{ flex: 1 }}>
                <Text fontSize="h5" style={{ fontWeight: "bold" }}>
                  {tabTexts.getStarted}
                </Text>
                <Text fontSize="caption" style={{ color: palette.quaternary }}>
                  {tabTexts.noApplications}
                </Text>
              </View>
            </View>
          ) : (
            <>
              {caption}
              {swipeList(
                "submitted-list",
                shownApplications.map((entry, index) => ({ key: `app-${index}`, entry })),
                80,
                renderSubmittedItem,
              )}
            </>
          )}
        </View>
      ) : null}

      {layout.drafts ? (
        <View style={{ marginTop: scale(24) }}>
          <Text fontSize="h4">{tabTexts.drafts}</Text>
          {caption}
          {swipeList(
            "draft-list",
            shownDrafts.map((entry, index) => ({ key: `draft-${index}`, entry })),
            100,
            (draft) => <DraftCard application={draft} onEdit={editApplication} />,
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}
