import { memo, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "@/components/Icon";
import { Image, remotePicture } from "@/components/Image";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import type { MentorRecord } from "@/lib/api/mentors";
import { useAccentInk, useColors } from "@/lib/theme";

import { ratingFigures, ratingText } from "./mentorSearchModel";

// The mentor's cards: the grid card (the career home uses it too), the deck card, and the
// sections of the detail view.

const LIKED = "#F25C5C";
const NOT_LIKED = "lightgray";
const PICTURE_GROUND = "#D9D9D9";
const CHIP_GROUND = "#E7F4F2";

/** The mentor's portrait, or the placeholder portrait when the record has none. */
export function MentorPicture({
  mentor,
  style,
}: {
  mentor: Pick<MentorRecord, "avatar" | "firstName" | "lastName">;
  style?: StyleProp<ViewStyle>;
}) {
  const source = remotePicture(mentor.avatar) ?? imageRegistry.userPlaceholder;
  return (
    <Image
      source={source}
      placeholder={imageRegistry.userPlaceholder}
      contentFit="cover"
      accessibilityLabel={`${mentor.firstName} ${mentor.lastName}`.trim() || "Mentor"}
      style={[{ backgroundColor: PICTURE_GROUND }, style as never]}
    />
  );
}

export type LikeButtonProps = {
  liked: boolean;
  onPress: () => void;
  size?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The heart's disc and its mark, for the plain button and the deck's. */
export function likeParts({ liked, size = 28, iconSize = 14, style }: LikeButtonProps) {
  const shape: StyleProp<ViewStyle> = [
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: liked ? LIKED : NOT_LIKED,
    },
    style,
  ];
  const heart = <Icon family="custom" name="heartFilled" size={iconSize} color={colors.white} />;
  return { shape, heart };
}

/** The round heart: red while the mentor is liked. */
export function LikeButton(props: LikeButtonProps) {
  const { liked, onPress } = props;
  const { shape, heart } = likeParts(props);
  return (
    <Pressable
      // A toggle: read out as checked while the mentor is liked.
      accessibilityRole="checkbox"
      accessibilityLabel="Like"
      aria-checked={liked}
      testID="mentor-like"
      onPress={onPress}
      hitSlop={8}
      style={shape}
    >
      {heart}
    </Pressable>
  );
}

function RatingLine({ average, count }: { average: number; count: number }) {
  const palette = useColors();
  return (
    <View style={styles.row} testID="mentor-rating">
      <Icon family="fontAwesome" name="star" size={14} color={palette.tertiary} />
      <Text fontSize="caption" style={{ marginLeft: 4 }}>
        {ratingText(average, count)}
      </Text>
    </View>
  );
}

export type SmallMentorCardProps = {
  item: MentorRecord;
  /** Without both rating values the card shows no rating line. */
  averageRating?: number;
  totalRatings?: number;
  likeMentor?: (mentor: MentorRecord) => void;
  onCardClicked?: () => void;
  likedMentors?: readonly string[];
  numColumns: number;
  onBookSession?: () => void;
  disableActions?: boolean;
  /** The picture's height; the older search's card is taller. */
  pictureHeight?: number;
};

/** A mentor in a grid of `numColumns`: picture, title, place, rating, like and "Book a call". */
export const SmallMentorCard = memo(function SmallMentorCard({
  item,
  averageRating,
  totalRatings,
  likeMentor,
  onCardClicked,
  likedMentors,
  numColumns,
  onBookSession,
  disableActions = false,
  pictureHeight = 100,
}: SmallMentorCardProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const liked = likedMentors?.includes(item.id) ?? false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[item.jobTitle, item.location].filter(Boolean).join(", ") || "Mentor"}
      testID="mentor-card"
      onPress={onCardClicked}
      style={[
        styles.smallCard,
        // Three columns of 30.33 %; the side margins make up the rest of the row.
        { width: `${100 / numColumns - 3}%`, marginHorizontal: `${3 / 2}%` },
      ]}
    >
      <View>
        <MentorPicture mentor={item} style={{ width: "100%", height: pictureHeight }} />
        {disableActions ? null : (
          <LikeButton
            liked={liked}
            onPress={() => likeMentor?.(item)}
            style={{ position: "absolute", top: 6, right: 6 }}
          />
        )}
      </View>
      <View style={{ padding: 6, gap: 2, flexGrow: 1 }}>
        <Text fontSize="caption" style={{ fontWeight: "bold" }} numberOfLines={2}>
          {item.jobTitle}
        </Text>
        <Text fontSize="small" numberOfLines={2} style={{ color: palette.quaternary }}>
          {item.location}
        </Text>
        {averageRating !== undefined && totalRatings !== undefined ? (
          <RatingLine average={averageRating} count={totalRatings} />
        ) : null}
      </View>
      {disableActions ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Book a call"
          onPress={onBookSession}
          style={[styles.bookButton, { backgroundColor: palette.tertiary }]}
        >
          <Text fontSize="caption" style={{ color: ink, fontWeight: "bold" }}>
            Book a call
          </Text>
        </Pressable>
      )}
    </Pressable>
  );
});

