import { z } from "zod";

import { isEmailValid } from "./email";

// The plain pattern must keep to the schema library's own e-mail rule.
describe("the e-mail rule agrees with zod's", () => {
  it.each([
    "ana@example.ca",
    "first.last+tag@mail.example.com",
    "o'neil@example.ie",
    "a_b-c@sub-domain.example.org",
    "x@y.co",
    ".ana@example.ca",
    "ana.@example.ca",
    "ana..b@example.ca",
    "ana@-example.ca",
    "ana@example.c",
    "ana@example.123",
    "ana@exa_mple.ca",
    "ana@@example.ca",
    "ana@example..ca",
    "\"quoted\"@example.ca",
    "ana@[127.0.0.1]",
    "ünïcode@example.ca",
    "ana@example.ca.",
    "ANA@EXAMPLE.CA",
  ])("%s", (address) => {
    expect(isEmailValid(address)).toBe(z.email().safeParse(address).success);
  });
});
