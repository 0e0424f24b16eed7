import { localTimestamp, parseRecordDate } from "./time";

describe("localTimestamp", () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), "2024-3-5 9:7:3"],
    [new Date(2024, 0, 1, 0, 0, 0), "2024-1-1 0:0:0"],
    [new Date(2023, 11, 31, 23, 59, 59), "2023-12-31 23:59:59"],
    [new Date(2025, 9, 10, 10, 10, 10), "2025-10-10 10:10:10"],
  ])("writes %s as %s", (date, expected) => {
    expect(localTimestamp(date)).toBe(expected);
  });
});

describe("parseRecordDate", () => {
  it.each([
    ["the local form", "2024-3-5 9:7:3", new Date(2024, 2, 5, 9, 7, 3).getTime()],
    ["the local form at midnight", "2024-1-1 0:0:0", new Date(2024, 0, 1).getTime()],
    [
      "the local form with leading zeros",
      "2024-03-05 09:07:03",
      new Date(2024, 2, 5, 9, 7, 3).getTime(),
    ],
    ["ISO with milliseconds", "2024-03-05T09:07:03.250Z", Date.UTC(2024, 2, 5, 9, 7, 3, 250)],
    ["ISO with an offset", "2024-03-05T09:07:03+02:00", Date.UTC(2024, 2, 5, 7, 7, 3)],
  ])("reads %s", (_label, text, expected) => {
    expect(parseRecordDate(text)).toBe(expected);
  });

  it.each([
    ["nothing", undefined],
    ["a number", 1700000000000],
    ["an empty text", ""],
    ["words", "yesterday"],
    ["a day the month lacks", "2024-2-30 1:2:3"],
    ["month 13", "2024-13-1 1:2:3"],
    ["hour 24", "2024-1-1 24:0:0"],
    ["a date without time in the local form", "2024-3-5"],
  ])("cannot read %s", (_label, value) => {
    expect(parseRecordDate(value)).toBeUndefined();
  });

  it("reads the value the writer wrote back to the same instant, to the second", () => {
    const date = new Date(2024, 6, 14, 18, 5, 9);
    expect(parseRecordDate(localTimestamp(date))).toBe(date.getTime());
  });

  describe("on an engine whose Date parser accepts ISO text only (like Hermes)", () => {
    const RealDate = Date;
    beforeEach(() => {
      const isoOnly = /^\d{4}-\d{2}-\d{2}/;
      class StrictDate extends RealDate {
        constructor(...args: unknown[]) {
          if (
            args.length === 1 &&
            typeof args[0] === "string" &&
            !/T|^\d{4}-\d{2}-\d{2}$/.test(args[0])
          ) {
            super(NaN);
            return;
          }
          super(...(args as []));
        }
        static parse(text: string) {
          return isoOnly.test(text) && text.includes("T") ? RealDate.parse(text) : NaN;
        }
      }
      globalThis.Date = StrictDate as DateConstructor;
    });
    afterEach(() => {
      globalThis.Date = RealDate;
    });

    it("still reads the local form", () => {
      expect(Number.isNaN(new Date("2024-3-5 9:7:3").getTime())).toBe(true);
      expect(parseRecordDate("2024-3-5 9:7:3")).toBe(new RealDate(2024, 2, 5, 9, 7, 3).getTime());
    });
  });
});
