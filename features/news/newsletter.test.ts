import { fieldValue, isSubscribed, newsletterToggle } from "./newsletter";

describe("isSubscribed and fieldValue", () => {
  it.each([
    [
      "subscribed",
      { newsletterEmail: "news@example.com" },
      "me@example.com",
      true,
      "news@example.com",
    ],
    ["unsubscribed (null)", { newsletterEmail: null }, "me@example.com", false, "me@example.com"],
    ["unsubscribed (absent)", {}, "me@example.com", false, "me@example.com"],
    [
      "an empty address counts as not subscribed",
      { newsletterEmail: "" },
      "me@example.com",
      false,
      "me@example.com",
    ],
    ["no metadata, no e-mail", undefined, "", false, ""],
  ])("%s", (_name, metadata, email, subscribed, field) => {
    expect(isSubscribed(metadata)).toBe(subscribed);
    expect(fieldValue(metadata, email)).toBe(field);
  });
});

describe("newsletterToggle", () => {
  it.each([
    [
      "subscribed: unsubscribes and puts the user's e-mail back",
      true,
      "news@example.com",
      {
        kind: "unsubscribe",
        metadata: { newsletterEmail: null },
        message: "Unsubscribed successfully!",
        field: "me@example.com",
      },
    ],
    [
      "a valid address subscribes with it",
      false,
      "other@example.com",
      {
        kind: "subscribe",
        metadata: { newsletterEmail: "other@example.com" },
        message: "Subscribed successfully!",
      },
    ],
    [
      "surrounding blanks are not stored",
      false,
      " other@example.com ",
      {
        kind: "subscribe",
        metadata: { newsletterEmail: "other@example.com" },
        message: "Subscribed successfully!",
      },
    ],
    [
      "no @: invalid, nothing stored",
      false,
      "other.example.com",
      { kind: "invalid", message: "Invalid email address." },
    ],
    ["an empty field: invalid", false, "", { kind: "invalid", message: "Invalid email address." }],
  ])("%s", (_name, subscribed, field, expected) => {
    expect(newsletterToggle(subscribed, field, "me@example.com")).toEqual(expected);
  });
});
