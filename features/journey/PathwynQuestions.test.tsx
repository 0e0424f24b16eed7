import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { PathwynQuestions, type PathwynQuestionsProps } from "./PathwynQuestions";
import type { JourneyEntry } from "./types";

const intro = { id: "intro", title: "Plan", subtitle: "Sub", description: "D", descriptionBolded: "B", buttonText: "Go" } as JourneyEntry;
const question = {
  id: "years",
  question: "Years of work?",
  choices: [
    { label: "None", value: 0 },
    { label: "One", value: 1 },
    { label: "Text zero", value: "0" },
  ],
} as JourneyEntry;

function props(extra: Partial<PathwynQuestionsProps>): PathwynQuestionsProps {
  return {
    current: null,
    answers: {},
    state: [],
    selectAnswer: jest.fn(),
    handleNextDuringQuestionnaire: jest.fn(),
    handleBackDuringQuestionnaire: jest.fn(),
    resetQuestions: jest.fn(),
    ...extra,
  };
}

describe("questionnaire view", () => {
  it("shows nothing without a current entry", async () => {
    await renderWithProviders(<PathwynQuestions {...props({})} />);
    expect(screen.queryByTestId("journey-intro")).toBeNull();
    expect(screen.queryByTestId("journey-question")).toBeNull();
  });

  it("shows the intro without Back or Reset; its button is Next with the intro's id", async () => {
    const p = props({ current: intro });
    await renderWithProviders(<PathwynQuestions {...p} />);
    expect(screen.getByText("Plan")).toBeTruthy();
    expect(screen.queryByText("Back")).toBeNull();
    expect(screen.queryByText("Reset")).toBeNull();
    await fireEvent.press(screen.getByText("Go"));
    expect(p.handleNextDuringQuestionnaire).toHaveBeenCalledWith("intro");
  });

  it("marks the answer of the same value and type, counts an answer of 0 and numbers the question", async () => {
    const p = props({ current: question, answers: { years: 0 }, state: [intro, question] });
    await renderWithProviders(<PathwynQuestions {...p} />);
    expect(screen.getByTestId("journey-question-number")).toHaveTextContent("3");
    expect(screen.getByTestId("journey-choice-0")).toBeChecked();
    expect(screen.getByTestId("journey-choice-2")).not.toBeChecked();
    expect(screen.getByTestId("journey-next")).toBeEnabled();
    await fireEvent.press(screen.getByText("One"));
    expect(p.selectAnswer).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByText("Next"));
    expect(p.handleNextDuringQuestionnaire).toHaveBeenCalledWith("years");
    await fireEvent.press(screen.getByText("Back"));
    await fireEvent.press(screen.getByText("Reset"));
    expect(p.handleBackDuringQuestionnaire).toHaveBeenCalledTimes(1);
    expect(p.resetQuestions).toHaveBeenCalledTimes(1);
  });

  it("greys Next out and ignores it without an answer", async () => {
    const p = props({ current: question, answers: { other: 1 } });
    await renderWithProviders(<PathwynQuestions {...p} />);
    expect(screen.getByTestId("journey-next")).toBeDisabled();
    await fireEvent.press(screen.getByText("Next"));
    expect(p.handleNextDuringQuestionnaire).not.toHaveBeenCalled();
  });
});
