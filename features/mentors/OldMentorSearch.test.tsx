import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { likedMentorsKey } from "@/constants/keys";
import { useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { MentorSearch } from "./OldMentorSearch";

let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => mockParams,
}));

jest.mock("@expo/react-native-action-sheet", () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

// The card-deck library behind the adapter: it draws its cards and lets a test swipe as it would.
type DeckProps = {
  cards: unknown[];
  renderCard(card: unknown, index: number): React.ReactElement | null;
  onSwiped(i: number): void;
  onSwipedLeft(i: number): void;
  onSwipedRight(i: number): void;
  onSwipedTop(i: number): void;
  onSwipedAll(): void;
};
const mockDeck = { props: undefined as DeckProps | undefined };
jest.mock("@/features/flip-deck/CardDeckSwiper", () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    CardDeckSwiper: forwardRef((props: DeckProps, ref) => {
      useImperativeHandle(ref, () => ({ swipeLeft: jest.fn(), swipeRight: jest.fn(), swipeTop: jest.fn(), swipeBack: jest.fn() }));
      useEffect(() => {
        mockDeck.props = props;
      });
      return (
        <View testID="deck">
          {props.cards.map((c, i) => (
            <View key={i} testID={`flip-card-${i}`}>
              {props.renderCard(c, i)}
            </View>
          ))}
        </View>
      );
    }),
  };
});

async function swipe(direction: "Left" | "Right" | "Top", index: number) {
  await act(async () => {
    mockDeck.props![`onSwiped${direction}`](index);
    mockDeck.props!.onSwiped(index);
    if (index === mockDeck.props!.cards.length - 1) mockDeck.props!.onSwipedAll();
  });
}

const mentor = (id: string, jobTitle: string, mentorVerified = true) => ({
  id,
  firstName: id,
  lastName: "Mentor",
  avatar: "",
  jobTitle,
  location: "Ottawa, ON",
  description: `About ${id}`,
  mentorVerified,
  reviews: [],
});

const MENTORS = [mentor("a", "Team Lead"), mentor("b", "Nurse"), mentor("c", "Electrician", false)];

let fake: ReturnType<typeof installFakeFetch>;
function net(mentors: FakeAnswer = { body: { data: MENTORS } }) {
  fake = installFakeFetch({
    "GET /user/mentors": mentors,
    "GET /user/mentor/availability": { body: { data: { data: [{ timeSlots: [] }] } } },
  });
}

/** Gives every flip card its size, as the first layout would, so that its faces are drawn. */
async function layOutCards() {
  for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === "function"))
    await fireEvent(node, "layout", { nativeEvent: { layout: { width: 330, height: 480 } } });
}

const deckTitles = () =>
  screen
    .queryAllByTestId(/^flip-card-\d+$/)
    .map((card) => within(card).getByTestId("mentor-title").props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockParams = {};
  mockDeck.props = undefined;
  useUser.getState().resetUser();
  useUser.getState().setUser({
    id: "user-1",
    isAuthenticated: true,
    authTokens: { refreshToken: "refresh-1", providerToken: "" },
  });
});
afterEach(() => fake?.restore());

describe("the older mentor search", () => {
  it("opens on the first verified mentor; Grid View shows the results", async () => {
    net();
    await renderWithProviders(<MentorSearch />, { theme: "teskora" });
    await screen.findByTestId("old-mentor-cards");
    await layOutCards();
    expect(deckTitles()).toEqual(["Team Lead", "Nurse"]);
    await fireEvent.press(screen.getByText("Grid View"));
    expect(screen.getByText("2 results")).toBeTruthy();
    expect(screen.getAllByTestId("mentor-card")).toHaveLength(2);
  });

  it("opens on the linked mentor when it is listed", async () => {
    mockParams = { mentorId: "b" };
    net();
    await renderWithProviders(<MentorSearch />);
    await screen.findByTestId("old-mentor-cards");
    await layOutCards();
    expect(deckTitles()).toEqual(["Nurse", "Team Lead"]);
  });

  it.each<[string, FakeAnswer]>([
    ["no verified mentor", { body: { data: [mentor("c", "Electrician", false)] } }],
    ["a failed request", { status: 503 }],
  ])("with %s shows the grid with 0 results, its loading ended", async (_case, answer) => {
    net(answer);
    await renderWithProviders(<MentorSearch />);
    await waitFor(() => expect(screen.queryByTestId("mentor-search-loading")).toBeNull());
    expect(screen.getByText("0 results")).toBeTruthy();
  });

  it("a right swipe toggles the like, the last card returns to the grid", async () => {
    await AsyncStorage.setItem(likedMentorsKey, '["a"]');
    net();
    await renderWithProviders(<MentorSearch />);
    await screen.findByTestId("old-mentor-cards");
    await waitFor(() => expect(screen.queryByTestId("mentor-search-loading")).toBeNull());
    await swipe("Right", 0);
    await waitFor(() => expect(AsyncStorage.getItem(likedMentorsKey)).resolves.toBe("[]"));
    expect(screen.getByTestId("old-mentor-cards")).toBeTruthy();
    await swipe("Left", 1);
    expect(screen.getByText("2 results")).toBeTruthy();
  });

  it("an up swipe books that mentor; closing the booking returns to the grid", async () => {
    net();
    await renderWithProviders(<MentorSearch />);
    await screen.findByTestId("old-mentor-cards");
    await swipe("Top", 1);
    expect(await screen.findByText("Book session")).toBeTruthy();
    await waitFor(() =>
      expect(fake.to("GET", "/user/mentor/availability")[0]?.url).toContain("mentorId=b"),
    );
    await fireEvent.press(screen.getByTestId("book-session-close"));
    expect(screen.getByText("2 results")).toBeTruthy();
  });

  it("the back of a card holds the four sections", async () => {
    net();
    await renderWithProviders(<MentorSearch />);
    await screen.findByTestId("old-mentor-cards");
    await layOutCards();
    expect(screen.getAllByText("No work experiences added").length).toBeGreaterThan(0);
    expect(screen.getAllByText("No Interests added").length).toBeGreaterThan(0);
    expect(screen.getAllByText("Details").length).toBeGreaterThan(0);
    expect(screen.queryByText("View Details")).toBeNull();
  });
});
