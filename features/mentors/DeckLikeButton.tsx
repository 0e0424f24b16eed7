import { DeckPressable } from "@/features/deck/DeckPressable";

import { likeParts, type LikeButtonProps } from "./MentorCards";

/**
 * The heart on a card of the swipe deck: a tap gesture of its own, so the card's tap (which
 * expands it) does not take the press. Kept apart from the cards, which the career home shows too,
 * so the gesture library stays with the deck's screens.
 */
export function DeckLikeButton(props: LikeButtonProps) {
  const { shape, heart } = likeParts(props);
  return (
    <DeckPressable
      onPress={props.onPress}
      checked={props.liked}
      accessibilityLabel="Like"
      testID="mentor-like"
      style={shape}
    >
      {heart}
    </DeckPressable>
  );
}
