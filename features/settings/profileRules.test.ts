import { editedFields, initialsOf, profileErrors, type ProfileFields } from "./profileRules";

const valid: ProfileFields = {
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.org",
  phone: "+16135550123",
};

describe("profile rules", () => {
  it.each<[string, Partial<ProfileFields>, Record<string, string[]> | null]>([
    ["a complete valid profile", {}, null],
    [
      "a first name of one letter",
      { firstName: "A" },
      { firstName: ["First Name must be at least 2 characters"] },
    ],
    ["a first name holding a digit", { firstName: "Ad4" }, { firstName: ["Invalid First Name."] }],
    ["a first name of spaces only", { firstName: "   " }, null],
    ["an empty first name", { firstName: "" }, null],
    [
      "a first name with a leading space",
      { firstName: " Ada" },
      { firstName: ["Invalid First Name."] },
    ],
    ["a first name with an apostrophe and a hyphen", { firstName: "D'Arcy-Ann" }, null],
    ["a first name with an inner space", { firstName: "Mary Ann" }, null],
    [
      "a one-character first name that breaks both rules",
      { firstName: "4" },
      { firstName: ["First Name must be at least 2 characters", "Invalid First Name."] },
    ],
    [
      "a first name with letters outside A to Z",
      { firstName: "Zoë" },
      { firstName: ["Invalid First Name."] },
    ],
    [
      "a last name of one letter",
      { lastName: "L" },
      { lastName: ["Last Name must be at least 2 characters"] },
    ],
    [
      "a last name with a leading space",
      { lastName: " Lovelace" },
      { lastName: ["Invalid Last Name."] },
    ],
    ["a last name of spaces only", { lastName: "  " }, null],
    ["an empty e-mail", { email: "" }, null],
    ["an e-mail of spaces only", { email: "  " }, null],
    ["an address without a domain", { email: "ada@" }, { email: ["Invalid email"] }],
    ["an address without an at sign", { email: "ada.example.org" }, { email: ["Invalid email"] }],
    ["an empty phone", { phone: "" }, { phone: ["Invalid phone number"] }],
    ["a phone that is too short", { phone: "+1613" }, { phone: ["Invalid phone number"] }],
    [
      "a phone without its country code",
      { phone: "6135550123" },
      { phone: ["Invalid phone number"] },
    ],
    ["a valid number of another country", { phone: "+33612345678" }, null],
  ])("%s", (_label, change, expected) => {
    expect(profileErrors({ ...valid, ...change })).toEqual(expected);
  });
});

describe("edited fields", () => {
  it.each<[Partial<ProfileFields>, Partial<ProfileFields>]>([
    [{}, {}],
    [{ firstName: "Grace" }, { firstName: "Grace" }],
    [
      { email: "", phone: "+33612345678" },
      { email: "", phone: "+33612345678" },
    ],
  ])("after the edits %p only %p are given", (change, expected) => {
    expect(editedFields(valid, { ...valid, ...change })).toEqual(expected);
  });
});

describe("initials", () => {
  it.each([
    ["ada", "lovelace", "A L"],
    ["Ada", "", "A "],
    ["", "", " "],
  ])("of %p and %p are %p", (first, last, expected) => {
    expect(initialsOf(first, last)).toBe(expected);
  });
});
