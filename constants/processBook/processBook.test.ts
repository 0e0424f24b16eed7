import { processBook } from "./index";

// Structure only: the prose may be edited freely, the shape the seed relies on may not.
const phases = processBook.BookDataModel.Phase;

const table: [number, string, string, number, number][] = [
  [0, "Overview", "A brief overview of the process", 3, 1],
  [1, "Pre-Application", "Preparing your profile", 8, 5],
  [2, "Pre-ITA", "While you wait for your invitation", 7, 5],
  [3, "Post-ITA", "Submitting your application", 12, 9],
  [4, "Pre-Landing", "Preparing for arrival", 16, 7],
  [5, "Post-Landing", "After you arrive", 28, 8],
  [6, "Citizenship", "Applying for Canadian Citizenship", 7, 4],
  [7, "Provincial Programs", "Immigration through PNP", 10, 1],
  [8, "Other Visas and Permits", "Other Visa categories", 14, 0],
];

function phaseAt(index: number) {
  const phase = phases[index];
  if (!phase) throw new Error(`no phase at ${index}`);
  return phase;
}

describe("process book", () => {
  it("holds nine phases under BookDataModel.Phase", () => {
    expect(Object.keys(processBook)).toEqual(["BookDataModel"]);
    expect(Object.keys(processBook.BookDataModel)).toEqual(["Phase"]);
    expect(phases).toHaveLength(9);
  });

  it.each(table)(
    "phase %i is %s / %s with %i sections, %i of them activities",
    (index, name, desc, sectionCount, activityCount) => {
      const phase = phaseAt(index);
      expect(phase.phaseId).toBe(index);
      expect(phase.phaseName).toBe(name);
      expect(phase.phaseDesc).toBe(desc);
      expect(phase.phaseLock).toBe(false);
      expect(phase.Section).toHaveLength(sectionCount);
      expect(phase.Section.filter((s) => s.ActivityInd)).toHaveLength(activityCount);
    },
  );

  it.each(table)("phase %i numbers its sections 1..k without gaps", (index) => {
    const numbers = phaseAt(index).Section.map((s) => {
      const match = /^(\d+)\. .+/.exec(s.SectionName);
      return match ? Number(match[1]) : NaN;
    });
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it.each(table)("phase %i has unlocked sections with non-empty descriptions", (index) => {
    for (const section of phaseAt(index).Section) {
      expect(section.sectionLock).toBe(false);
      expect(section.Description.trim().length).toBeGreaterThan(0);
    }
  });

  it("totals 105 sections and 40 activities", () => {
    const sections = phases.flatMap((p) => p.Section);
    expect(sections).toHaveLength(105);
    expect(sections.filter((s) => s.ActivityInd)).toHaveLength(40);
  });
});
