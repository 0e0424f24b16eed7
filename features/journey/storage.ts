import {
  journeyItemStatuses,
  journeyQuestionnaireKey,
  journeyRecommendedProgramGroupsKey,
  journeySelectedProgram,
} from "@/constants/keys";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { asAnswers, asGroups, asProgram, asStatusMap } from "./journey";
import type { JourneyAnswers, JourneyProgram, JourneyStatusMap } from "./types";

// Journey state on the device. A missing key, the empty text and a value of any other shape
// all read as nothing stored.

function read<T>(key: string, shape: (value: unknown) => T | null): T | null {
  try {
    return shape(MMKVStorage.get(key));
  } catch {
    return null;
  }
}

export const journeyStore = {
  answers: () => read(journeyQuestionnaireKey, asAnswers),
  groups: () => read(journeyRecommendedProgramGroupsKey, asGroups),
  program: () => read(journeySelectedProgram, asProgram),
  statuses: () => read(journeyItemStatuses, asStatusMap),
  setAnswers: (answers: JourneyAnswers) => MMKVStorage.set(journeyQuestionnaireKey, JSON.stringify(answers)),
  setGroups: (groups: string[]) => MMKVStorage.set(journeyRecommendedProgramGroupsKey, JSON.stringify(groups)),
  setProgram: (program: JourneyProgram) => MMKVStorage.set(journeySelectedProgram, JSON.stringify(program)),
  setStatuses: (map: JourneyStatusMap) => MMKVStorage.set(journeyItemStatuses, JSON.stringify(map)),
  /** "Start Over": the answers and the group list become the empty text. */
  clearQuestionnaire: () => {
    MMKVStorage.set(journeyQuestionnaireKey, "");
    MMKVStorage.set(journeyRecommendedProgramGroupsKey, "");
  },
};