function LanguagesRow({ mentor }: { mentor: MentorRecord }) {
  const palette = useColors();
  const languages = mentor.metadata?.languages;
  if (!languages) return null;
  return (
    <View style={styles.row}>
      <Icon family="ionic" name="globe-outline" size={16} color={palette.quaternary} />
      <Text fontSize="caption" style={{ marginLeft: 6, flexShrink: 1 }}>
        {languages.join(", ")}
      </Text>
    </View>
  );
}

function ExperienceRow({ mentor, rating }: { mentor: MentorRecord; rating?: ReactNode }) {
  const palette = useColors();
  return (
    <View style={[styles.row, { justifyContent: "space-between" }]}>
      <View style={[styles.row, { flexShrink: 1 }]}>
        <Icon family="feather" name="calendar" size={16} color={palette.quaternary} />
        <Text fontSize="caption" style={{ marginLeft: 6 }}>
          {`${mentor.yearsOfExperience ?? 0} Years of Experience`}
        </Text>
      </View>
      {rating}
    </View>
  );
}

/** The turn button of the deck card; it does nothing, as in the design. */
function RotateMark() {
  const palette = useColors();
  return (
    <View
      accessible={false}
      style={[styles.rotate, { borderColor: palette.senary }]}
      testID="mentor-rotate"
    >
      <Icon family="fontAwesome6" name="arrows-rotate" size={14} color={palette.quaternary} />
    </View>
  );
}

export type BigMentorCardProps = {
  item: MentorRecord;
  averageRating: number;
  totalRatings: number;
  likeMentor: (mentor: MentorRecord) => void;
  likedMentors: readonly string[];
  onCardClicked?: () => void;
  /** The older search's front: the description on the card and a "Details" label. */
  older?: boolean;
  /** The heart; a deck whose card takes taps gives its own, a gesture of its own. */
  Like?: ComponentType<LikeButtonProps>;
};

/** A mentor on a deck card: picture above, the details below. */
export function BigMentorCard({
  item,
  averageRating,
  totalRatings,
  likeMentor,
  likedMentors,
  onCardClicked,
  older = false,
  Like = LikeButton,
}: BigMentorCardProps) {
  const palette = useColors();
  return (
    <View style={{ flex: 1, width: "100%" }} testID="big-mentor-card">
      <View style={{ flex: 1 }}>
        <MentorPicture mentor={item} style={StyleSheet.absoluteFill} />
        <Like
          liked={likedMentors.includes(item.id)}
          onPress={() => likeMentor(item)}
          size={35}
          iconSize={18}
          style={{ position: "absolute", top: 10, right: 10 }}
        />
      </View>
      <View style={{ flex: 1, padding: 14, gap: 6 }}>
        <Text fontSize="h4" style={{ fontWeight: "bold" }} numberOfLines={2} testID="mentor-title">
          {item.jobTitle}
        </Text>
        <Text fontSize="body" style={{ color: palette.quaternary }} numberOfLines={1}>
          {item.location}
        </Text>
        <LanguagesRow mentor={item} />
        <ExperienceRow
          mentor={item}
          rating={<RatingLine average={averageRating} count={totalRatings} />}
        />
        {older ? (
          <Text fontSize="caption" numberOfLines={4} style={{ color: palette.quaternary }}>
            {item.description}
          </Text>
        ) : null}
        <View style={{ flex: 1 }} />
        <View style={[styles.row, { justifyContent: "space-between" }]}>
          {older ? (
            <Text fontSize="body" style={{ fontWeight: "bold", color: palette.secondary }}>
              Details
            </Text>
          ) : onCardClicked ? (
            <Pressable accessibilityRole="button" onPress={onCardClicked} hitSlop={6}>
              <Text fontSize="body" style={{ fontWeight: "bold", color: palette.tertiary }}>
                View Details
              </Text>
            </Pressable>
          ) : (
            // On a deck card the whole card opens the details.
            <Text fontSize="body" style={{ fontWeight: "bold", color: palette.tertiary }}>
              View Details
            </Text>
          )}
          <RotateMark />
        </View>
      </View>
    </View>
  );
}

