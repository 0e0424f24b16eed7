import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { FlatList, View, type FlatList as FlatListType } from "react-native";

import { ActivityIndicator } from "@/components/ActivityIndicator";
import { alertDialog } from "@/components/alertDialog";
import { Icon } from "@/components/Icon";
import { LoadFailed } from "@/components/LoadFailed";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { SwipeList, type DeckItem, type SwipeListHandle } from "@/features/deck/SwipeList";
import { useAddressContext } from "@/lib/address/AddressContext";
import type { Job } from "@/lib/api/jobs";
import { useAccentInk, useColors } from "@/lib/theme";

import { applyAlerts, hasResume } from "./applyFlow";
import { JobCard } from "./JobCard";
import { ExpandedJobContent, JobDetailsView } from "./JobDetails";
import {
  deckKey,
  isNextDisabled,
  pageText,
  reorderList,
  resultsCount,
  type ListView,
} from "./jobFeed";
import { emptySelections, type FilterSelections, type Location } from "./jobFilter";
import { JobFilters } from "./JobFilters";
import { MassiveJobCard } from "./MassiveJobCard";
import { useJobApply } from "./useJobApply";
import { useJobFeed } from "./useJobFeed";
import { nextViewState, visibleView, type ViewControl, type ViewState } from "./viewState";

const RESUME_ADDRESS = "resume-address";
const NO_LOCATION: Location = { lat: 0, lng: 0 };

function HeaderButton({
  label,
  icon,
  onPress,
  testID,
  active,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  active?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={active === undefined ? undefined : { selected: active }}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={{ flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 4 }}
    >
      {icon}
      <Text fontSize="body" style={{ fontWeight: "bold" }}>
        {label}
      </Text>
    </Pressable>
  );
}

function Counts({
  applied,
  liked,
  appliedOn,
  likedOn,
  onControl,
}: {
  applied: number;
  liked: number;
  appliedOn: boolean;
  likedOn: boolean;
  onControl: (control: ViewControl) => void;
}) {
  const palette = useColors();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 14 }}>
      <HeaderButton
        testID="applied-toggle"
        label={String(applied)}
        active={appliedOn}
        onPress={() => onControl("briefcase")}
        icon={
          <Icon
            family="ionic"
            name={appliedOn ? "briefcase" : "briefcase-outline"}
            size={22}
            color={palette.secondary}
          />
        }
      />
      <HeaderButton
        testID="liked-toggle"
        label={String(liked)}
        active={likedOn}
        onPress={() => onControl("heart")}
        icon={
          <Icon
            family="custom"
            name={likedOn ? "heartFilled" : "heart"}
            size={22}
            color={palette.nonary}
            stroke={palette.nonary}
          />
        }
      />
    </View>
  );
}

function FiltersButton({ onPress }: { onPress: () => void }) {
  const palette = useColors();
  return (
    <HeaderButton
      testID="filters-open"
      label="Filters"
      onPress={onPress}
      icon={<Icon family="custom" name="filterIcon" size={20} color={palette.secondary} />}
    />
  );
}

function PagingButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const palette = useColors();
  const ink = useAccentInk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={{
        paddingHorizontal: 16,
        height: 36,
        borderRadius: 18,
        justifyContent: "center",
        backgroundColor: disabled ? palette.senary : palette.tertiary,
      }}
    >
      <Text
        fontSize="body"
        style={{ fontWeight: "bold", color: disabled ? palette.quaternary : ink }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function RoundButton({
  label,
  onPress,
  children,
  background,
  size = 54,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  background: string;
  size?: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: background,
        boxShadow: "0px 2px 6px rgba(0, 0, 0, 0.18)",
      }}
    >
      {children}
    </Pressable>
  );
}

/** The red heart of the action bar: likes the top card by sending it right. */
export function SwipeRightComponent({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton label="Like" testID="deck-like" onPress={onPress} background="#ed1c24">
      <Icon family="custom" name="heartFilled" size={26} color="#ffffff" stroke="#ffffff" />
    </RoundButton>
  );
}

const INITIAL_VIEW: ViewState = { mode: "card", appliedView: false, likedView: false };

