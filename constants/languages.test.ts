import languageDefault, { languageTable } from "./languages";

const english = (name: string) =>
  name === "Serbo - Croatian" ? name : (name.split(" - ")[0] ?? name);

describe("language table", () => {
  it("holds 142 rows with unique tags, as the default export too", () => {
    expect(languageTable).toHaveLength(142);
    expect(languageDefault).toBe(languageTable);
    expect(new Set(languageTable.map((row) => row.code)).size).toBe(142);
    for (const row of languageTable) {
      expect(row.code).toMatch(/^[a-z]{2,3}(-[A-Z]{2}|-\d{3})?$/);
      expect(row.name.normalize("NFC")).toBe(row.name);
    }
  });

  it("gives the English name alone in 28 rows", () => {
    const bare = languageTable.filter((row) => !row.name.includes(" - "));
    expect(bare).toHaveLength(28);
    expect(bare.map((row) => row.code)).toEqual(
      expect.arrayContaining([
        "af",
        "co",
        "en",
        "en-AU",
        "en-CA",
        "en-IN",
        "en-NZ",
        "en-ZA",
        "en-GB",
        "en-US",
        "fil",
        "yi",
        "xh",
      ]),
    );
  });

  it("is sorted by the English name without regard to case", () => {
    const names = languageTable.map((row) => english(row.name).toLowerCase());
    for (let i = 1; i < names.length; i += 1) expect(names[i - 1]! <= names[i]!).toBe(true);
  });

  it("keeps the rows the Part calls out", () => {
    const byCode = (code: string) => languageTable.find((row) => row.code === code)?.name;
    expect(byCode("sh")).toBe("Serbo - Croatian");
    expect(byCode("wa")).toBe("Walloon - wa");
    expect(byCode("zh-HK")).toBe("Chinese (Hong Kong) - 中文（香港）");
    expect(byCode("haw")).toBe("Hawaiian - ʻŌlelo Hawaiʻi");
    expect(byCode("uz")).toBe("Uzbek - o\u2018zbek");
    expect(byCode("es-419")).toBeDefined();
    expect(languageTable[0]).toEqual({ name: "Afrikaans", code: "af" });
    expect(languageTable.at(-1)).toEqual({ name: "Zulu - isiZulu", code: "zu" });
  });
});
