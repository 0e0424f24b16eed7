import { useActionSheet } from "@expo/react-native-action-sheet";
import { router, useLocalSearchParams, useNavigation } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { SwipeList, type DeckItem, type SwipeListHandle } from "@/features/deck/SwipeList";
import { paramText } from "@/features/auth/nextScreen";
import { getMentors, type MentorRecord } from "@/lib/api/mentors";
import { useAccentInk, useColors } from "@/lib/theme";

import { BookSession } from "./bookSessionOnDemand";
import { DeckLikeButton } from "./DeckLikeButton";
import { BigMentorCard, ExpandedMentorContent } from "./MentorCards";
import { MentorGrid, TextButton } from "./MentorGrid";
import { filterMentors, ratingFigures, reorderList } from "./mentorSearchModel";
import { useLikedMentors } from "./useLikedMentors";


type ViewName = "grid" | "card";

/** The deck's list as it was when the card view opened, and the key that builds a new deck. */
type Deck = { list: MentorRecord[]; key: number };

/** The red heart under the deck: sends the top card right. */
function SwipeRightComponent({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Like"
      onPress={onPress}
      style={styles.heart}
    >
      <Icon family="custom" name="heartFilled" size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * The Mentors tab: the verified mentors in a three-column grid with a text search and a
 * favourites filter, or one by one in the swipe deck; "Book a call" or an up swipe opens the
 * booking. A `mentorId` route parameter opens the deck on that mentor.
 */
export function MentorSearch() {
  const palette = useColors();
  const ink = useAccentInk();
  const mentorId = paramText(useLocalSearchParams<{ mentorId?: string | string[] }>().mentorId);
  // The link's mentor is looked for once, in the list the start loads.
  const [wanted] = useState(mentorId);
  const navigation = useNavigation();
  // Read once the list is in; the start's request must not run again on a new navigation object.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const { showActionSheetWithOptions } = useActionSheet();
  const { likedIds, getLikedMentors, likeMentor } = useLikedMentors();

  const [searchText, setSearchText] = useState("");
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const [allMentors, setAllMentors] = useState<MentorRecord[]>([]);
  const [selected, setSelected] = useState<MentorRecord | null>(null);
  const [view, setView] = useState<ViewName>("grid");
  const [bookingOpen, setBookingOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [deck, setDeck] = useState<Deck>({ list: [], key: 0 });
  const preselected = useRef(false);
  const deckRef = useRef<SwipeListHandle<MentorRecord>>(null);

  // The deck keeps the order it opened with: a swipe that unselects the mentor does not turn the
  // list under the deck's position.
  const openCards = useCallback((mentor: MentorRecord | null, list: readonly MentorRecord[]) => {
    setSelected(mentor);
    setView("card");
    setDeck((d) => ({ list: reorderList(list, mentor?.id), key: d.key + 1 }));
  }, []);

  // Read when the list arrives, to lay out a deck opened by the link.
  const filterRef = useRef({ searchText, favouritesOnly, likedIds });
  useEffect(() => {
    filterRef.current = { searchText, favouritesOnly, likedIds };
  }, [searchText, favouritesOnly, likedIds]);

  useEffect(() => {
    let live = true;
    const controller = new AbortController();
    void (async () => {
      try {
        const mentors = await getMentors({ withReviews: true }, controller.signal);
        if (!live) return;
        setAllMentors(mentors);
        const named = wanted ? mentors.find((m) => m.id === wanted) : undefined;
        if (named && !preselected.current) {
          preselected.current = true;
          openCards(named, filterMentors(mentors, filterRef.current));
        }
        // The link is used once: a later visit starts in the grid, not on this mentor. The tab
        // keeps the parameters it was opened with for its next press, so they go too.
        if (wanted) {
          router.setParams({ mentorId: undefined });
          navigationRef.current.getParent()?.setParams({ screen: undefined, params: undefined });
        }
      } catch {
        // No message: the lists stay empty.
      }
      try {
        await getLikedMentors();
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
      controller.abort();
    };
  }, [getLikedMentors, openCards, wanted]);

  const shown = useMemo(
    () => filterMentors(allMentors, { searchText, favouritesOnly, likedIds }),
    [allMentors, searchText, favouritesOnly, likedIds],
  );

  const lastId = deck.list.at(-1)?.id;
  // After the last card the grid comes back; every card of the deck is seen.
  const afterCommit = useCallback(
    (mentor: MentorRecord) => {
      if (mentor.id === lastId) setView("grid");
    },
    [lastId],
  );
  const onSwipeLeft = useCallback(
    (mentor: MentorRecord) => {
      setSelected(null);
      afterCommit(mentor);
    },
    [afterCommit],
  );
  const onSwipeRight = useCallback(
    (mentor: MentorRecord) => {
      setSelected(null);
      void likeMentor(mentor);
      afterCommit(mentor);
    },
    [afterCommit, likeMentor],
  );
  const onSwipeUp = useCallback(
    (mentor: MentorRecord) => {
      setSelected(mentor);
      setBookingOpen(true);
      afterCommit(mentor);
    },
    [afterCommit],
  );
  const onClose = useCallback(() => {
    if (selected) setView("grid");
  }, [selected]);

  const renderCardContent = useCallback(
    (mentor: DeckItem<MentorRecord>) => {
      const { average, count } = ratingFigures(mentor.reviews);
      return (
        <BigMentorCard
          item={mentor}
          averageRating={average}
          totalRatings={count}
          likeMentor={likeMentor}
          likedMentors={likedIds}
          Like={DeckLikeButton}
        />
      );
    },
    [likeMentor, likedIds],
  );
  const renderExpandedCardContent = useCallback(
    (mentor: DeckItem<MentorRecord>) => (
      <ExpandedMentorContent mentor={mentor} likedMentors={likedIds} likeMentor={likeMentor} />
    ),
    [likeMentor, likedIds],
  );

  const closeBooking = useCallback(() => {
    setSelected(null);
    setBookingOpen(false);
    // A card view comes back as a new deck, from the first shown mentor.
    setDeck((d) => ({ list: shown, key: d.key + 1 }));
  }, [shown]);

  const openActions = () =>
    showActionSheetWithOptions(
      { options: ["Cancel", "Show Previous Mentor"], cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) deckRef.current?.handleUndo();
      },
    );

  if (bookingOpen && selected) {
    return <BookSession mentor={selected} close={closeBooking} />;
  }

  if (view === "card" && allMentors.length > 0) {
    const expanded = selected !== null && deck.list[0]?.id === selected.id ? 1 : 0;
    return (
      <View style={{ flex: 1, backgroundColor: palette.primary }} testID="mentor-cards">
        <View style={styles.topBar}>
          <TextButton
            label="Grid View"
            testID="mentor-grid-view"
            onPress={() => {
              setView("grid");
              setSelected(null);
            }}
            icon={<Icon family="feather" name="grid" size={20} color={palette.secondary} />}
          />
        </View>
        <View style={{ flex: 1, marginBottom: 84 }}>
          <View style={styles.behindDeck}>
            <Text fontSize="h6" style={{ textAlign: "center", color: palette.quaternary }}>
              No more mentors to show. Please update your filters.
            </Text>
          </View>
          <SwipeList<MentorRecord>
            key={deck.key}
            ref={deckRef}
            data={deck.list}
            isExpanded={expanded}
            renderCardContent={renderCardContent}
            renderExpandedCardContent={renderExpandedCardContent}
            onSwipeLeft={onSwipeLeft}
            onSwipeRight={onSwipeRight}
            onSwipeUp={onSwipeUp}
            onClose={onClose}
          />
        </View>
        <View style={styles.deckBar}>
          <Icon
            family="antDesign"
            name="closecircle"
            size={38}
            color={palette.quaternary}
            accessibilityLabel="Pass"
            onPress={() => deckRef.current?.swipeLeft()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apply"
            onPress={() => deckRef.current?.swipeUp()}
            style={[styles.apply, { backgroundColor: palette.tertiary }]}
          >
            <Text fontSize="body" style={{ fontSize: 20, color: ink, fontWeight: "bold" }}>
              Apply
            </Text>
          </Pressable>
          <SwipeRightComponent onPress={() => deckRef.current?.swipeRight()} />
          <Icon
            family="ionic"
            name="ellipsis-vertical"
            size={24}
            color={palette.secondary}
            accessibilityLabel="More"
            onPress={openActions}
          />
        </View>
      </View>
    );
  }

  return (
    <MentorGrid
      testID="mentor-grid"
      searchText={searchText}
      setSearchText={setSearchText}
      favouritesOnly={favouritesOnly}
      setFavouritesOnly={setFavouritesOnly}
      shown={shown}
      likedIds={likedIds}
      likeMentor={likeMentor}
      loading={loading}
      lead={
        <TextButton
          label="Card View"
          testID="mentor-card-view"
          onPress={() => openCards(null, shown)}
          icon={
            <Icon
              family="materialCommunityIcons"
              name="cards-outline"
              size={22}
              color={palette.secondary}
            />
          }
        />
      }
      onCardClicked={(mentor) => openCards(mentor, shown)}
      onBookSession={(mentor) => {
        setSelected(mentor);
        setBookingOpen(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  behindDeck: {
    position: "absolute", top: 0, left: 0, right: 0, bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    padding: 32,
  },
  deckBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-evenly",
  },
  apply: {
    height: 52,
    paddingHorizontal: 34,
    borderRadius: 26,
    justifyContent: "center",
  },
  heart: {
    height: 52,
    maxHeight: 52,
    width: 52,
    borderRadius: 26,
    backgroundColor: "#F25C5C",
    alignItems: "center",
    justifyContent: "center",
  },
});