/** The career tab "Job Search": both job sources in a swipe deck or a grid, with likes, applications and filters. */
export function TeskoraJobSearch() {
  const palette = useColors();
  const ink = useAccentInk();
  const feed = useJobFeed();
  const {
    user,
    page,
    board,
    provider,
    jobList,
    lastViewedId,
    likedIds,
    appliedIds,
    likeJob,
    unlikeJob,
    updateLastViewedJobId,
    rereadLastViewedId,
  } = feed;
  const { sending, handleApply, applyFromDeck, applyToBoardJob } = useJobApply({
    updateLastViewedJobId,
    addAppliedRecord: feed.addAppliedRecord,
  });
  const { showActionSheetWithOptions } = useActionSheet();

  const [view, setView] = useState<ViewState>(INITIAL_VIEW);
  const [selectedJob, setSelectedJob] = useState<Job | null>(null);
  const [showDetails, setShowDetails] = useState(false);
  const [filtersShown, setFiltersShown] = useState(false);
  const [selections, setSelections] = useState<FilterSelections>(emptySelections);
  const [selectKey, setSelectKey] = useState(0);
  const [kept, setKept] = useState<{ address: string; location: Location }>({
    address: "",
    location: NO_LOCATION,
  });

  const deckRef = useRef<SwipeListHandle<Job>>(null);
  const listRef = useRef<FlatListType<Job>>(null);

  // The city picked for the resume is where the jobs are looked for.
  const addresses = useAddressContext();
  const resumeAddress = addresses.getAddress(RESUME_ADDRESS);
  if (resumeAddress && resumeAddress !== kept.address) {
    setKept({ address: resumeAddress, location: addresses.getCoordinates(RESUME_ADDRESS) });
  }
  const location = kept.location;

  const onControl = useCallback(
    (control: ViewControl) => {
      const step = nextViewState(view, control);
      if (step.rereadLastViewedId) rereadLastViewedId();
      if (step.clearSelectedJob) setSelectedJob(null);
      if (step.openFilters) setFiltersShown(true);
      if (step.load === "applied") void feed.getAppliedJobDetails();
      if (step.load === "liked") void feed.getLikedJobs();
      setView(step.view);
    },
    [feed, rereadLastViewedId, view],
  );

  const deckList = useMemo(() => reorderList(jobList, lastViewedId), [jobList, lastViewedId]);
  const key = useMemo(() => deckKey(deckList), [deckList]);

  const undo = useCallback(() => deckRef.current?.handleUndo(), []);

  const renderCardContent = useCallback(
    (job: DeckItem<Job>) => {
      if (job.source === "brelvo") {
        return (
          <JobCard
            isSwipeCard
            job={job}
            applicationLoading={sending}
            appliedJobs={appliedIds}
            likedJobs={likedIds}
            likeJob={likeJob}
            unlikeJob={unlikeJob}
            setSelectedJob={setSelectedJob}
            setShowDetails={setShowDetails}
            applyToBoardJob={applyToBoardJob}
          />
        );
      }
      if (job.source === "massive") {
        return (
          <MassiveJobCard
            isSwipeCard
            job={job}
            likeJob={likeJob}
            unlikeJob={unlikeJob}
            likedJobs={likedIds}
            setShowDetails={setShowDetails}
            handleApply={handleApply}
            appliedJobs={appliedIds}
            applicationLoading={sending}
            setSelectedJob={setSelectedJob}
          />
        );
      }
      return null;
    },
    [appliedIds, applyToBoardJob, handleApply, likeJob, likedIds, sending, unlikeJob],
  );
  const renderExpandedCardContent = useCallback(
    (job: DeckItem<Job>) => <ExpandedJobContent job={job} />,
    [],
  );
  const onSwipeLeft = useCallback(
    (job: Job) => updateLastViewedJobId(job),
    [updateLastViewedJobId],
  );
  const onSwipeRight = useCallback(
    (job: Job) => {
      likeJob(job.id);
      updateLastViewedJobId(job);
    },
    [likeJob, updateLastViewedJobId],
  );
  // A failed or refused up swipe brings back that job's card, and only while it is the last one
  // swiped: a card passed meanwhile stays passed.
  const onSwipeUp = useCallback(
    (job: Job) => applyFromDeck(job, () => deckRef.current?.undoIfLast((j) => j.id === job.id)),
    [applyFromDeck],
  );

  const applyFromBar = () => {
    if (hasResume(user)) deckRef.current?.swipeUp();
    else alertDialog.alert(applyAlerts.noResume.title, applyAlerts.noResume.message);
  };

  const openActions = () =>
    showActionSheetWithOptions(
      { options: ["Cancel", "Show Previous Job"], cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) undo();
      },
    );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const shown = visibleView({
    selected: selectedJob !== null,
    showDetails,
    jobCount: jobList.length,
    mode: view.mode,
  });
  const listView: ListView = view.appliedView ? "applied" : view.likedView ? "liked" : "jobs";
  const counts = (
    <Counts
      applied={appliedIds.length}
      liked={likedIds.length}
      appliedOn={view.appliedView}
      likedOn={view.likedView}
      onControl={onControl}
    />
  );

  const filters = (
    <JobFilters
      visible={filtersShown}
      onHide={() => setFiltersShown(false)}
      selections={selections}
      setSelections={setSelections}
      selectKey={selectKey}
      location={location}
      appliedFilter={feed.filter}
      onApply={feed.applyFilter}
      onReset={() => {
        setSelectKey((n) => n + 1);
        feed.resetFilter();
      }}
    />
  );

  if (feed.waiting) {
    return (
      <View
        style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 }}
        testID="job-search-waiting"
      >
        <ActivityIndicator size="large" />
        <Text fontSize="h5">Finding your next job</Text>
      </View>
    );
  }

  if (shown === "details" && selectedJob) {
    return (
      <JobDetailsView
        job={selectedJob}
        applied={appliedIds.includes(selectedJob.id)}
        sending={sending.has(selectedJob.id)}
        onApply={handleApply}
        onClose={() => {
          rereadLastViewedId();
          setShowDetails(false);
        }}
      />
    );
  }

  if (shown === "grid") {
    const rows =
      listView === "applied"
        ? feed.appliedRecords
        : listView === "liked"
          ? feed.likedRecords
          : jobList;
    const text = pageText(page, board, provider);
    return (
      <View style={{ flex: 1, backgroundColor: palette.primary }} testID="job-grid">
        <View
          style={{
            paddingHorizontal: 16,
            paddingTop: 12,
            paddingBottom: 10,
            gap: 8,
            backgroundColor: palette.primary,
            borderBottomWidth: 1,
            borderBottomColor: palette.senary,
          }}
        >
          <View
            style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}
          >
            <HeaderButton
              testID="card-view"
              label="Card View"
              onPress={() => onControl("cardView")}
              icon={
                <Icon
                  family="materialCommunityIcons"
                  name="cards-outline"
                  size={22}
                  color={palette.secondary}
                />
              }
            />
            {counts}
          </View>
          <View
            style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}
          >
            <Text fontSize="body" testID="results-count">
              {resultsCount(
                listView,
                { liked: feed.likedRecords.length, applied: feed.appliedRecords.length },
                board,
                provider,
              )}
            </Text>
            <FiltersButton onPress={() => onControl("filters")} />
          </View>
          {listView === "applied" || listView === "liked" ? (
            <Text fontSize="h5" style={{ fontWeight: "bold" }}>
              {listView === "applied" ? "Applied Jobs" : "Liked Jobs"}
            </Text>
          ) : (
            <View
              style={{
                flexDirection: "row",
                justifyContent: "space-between",
                alignItems: "center",
              }}
            >
              <PagingButton
                label="Previous"
                disabled={page <= 1}
                onPress={() => {
                  scrollToTop();
                  feed.previousPage();
                }}
              />
              <Text fontSize="body" testID="page-text">
                {text ?? ""}
              </Text>
              <PagingButton
                label="Next"
                disabled={isNextDisabled(board, provider)}
                onPress={() => {
                  scrollToTop();
                  feed.nextPage();
                }}
              />
            </View>
          )}
        </View>
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(job) => job.id}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          contentContainerStyle={{ padding: 16, gap: 14 }}
          ListFooterComponent={<View style={{ height: 24 }} />}
          ListEmptyComponent={
            listView === "jobs" && feed.boardFailed && feed.providerFailed ? (
              <LoadFailed
                testID="job-grid-failed"
                fill={false}
                style={{ marginTop: 24 }}
                title="The jobs could not be loaded."
                onRetry={feed.retryPages}
              />
            ) : listView !== "jobs" && feed.failedRecords[listView] ? (
              <LoadFailed
                testID="job-records-failed"
                fill={false}
                style={{ marginTop: 24 }}
                title={
                  listView === "liked"
                    ? "Your liked jobs could not be loaded."
                    : "Your applications could not be loaded."
                }
                onRetry={listView === "liked" ? feed.getLikedJobs : feed.getAppliedJobDetails}
              />
            ) : (listView === "jobs" &&
                ((!board && !feed.boardFailed) || (!provider && !feed.providerFailed))) ||
              (listView !== "jobs" && feed.loadingRecords === listView) ? (
              <ActivityIndicator size="large" style={{ marginTop: 48 }} />
            ) : (
              <Text
                fontSize="h6"
                style={{ textAlign: "center", color: palette.quaternary, marginTop: 48 }}
                testID="job-grid-empty"
              >
                {listView === "liked"
                  ? "No liked jobs yet."
                  : listView === "applied"
                    ? "No applications yet."
                    : "No more jobs to show. Please update your filters."}
              </Text>
            )
          }
          renderItem={({ item }) =>
            item.source === "brelvo" ? (
              <JobCard
                isSwipeCard={false}
                job={item}
                applicationLoading={sending}
                appliedJobs={appliedIds}
                likedJobs={likedIds}
                likeJob={likeJob}
                unlikeJob={unlikeJob}
                setSelectedJob={setSelectedJob}
                setShowDetails={setShowDetails}
                applyToBoardJob={applyToBoardJob}
              />
            ) : item.source === "massive" ? (
              <MassiveJobCard
                isSwipeCard={false}
                job={item}
                likeJob={likeJob}
                unlikeJob={unlikeJob}
                likedJobs={likedIds}
                setShowDetails={setShowDetails}
                handleApply={handleApply}
                appliedJobs={appliedIds}
                applicationLoading={sending}
                setSelectedJob={setSelectedJob}
              />
            ) : null
          }
        />
        {filters}
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }} testID="job-cards">
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "flex-start",
          paddingHorizontal: 16,
          paddingTop: 12,
        }}
      >
        <HeaderButton
          testID="grid-view"
          label="Grid View"
          onPress={() => onControl("gridView")}
          icon={<Icon family="feather" name="grid" size={20} color={palette.secondary} />}
        />
        <View style={{ alignItems: "flex-end", gap: 6 }}>
          {counts}
          <FiltersButton onPress={() => onControl("filters")} />
        </View>
      </View>
      <View style={{ flex: 1, marginBottom: 84 }}>
        <View
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: "center",
            justifyContent: "center",
            padding: 32,
          }}
        >
          <Text fontSize="h6" style={{ textAlign: "center", color: palette.quaternary }}>
            No more jobs to show. Please update your filters.
          </Text>
        </View>
        <SwipeList<Job>
          key={key}
          ref={deckRef}
          data={deckList}
          renderCardContent={renderCardContent}
          renderExpandedCardContent={renderExpandedCardContent}
          onSwipeLeft={onSwipeLeft}
          onSwipeRight={onSwipeRight}
          onSwipeUp={onSwipeUp}
          onEndReached={feed.onDeckEnd}
        />
      </View>
      <View
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 12,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <RoundButton
          label="Pass"
          testID="deck-pass"
          onPress={() => deckRef.current?.swipeLeft()}
          background="#ffffff"
        >
          <Icon family="antDesign" name="closecircle" size={30} color={palette.quaternary} />
        </RoundButton>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          testID="deck-apply"
          onPress={applyFromBar}
          style={{
            height: 54,
            paddingHorizontal: 34,
            borderRadius: 27,
            justifyContent: "center",
            backgroundColor: palette.tertiary,
          }}
        >
          <Text fontSize="h6" style={{ color: ink, fontWeight: "bold" }}>
            Apply
          </Text>
        </Pressable>
        <SwipeRightComponent onPress={() => deckRef.current?.swipeRight()} />
        <RoundButton
          label="More"
          testID="deck-more"
          onPress={openActions}
          background="#ffffff"
          size={44}
        >
          <Icon family="ionic" name="ellipsis-vertical" size={22} color={palette.secondary} />
        </RoundButton>
      </View>
      {filters}
    </View>
  );
}
