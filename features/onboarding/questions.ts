import type { ImageSourcePropType } from "react-native";

import { getProvinces, type SelectOption } from "@/constants/appTables";
import { imageRegistry } from "@/constants/images";

export type OnboardingQuestion = {
  index: number;
  question: string;
  options: readonly SelectOption[];
  image: ImageSourcePropType;
};

/** Shown in each dropdown until a choice is made; choosing it is not possible. */
export const selectPlaceholder: SelectOption = { label: "Select", value: "select" };

export const onboardingQuestions: readonly OnboardingQuestion[] = [
  {
    index: 1,
    question: "Are you planning to immigrate to Canada or already here?",
    image: imageRegistry.onBoardingQ1,
    options: [
      { label: "Planning to immigrate", value: "planning" },
      { label: "Already here", value: "already" },
    ],
  },
  {
    index: 2,
    question: "Which immigration pathway are you applying for?",
    image: imageRegistry.onBoardingQ2,
    options: [
      { label: "General", value: "general" },
      { label: "Express Entry", value: "express" },
      { label: "Work Visa", value: "work" },
      { label: "Study Visa", value: "study" },
      { label: "Sponsorship", value: "sponsorship" },
      { label: "Business Visa", value: "business" },
    ],
  },
  {
    index: 3,
    question: "Do you have a Canadian job offer?",
    image: imageRegistry.onBoardingQ3,
    options: [
      { label: "Yes", value: "yes" },
      { label: "No", value: "no" },
    ],
  },
  {
    index: 4,
    question: "Target province or territory?",
    image: imageRegistry.onBoardingQ4,
    options: getProvinces,
  },
  {
    index: 5,
    question: "Need to get connected with these services?",
    image: imageRegistry.onBoardingQ5,
    options: [
      { label: "Telecom", value: "telecom" },
      { label: "Banking", value: "banking" },
      { label: "Insurance", value: "insurance" },
      { label: "Real Estate", value: "real-estate" },
      { label: "Transportation", value: "transportation" },
      { label: "Employment", value: "employment" },
      { label: "All", value: "all" },
      { label: "None", value: "none" },
    ],
  },
  {
    index: 6,
    question: "Into newcomer events? Connect with other immigrants?",
    image: imageRegistry.onBoardingQ6,
    options: [
      { label: "Yes", value: "yes" },
      { label: "No", value: "no" },
    ],
  },
];
