import fs from "node:fs";
import path from "node:path";

// The published facts the demo content states, checked where a wrong one would slip back in.
const read = <T>(...parts: string[]) => JSON.parse(fs.readFileSync(path.join(__dirname, ...parts), "utf8")) as T;

type Draw = { id: number; drawDate: string; drawName?: string; itasIssued: number; minCrs: number | "N/A" };
type Stream = { id: string; tags: string[]; occupations: { NOC: string }[]; content: string };

const draws = read<Draw[]>("fixtures-data", "draws.json");
const streams = read<Stream[]>("fixtures", "pnp.json");
const stream = (id: string) => streams.find((s) => s.id === id)!;
const at = (drawDate: string) => draws.filter((d) => d.id !== 0 && d.drawDate === drawDate);

describe("the draws feed", () => {
  it("holds the published rounds of the dates the old feed got wrong", () => {
    expect(
      ["18-Nov-24", "19-Nov-24", "20-Nov-24", "03-Dec-24", "16-Dec-24", "19-Feb-25"].map((date) =>
        at(date).map(({ drawName, itasIssued, minCrs }) => [date, drawName, itasIssued, minCrs]),
      ),
    ).toEqual([
      [["18-Nov-24", "Provincial Nominee Program", 174, 816]],
      [["19-Nov-24", "Canadian Experience Class", 400, 539]],
      [["20-Nov-24", "Healthcare and social services occupations", 3000, 463]],
      [["03-Dec-24", "French language proficiency", 800, 466]],
      [["16-Dec-24", "Provincial Nominee Program", 1085, 727]],
      [["19-Feb-25", "French language proficiency", 6500, 428]],
    ]);
    expect([...at("04-Dec-24"), ...at("19-Dec-24"), ...at("20-Feb-25")]).toEqual([]);
  });

  it("names and scores every listed round, newest first, with its own id", () => {
    const listed = draws.filter((d) => d.id !== 0);
    for (const draw of listed) {
      expect(typeof draw.minCrs).toBe("number");
      expect(draw.drawName).toBeTruthy();
      expect(draw.itasIssued).toBeGreaterThan(0);
    }
    const times = listed.map((d) => Date.parse(d.drawDate.replace(/^(\d+)-(\w+)-(\d+)$/, "$2 $1, 20$3")));
    expect(times.every((time, i) => i === 0 || time <= times[i - 1]!)).toBe(true);
    expect(new Set(draws.map((d) => d.id)).size).toBe(draws.length);
    expect(listed[0]!.drawDate).toMatch(/-26$/);
  });
});

describe("the nominee streams", () => {
  it.each(["pnp-on-hcp", "pnp-on-fw", "pnp-on-masters"])("%s says Ontario's old stream is closed", (id) => {
    expect(stream(id).content).toMatch(/closed to new applicants/);
  });

  it.each(["pnp-sk-oid", "pnp-sk-ee"])("%s needs a Saskatchewan job offer", (id) => {
    expect(stream(id).tags).toContain("job-required");
    expect(stream(id).content).not.toMatch(/no job offer/);
  });

  it("lists no TEER 4 occupation for New Brunswick Express Entry, and no home support workers for Alberta's AOS", () => {
    expect(stream("pnp-nb-ee").occupations.map((o) => o.NOC)).not.toContain("64100");
    expect(stream("pnp-ab-aos").occupations.map((o) => o.NOC)).not.toContain("44101");
  });

  it("no longer promises British Columbia's technology draws or Alberta's rural Express Entry pathway", () => {
    expect(stream("pnp-bc-sw").content).not.toMatch(/technology, healthcare and childcare/);
    expect(stream("pnp-ab-ee").content).not.toMatch(/rural/);
  });
});
