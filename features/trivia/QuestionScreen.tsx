import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, View, type AppStateStatus } from "react-native";

import { AnimatedCircularProgress } from "@/components/AnimatedCircularProgress";
import { Icon } from "@/components/Icon";
import { ScrollView } from "@/components/ScrollView";
import { Text } from "@/components/Text";
import {
  getTriviaQuestions,
  updateUserScore,
  type LeaderboardRecord,
  type TriviaQuestion,
} from "@/lib/api/trivia";
import { useUser } from "@/lib/stores/useUser";

import { Button } from "./AnswerButton";
import { backToTriviaHome } from "./navigation";
import {
  COUNTDOWN_START,
  LEFT_APP,
  NOT_ANSWERED,
  isLeavingApp,
  placeholderQuestion,
  pointsFor,
  ringFill,
  ringNumber,
  shuffleOptions,
} from "./question";
import { initialStanding } from "./records";
import { getUserRank } from "./standing";
import { TriviaBackground } from "./TriviaBackground";
import { TriviaButton } from "./TriviaButton";

type Game = {
  question: TriviaQuestion;
  options: string[];
  count: number;
  running: boolean;
  selection: string;
  loading: boolean;
  standing: LeaderboardRecord;
};

const initialGame: Game = {
  question: placeholderQuestion,
  options: [],
  count: COUNTDOWN_START,
  running: false,
  selection: "",
  loading: false,
  standing: initialStanding,
};

/** A question drawn by the server with its answers shuffled, or null when none came. */
export async function getRandomQuestion(): Promise<{
  question: TriviaQuestion;
  options: string[];
} | null> {
  const { data } = await getTriviaQuestions();
  return data ? { question: data, options: shuffleOptions(data) } : null;
}

/** The playing screen: one timed question at a time, each first choice scored at once. */
export default function HomeTrivia() {
  const [game, setGame] = useState<Game>(initialGame);
  // The timer and the app-state listener read the latest game from here, never a stale render.
  const live = useRef<Game>(initialGame);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const open = useRef(false);

  const update = useCallback((patch: Partial<Game> | ((game: Game) => Partial<Game>)) => {
    const next = {
      ...live.current,
      ...(typeof patch === "function" ? patch(live.current) : patch),
    };
    live.current = next;
    setGame(next);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const pauseCountdown = useCallback(() => {
    update({ running: false });
    stopTimer();
  }, [stopTimer, update]);

  const answerClicked = useCallback(
    (choice: string) => {
      const points = pointsFor(choice, live.current.question);
      // Not awaited, and its outcome not read: the counts move once the post has answered.
      void updateUserScore(useUser.getState(), points).then(() => {
        if (!open.current) return;
        update(({ standing }) => ({
          standing: {
            ...standing,
            questionsAnswered: standing.questionsAnswered + 1,
            questionsCorrect: standing.questionsCorrect + points,
          },
        }));
      });
    },
    [update],
  );

  const startCountdown = useCallback(() => {
    stopTimer();
    update({ count: COUNTDOWN_START, running: true, selection: "" });
    timer.current = setInterval(() => {
      if (live.current.count === 0) {
        update({ selection: NOT_ANSWERED });
        answerClicked(NOT_ANSWERED);
        pauseCountdown();
      }
      update(({ count }) => ({ count: count - 1, loading: false }));
    }, 1000);
  }, [answerClicked, pauseCountdown, stopTimer, update]);

  const choose = (text: string) => {
    // Only the first choice of an open question counts.
    if (!live.current.running) return;
    update({ selection: text });
    answerClicked(text);
    pauseCountdown();
  };

  const next = async () => {
    if (live.current.loading) return;
    update({ loading: true });
    const drawn = await getRandomQuestion();
    if (!open.current) return;
    if (drawn) {
      update(drawn);
      startCountdown();
    }
    update({ loading: false });
  };

  useEffect(() => {
    open.current = true;
    void getRandomQuestion().then((drawn) => {
      if (!open.current || !drawn) return;
      update(drawn);
      startCountdown();
    });
    void getUserRank(useUser.getState()).then((standing) => {
      if (open.current && standing) update({ standing });
    });
    const subscription = AppState.addEventListener("change", (state: AppStateStatus) => {
      if (!isLeavingApp(state)) return;
      // Only an open question is scored: an answered one keeps its score and its mark.
      const { running, selection } = live.current;
      if (!running || selection !== "") return;
      update({ selection: LEFT_APP });
      answerClicked(LEFT_APP);
      pauseCountdown();
    });
    return () => {
      // Answers that arrive after the screen closed are dropped; no time-out is posted.
      open.current = false;
      stopTimer();
      subscription.remove();
    };
  }, [answerClicked, pauseCountdown, startCountdown, stopTimer, update]);

  const { question, options, count, running, selection, loading, standing } = game;
  const right = pointsFor(selection, question) === 1;

  return (
    <TriviaBackground
      testID="trivia-question"
      control={{ kind: "exit", onPress: backToTriviaHome }}
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 32 }}>
        <Text
          testID="trivia-counts"
          fontSize="h5"
          style={{ color: "#FFFFFF", textAlign: "right", fontWeight: "bold" }}
        >
          {`${standing.questionsCorrect}/${standing.questionsAnswered} correct`}
        </Text>
        <View
          style={{
            backgroundColor: "#FFFFFF",
            borderRadius: 16,
            padding: 18,
            marginTop: 14,
            alignItems: "center",
          }}
        >
          {selection === "" ? (
            <View
              testID="trivia-countdown"
              role="progressbar"
              aria-label="Seconds left"
              aria-valuemin={0}
              aria-valuemax={COUNTDOWN_START}
              aria-valuenow={Math.max(0, count)}
            >
              <AnimatedCircularProgress
                testID="trivia-ring"
                size={95}
                width={13}
                fill={ringFill(count)}
                backgroundColor="#C2C2C2"
                tintColor="#ED1C24"
              >
                {(fill) => (
                  <Text
                    testID="trivia-ring-number"
                    fontSize="h3"
                    style={{ fontWeight: "bold", color: "#000000" }}
                  >
                    {ringNumber(fill)}
                  </Text>
                )}
              </AnimatedCircularProgress>
            </View>
          ) : right ? (
            <Icon
              testID="trivia-right"
              family="custom"
              name="check"
              size={95}
              color="#2E9E44"
              accessibilityLabel="Right"
            />
          ) : (
            <Icon
              testID="trivia-wrong"
              family="custom"
              name="close"
              size={95}
              color="#ED1C24"
              accessibilityLabel="Wrong"
            />
          )}
          <Text
            testID="trivia-question-text"
            fontSize="h5"
            style={{ fontWeight: "bold", textAlign: "center", marginTop: 16, color: "#000000" }}
          >
            {question.questionText}
          </Text>
          {options.map((option, index) => (
            <Button
              key={`${index}-${option}`}
              text={option}
              question={question}
              selectedAnswer={selection}
              disabled={!running}
              onPress={() => choose(option)}
            />
          ))}
        </View>
        <View style={{ marginTop: 24 }}>
          <TriviaButton
            testID="trivia-next"
            title={loading ? "loading..." : "Next"}
            disabled={loading}
            onPress={() => void next()}
          />
        </View>
      </ScrollView>
    </TriviaBackground>
  );
}
