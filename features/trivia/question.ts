import type { TriviaQuestion } from "@/lib/api/trivia";

/** Outcomes of a question that was not answered by a choice. */
export const NOT_ANSWERED = "NOT_ANSWERED";
export const LEFT_APP = "LEFT_APP";

export const COUNTDOWN_START = 10;

export const placeholderQuestion: Readonly<TriviaQuestion> = {
  questionId: 1,
  questionText: "",
  option1: "",
  option2: "",
  option3: "",
  option4: "",
  correctChoice: "",
  categoryId: "default",
};

/** The four answer texts in a uniformly random order: each gets a random key, sorted by key. */
export function shuffleOptions(
  question: TriviaQuestion,
  random: () => number = Math.random,
): string[] {
  return [question.option1, question.option2, question.option3, question.option4]
    .map((option) => ({ option, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ option }) => option);
}

/** 1 for the right answer, 0 for a wrong one and for either outcome marker. */
export function pointsFor(choice: string, question: TriviaQuestion): 0 | 1 {
  if (choice === NOT_ANSWERED || choice === LEFT_APP || choice === "") return 0;
  return choice === question.correctChoice ? 1 : 0;
}

/** Fill of the countdown ring in per cent: full once the count has run below zero. */
export function ringFill(count: number): number {
  // Integer arithmetic, so a resting ring shows exactly its count.
  return count < 0 ? 100 : (count * 100) / COUNTDOWN_START;
}

/** The number in the ring's middle for its current animated fill; nothing below zero. */
export function ringNumber(fill: number): string {
  return fill < 0 ? "" : String(Math.floor(fill / 10));
}

/** App states that mean the player has left the app while a question may be open. */
export function isLeavingApp(state: string): boolean {
  return state === "inactive" || state === "background";
}
