import {
  LEFT_APP,
  NOT_ANSWERED,
  pointsFor,
  ringFill,
  ringNumber,
  shuffleOptions,
} from "./question";

const question = {
  questionId: 4,
  questionText: "Which province is the largest by area?",
  option1: "Ontario",
  option2: "Quebec",
  option3: "British Columbia",
  option4: "Alberta",
  correctChoice: "Quebec",
  categoryId: "geography",
};

const keys = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};

describe("shuffleOptions", () => {
  it.each([
    [
      "ascending keys keep the served order",
      [0.1, 0.2, 0.3, 0.4],
      ["Ontario", "Quebec", "British Columbia", "Alberta"],
    ],
    [
      "descending keys reverse it",
      [0.9, 0.7, 0.5, 0.1],
      ["Alberta", "British Columbia", "Quebec", "Ontario"],
    ],
    [
      "each option goes where its own key sorts",
      [0.5, 0.0, 0.99, 0.25],
      ["Quebec", "Alberta", "Ontario", "British Columbia"],
    ],
  ])("%s", (_name, values, expected) => {
    expect(shuffleOptions(question, keys(...values))).toEqual(expected);
  });
});

describe("pointsFor", () => {
  it.each([
    ["the right option", "Quebec", 1],
    ["a wrong option", "Alberta", 0],
    ["a time-out", NOT_ANSWERED, 0],
    ["leaving the app", LEFT_APP, 0],
  ])("%s scores %i", (_name, choice, expected) => {
    expect(pointsFor(choice, question)).toBe(expected);
  });

  it.each([NOT_ANSWERED, LEFT_APP])(
    "the marker %s scores 0 even when the server names it the right choice",
    (marker) => {
      expect(pointsFor(marker, { ...question, correctChoice: marker })).toBe(0);
    },
  );
});

describe("the countdown ring", () => {
  it.each([
    [10, 100, "10"],
    [7, 70, "7"],
    [3, 30, "3"],
    [0, 0, "0"],
    [-1, 100, "10"],
  ])("count %i fills %i%% and shows %s at rest", (count, fill, shown) => {
    expect(ringFill(count)).toBe(fill);
    expect(ringNumber(ringFill(count))).toBe(shown);
  });

  it.each([
    [95.5, "9"],
    [-0.5, ""],
  ])("a fill of %d mid-animation shows %p", (fill, shown) => {
    expect(ringNumber(fill)).toBe(shown);
  });
});
