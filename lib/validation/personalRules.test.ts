import {
  calculateYearDifference,
  careerProfileErrors,
  dateChecks,
  dobErrors,
  formatDate,
  isPersonName,
  personalErrors,
  validateDate,
  validateYearDifferenceFromToday,
} from "./personalRules";

const person = { firstName: "Ada", lastName: "Lovelace", email: "ada@example.ca" };

describe("personal rules", () => {
  it.each<[string, string, string[] | undefined]>([
    ["O'Neil-Smith", "firstName", undefined],
    ["Jo ", "firstName", undefined],
    ["J", "firstName", ["First Name must be at least 2 characters"]],
    ["", "firstName", ["First Name must be at least 2 characters", "Invalid First Name."]],
    ["J1", "firstName", ["Invalid First Name."]],
    [" Jo", "firstName", ["Invalid First Name."]],
    ["L", "lastName", ["Last Name must be at least 2 characters"]],
    ["Lee3", "lastName", ["Invalid Last Name."]],
    ["ada@example", "email", ["Please enter a valid email."]],
    ["", "email", ["Please enter a valid email."]],
    [" ada@example.ca", "email", ["Please enter a valid email."]],
    ["ada.lee+cv@mail.example.ca", "email", undefined],
  ])("%p as %s gives %p", (text, field, messages) => {
    const errors = personalErrors({ ...person, [field]: text });
    expect(errors?.[field as keyof typeof person]).toEqual(messages);
  });

  it.each([
    "José", "Núñez", "O'Brien", "O\u2019Brien", "Nguyễn", "Nguye\u0302\u0303n", "Zoë", "Łukasz", "李", "Ана",
    "Jean-François", "Mary Ann", "Zoë ",
  ])("takes %p for a name", (name) => {
    expect(isPersonName(name)).toBe(true);
    // The two-character minimum stays: a one-character name is refused for its length only.
    const errors = personalErrors({ ...person, firstName: name, lastName: `${name}${name}` });
    expect(errors?.lastName).toBeUndefined();
    expect(errors?.firstName ?? []).not.toContain("Invalid First Name.");
  });

  it.each([
    ["a digit", "Ana2"],
    ["a leading blank", " José"],
    ["a symbol", "Ana!"],
    ["an at sign", "ana@home"],
    ["an emoji", "Ana😀"],
    ["a lone combining mark first", "\u0301Ana"],
    ["a dot", "J.R."],
  ])("refuses a name with %s", (_label, name) => {
    expect(personalErrors({ ...person, lastName: name })?.lastName).toEqual(["Invalid Last Name."]);
  });

  it("passes a whole valid person and lists every failing field at once", () => {
    expect(personalErrors(person)).toBeNull();
    expect(personalErrors({ firstName: "J", lastName: "", email: "x" })).toEqual({
      firstName: ["First Name must be at least 2 characters"],
      lastName: ["Last Name must be at least 2 characters", "Invalid Last Name."],
      email: ["Please enter a valid email."],
    });
  });
});

describe("date checks", () => {
  it("are offered together", () => {
    expect(dateChecks).toEqual({ validateDate, validateYearDifferenceFromToday, formatDate });
  });

  it.each<[unknown, boolean]>([
    ["02/29/2000", true],
    ["02/29/1900", false],
    ["02/29/2001", false],
    ["02/28/2001", true],
    ["04/31/2001", false],
    ["12/31/2001", true],
    ["13/01/2001", false],
    ["00/10/2001", false],
    ["2/3/2001", true],
    ["1/1/01", false],
    ["01-01-2001", false],
    ["", false],
    [undefined, false],
  ])("validateDate(%p) is %p", (text, valid) => {
    expect(validateDate(text)).toBe(valid);
  });

  it.each<[string, string]>([
    ["", ""],
    ["1", "1"],
    ["12", "12"],
    ["123", "12/3"],
    ["1234", "12/34"],
    ["12345", "12/34/5"],
    ["12345678", "12/34/5678"],
    ["123456789", "12/34/5678"],
    ["1a2b/3c4d", "12/34"],
    ["12/34/5678x", "12/34/5678"],
  ])("the mask turns %p into %p", (typed, masked) => {
    expect(formatDate(typed)).toBe(masked);
  });
});

