import { processIcons } from "@/constants/images";
import { processBook } from "@/constants/processBook";

import { buildPhaseSeed } from "./phaseSeed";

describe("buildPhaseSeed", () => {
  const seed = buildPhaseSeed();
  const phases = processBook.BookDataModel.Phase;

  it("makes nine records in book order", () => {
    expect(seed).toHaveLength(9);
    expect(seed.map((p) => p.order)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(seed.map((p) => p.name)).toEqual(phases.map((p) => p.phaseName));
    expect(seed.map((p) => p.description)).toEqual(phases.map((p) => p.phaseDesc));
  });

  it.each(seed.map((record, i) => [i, record] as const))(
    "record %i uses the local phase picture at the same position",
    (i, record) => {
      expect(record.image).toBe(processIcons[i]);
    },
  );

  it("carries no ids, so the seed is never taken for server records", () => {
    for (const record of seed) {
      expect(record).not.toHaveProperty("id");
      expect(Object.keys(record).sort()).toEqual([
        "description",
        "image",
        "name",
        "order",
        "sections",
      ]);
    }
  });

  it("copies every section as name and description only", () => {
    const sections = seed.flatMap((p) => p.sections);
    expect(sections).toHaveLength(105);
    for (const section of sections) {
      expect(Object.keys(section).sort()).toEqual(["description", "name"]);
    }
    expect(seed.map((p) => p.sections)).toEqual(
      phases.map((p) =>
        p.Section.map((s) => ({ name: s.SectionName, description: s.Description })),
      ),
    );
  });

  it("follows the icons it is given, whatever the book holds", () => {
    const icons = [11, 12, 13, 14, 15, 16, 17, 18, 19];
    expect(buildPhaseSeed(processBook, icons).map((p) => p.image)).toEqual(icons);
  });
});