function Chips({ items, none }: { items: readonly string[] | undefined; none: string }) {
  const shown = items ?? [none];
  return (
    <View style={styles.chips}>
      {shown.map((chip, i) => (
        <View key={`${chip}-${i}`} style={styles.chip} testID="mentor-chip">
          <Text fontSize="caption">{chip}</Text>
        </View>
      ))}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize="h6" style={{ fontWeight: "bold", marginTop: 14, marginBottom: 6 }}>
      {children}
    </Text>
  );
}

/**
 * Experience, skills, topics and interests. A missing field says so; a field that is an empty
 * list shows its heading alone.
 */
export function MentorSections({ mentor }: { mentor: MentorRecord }) {
  const work = mentor.metadata?.workExperience;
  return (
    <View testID="mentor-sections">
      <Heading>Past Work Experience</Heading>
      {work ? (
        work.map((entry, i) => (
          <Text key={`${entry.jobTitle}-${i}`} fontSize="caption" style={{ marginBottom: 2 }}>
            {entry.jobTitle}
          </Text>
        ))
      ) : (
        <Text fontSize="caption">No work experiences added</Text>
      )}
      <Heading>Skills</Heading>
      <Chips items={mentor.metadata?.skills} none="No skills added" />
      <Heading>Topics</Heading>
      <Chips items={mentor.mentorMetadata?.topics} none="No topics added" />
      <Heading>Interests</Heading>
      <Chips items={mentor.metadata?.interests} none="No Interests added" />
    </View>
  );
}

/** The mentor's whole record, for the deck's expanded card. */
export function ExpandedMentorContent({
  mentor,
  likedMentors,
  likeMentor,
}: {
  mentor: MentorRecord;
  likedMentors: readonly string[];
  likeMentor: (mentor: MentorRecord) => void;
}) {
  const palette = useColors();
  const { average, count } = ratingFigures(mentor.reviews);
  return (
    // The deck's expanded card scrolls this; a scroll view of its own would nest in that one.
    <View style={{ backgroundColor: colors.white, paddingBottom: 12 }} testID="mentor-details">
      <View>
        <MentorPicture mentor={mentor} style={{ width: "100%", aspectRatio: 2 }} />
        <LikeButton
          liked={likedMentors.includes(mentor.id)}
          onPress={() => likeMentor(mentor)}
          size={35}
          iconSize={18}
          style={{ position: "absolute", top: 10, right: 10 }}
        />
      </View>
      <View style={{ paddingHorizontal: 14, paddingTop: 12, gap: 6 }}>
        <Text fontSize="h4" style={{ fontWeight: "bold" }}>
          {mentor.jobTitle}
        </Text>
        <Text fontSize="body" style={{ color: palette.quaternary }}>
          {mentor.location}
        </Text>
        <LanguagesRow mentor={mentor} />
        <ExperienceRow mentor={mentor} />
        <RatingLine average={average} count={count} />
        <Text fontSize="body" style={{ marginTop: 6 }}>
          {mentor.description}
        </Text>
        <MentorSections mentor={mentor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  smallCard: {
    marginVertical: "2%",
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: colors.white,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.15)",
    elevation: 2,
  },
  bookButton: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 7,
    marginHorizontal: 6,
    marginBottom: 6,
    borderRadius: 6,
  },
  rotate: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  chip: { backgroundColor: CHIP_GROUND, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
});
