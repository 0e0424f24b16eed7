import { QueryClientProvider } from "@tanstack/react-query";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { getFlagEmoji } from "@/constants/countries";
import { darkTheme, lightTheme, teskoraTheme } from "@/constants/theme";
import * as cms from "@/lib/api/cms";
import * as trivia from "@/lib/api/trivia";
import { initialState, useUser } from "@/lib/stores/useUser";
import { ThemeContextProvider } from "@/lib/theme";
import { createTestQueryClient } from "@/test/renderWithProviders";

import HomeTrivia from "./HomeTrivia";

jest.mock("@/lib/api/trivia", () => ({
  getUserGameProfile: jest.fn(),
  getCurrentLeaderboardCount: jest.fn(),
  getTriviaScore: jest.fn(),
  getUserLeaderboardRank: jest.fn(),
}));
jest.mock("@/lib/api/cms", () => ({ getPages: jest.fn() }));

const api = trivia as jest.Mocked<typeof trivia>;
const content = cms as jest.Mocked<typeof cms>;

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={createTestQueryClient()}>
        <ThemeContextProvider
          lightColors={lightTheme}
          darkColors={darkTheme}
          teskoraColors={teskoraTheme}
        >
          {children}
        </ThemeContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function InformationStub() {
  const { name, description } = useLocalSearchParams<{ name?: string; description?: string }>();
  return (
    <Text testID="information-stub">{`${name ?? "(no name)"}|${description ?? "(no description)"}`}</Text>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  "trivia/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
  "trivia/index": HomeTrivia,
  "trivia/question": () => <Text>question screen</Text>,
  "trivia/leaderboard": () => <Text>leaderboard screen</Text>,
  information: InformationStub,
};

async function openHome() {
  await renderRouter(routes, { initialUrl: "/trivia", wrapper: Providers });
  await screen.findByText("Play Game");
}

const profile = { username: "SwiftOtter42", country: "CA", earnings: 25 };
const howToPlay = {
  title: "How to Play Trivia",
  content: "<p>Answer & win? 100% #fun</p>",
  category: "general",
};

beforeEach(() => {
  jest.clearAllMocks();
  useUser.setState({
    ...initialState,
    id: "user-1",
    authTokens: { refreshToken: "r-1", providerToken: "" },
  });
  api.getUserGameProfile.mockResolvedValue({ data: profile, error: null });
  api.getCurrentLeaderboardCount.mockResolvedValue({ data: 4, error: null });
  api.getTriviaScore.mockResolvedValue({
    data: { questionsAnswered: 12, questionsCorrect: 7 },
    error: null,
  });
  api.getUserLeaderboardRank.mockResolvedValue({ data: [], error: null });
  content.getPages.mockResolvedValue([
    { title: "Legal", content: "x", category: "general" },
    howToPlay,
  ]);
});

describe("the trivia home", () => {
  it("shows the profile's name, flag and winnings, and '-' for an unranked player", async () => {
    await openHome();
    expect(await screen.findByText("SwiftOtter42")).toBeTruthy();
    expect(screen.getByText(getFlagEmoji("CA"))).toBeTruthy();
    expect(screen.getByTestId("trivia-earnings").props.children).toBe("$25");
    expect(screen.getByTestId("trivia-rank").props.children).toBe("-");
  });

  it("shows the rank once the player has enough answers", async () => {
    api.getTriviaScore.mockResolvedValue({
      data: { questionsAnswered: 150, questionsCorrect: 90 },
      error: null,
    });
    api.getUserLeaderboardRank.mockResolvedValue({
      data: [{ userRank: 3, questionsAnswered: 150, questionsCorrect: 90 }],
      error: null,
    } as never);
    await openHome();
    expect(await screen.findByText("3")).toBeTruthy();
  });

  it("keeps '$' and '-' when the loads fail", async () => {
    api.getUserGameProfile.mockResolvedValue({ data: null, error: { message: "Timeout" } });
    api.getCurrentLeaderboardCount.mockResolvedValue({ data: null, error: { message: "Timeout" } });
    await openHome();
    expect(screen.getByTestId("trivia-earnings").props.children).toBe("$");
    expect(screen.getByTestId("trivia-rank").props.children).toBe("-");
  });

  it("loads the standing and the profile again on coming back from a round", async () => {
    await openHome();
    await screen.findByText("SwiftOtter42");
    expect(api.getUserGameProfile).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText("Play Game"));
    expect(await screen.findByText("question screen")).toBeTruthy();
    api.getUserGameProfile.mockResolvedValue({ data: { ...profile, earnings: 40 }, error: null });
    await act(async () => router.back());
    expect(await screen.findByText("Play Game")).toBeTruthy();
    expect(api.getUserGameProfile).toHaveBeenCalledTimes(2);
    expect(api.getCurrentLeaderboardCount).toHaveBeenCalledTimes(2);
    expect(await screen.findByText("$40")).toBeTruthy();
  });

  it("opens the leaderboard", async () => {
    await openHome();
    await fireEvent.press(screen.getByText("Leaderboard"));
    expect(await screen.findByText("leaderboard screen")).toBeTruthy();
  });

  it("opens the information page with the title and the content of 'How to Play Trivia', unchanged", async () => {
    await openHome();
    await screen.findByText("SwiftOtter42");
    await fireEvent.press(screen.getByText("How to Play"));
    expect((await screen.findByTestId("information-stub")).props.children).toBe(
      `How to Play Trivia|${howToPlay.content}`,
    );
  });

  it("opens the information page with no name and no description for a missing page", async () => {
    await openHome();
    await fireEvent.press(screen.getByText("Prizes"));
    expect((await screen.findByTestId("information-stub")).props.children).toBe(
      "(no name)|(no description)",
    );
  });
});
