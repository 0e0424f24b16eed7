import { colorCodes, generateUsername, getColorFromUsername } from "./username";

describe("usernames and their colours", () => {
  it.each(["SwiftOtter42", "You", "", "李雷", "a very long name with spaces"])("gives %p the same known colour each time", (name) => {
    const colour = getColorFromUsername(name);
    expect(getColorFromUsername(name)).toBe(colour);
    expect(colorCodes[colour]).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("spreads names over more than one colour", () => {
    const colours = new Set(["Ana", "Ben", "Chen", "Dev", "Eli", "Fatima", "Gus", "Hana"].map(getColorFromUsername));
    expect(colours.size).toBeGreaterThan(2);
  });

  it("never fails on a value that is not text", () => {
    expect(colorCodes[getColorFromUsername(undefined)]).toBeDefined();
  });

  it("makes a new name on request", () => {
    const names = new Set(Array.from({ length: 20 }, () => generateUsername()));
    expect(names.size).toBeGreaterThan(1);
    for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+\d{1,2}$/);
  });
});