describe("the age rule", () => {
  // Local noon, so that no time zone of the machine moves the day.
  const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  it.each<[string, number, Date, boolean]>([
    ["05/20/2008", 16, on(2024, 5, 20), true],
    ["05/20/2008", 16, on(2024, 5, 19), false],
    ["02/29/2008", 16, on(2024, 2, 28), false],
    ["02/29/2008", 16, on(2024, 2, 29), true],
    // A birthday the year lacks comes on 1 March.
    ["02/29/2004", 18, on(2022, 2, 28), false],
    ["02/29/2004", 18, on(2022, 3, 1), true],
    ["12/31/2007", 16, on(2024, 1, 1), true],
    ["01/01/2030", 16, on(2024, 5, 20), false],
  ])("born %s, %p years old on %p: %p", (dob, years, today, passes) => {
    expect(validateYearDifferenceFromToday(dob, years, today)).toBe(passes);
  });

  it("counts on calendar parts", () => {
    expect(
      calculateYearDifference({ year: 2000, month: 3, day: 1 }, { year: 2016, month: 2, day: 29 }),
    ).toBe(15);
    expect(
      calculateYearDifference({ year: 2000, month: 3, day: 1 }, { year: 2016, month: 3, day: 1 }),
    ).toBe(16);
  });

  it("refuses another form of date with its message", () => {
    expect(() => validateYearDifferenceFromToday("2/3/2001", 16)).toThrow(
      "Invalid date format and supported format is mm/dd/yyyy",
    );
  });

  it.each<[string, string[]]>([
    ["05/20/2008", []],
    ["5/20/2008", []],
    ["05/21/2008", ["Must be at least 16 years old"]],
    ["02/30/2000", ["Invalid Date of Birth", "Must be at least 16 years old"]],
    ["", ["Invalid Date of Birth", "Must be at least 16 years old"]],
  ])("a date of birth %p gives %p and never throws", (dob, messages) => {
    expect(dobErrors(dob, 16, on(2024, 5, 20))).toEqual(messages);
  });
});

describe("the career profile's rules", () => {
  const today = new Date(2024, 4, 20, 12);
  const profile = { ...person, dob: "05/20/2008", residentCountry: "Canada" };

  it.each<[Partial<typeof profile>, Record<string, string[]> | null]>([
    [{}, null],
    [{ dob: "5/20/2008" }, null],
    [{ firstName: "Jo " }, null],
    [{ residentCountry: "" }, { residentCountry: ["Country is required."] }],
    [{ dob: "05/21/2008" }, { dob: ["Must be at least 16 years old"] }],
    [{ dob: "1/1/01" }, { dob: ["Invalid Date of Birth", "Must be at least 16 years old"] }],
    [
      { firstName: "J", lastName: " Lee", dob: "", residentCountry: "", email: "x@" },
      {
        firstName: ["First Name must be at least 2 characters"],
        lastName: ["Invalid Last Name."],
        dob: ["Invalid Date of Birth", "Must be at least 16 years old"],
        residentCountry: ["Country is required."],
        email: ["Please enter a valid email."],
      },
    ],
  ])("%p gives %p", (change, errors) => {
    expect(careerProfileErrors({ ...profile, ...change }, today)).toEqual(errors);
  });

  it("lists the failing fields in the order of the screen", () => {
    const errors = careerProfileErrors({ firstName: "", lastName: "", email: "", dob: "", residentCountry: "" }, today);
    expect(Object.keys(errors!)).toEqual(["firstName", "lastName", "dob", "residentCountry", "email"]);
  });
});
