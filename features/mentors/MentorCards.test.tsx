import { act, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import type { MentorRecord } from "@/lib/api/mentors";
import { renderWithProviders } from "@/test/renderWithProviders";

import { DeckLikeButton } from "./DeckLikeButton";
import { BigMentorCard } from "./MentorCards";

const mentor = { id: "lead", jobTitle: "Team Lead", location: "Vancouver, BC" } as MentorRecord;

describe("the swipe deck's mentor card", () => {
  it("takes a press on its heart as a gesture of its own, so the card's tap does not", async () => {
    const likeMentor = jest.fn();
    await renderWithProviders(
      <BigMentorCard
        item={mentor}
        averageRating={0}
        totalRatings={0}
        likeMentor={likeMentor}
        likedMentors={["lead"]}
        Like={DeckLikeButton}
      />,
      { theme: "teskora" },
    );
    await act(async () =>
      fireGestureHandler(getByGestureTestId("mentor-like"), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(likeMentor).toHaveBeenCalledWith(mentor);
    expect(screen.getByRole("checkbox", { name: "Like" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
