import {
  buildInitialState,
  checkField,
  compare,
  evaluateConditions,
  runChecks,
  sectionInfo,
  sectionTitle,
  toSubmissionEntries,
  validateUserInput,
  valuesFromDraft,
  type FormFieldSpec,
  type FormState,
} from "./logic";

const stateOf = (values: Record<string, unknown>): FormState =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, { value, error: false }]),
  );

const field = (over: Partial<FormFieldSpec> & { name: string }): FormFieldSpec => ({
  type: "text",
  label: "",
  sectionNumber: 1,
  ...over,
});

describe("conditions and comparators (the condition value is the left operand)", () => {
  it.each<[string | undefined, unknown, unknown, boolean]>([
    // comparator, conditionValue, other field's value, holds
    ["eq", "5", "5", true],
    // a select's option values are texts: a condition naming 5 or true means the same option
    ["eq", "5", 5, true],
    ["eq", 2, "2", true],
    ["eq", true, "true", true],
    ["eq", false, "true", false],
    ["eq", "5", "05", false],
    ["eq", null, "null", false],
    ["eq", true, true, true],
    ["eq", null, null, true],
    ["neq", "5", 5, false],
    ["neq", true, "false", true],
    ["neq", "yes", "yes", false],
    ["gt", 18, 10, true],
    ["gt", 18, 20, false],
    ["gt", 18, 18, false],
    ["gte", 18, 18, true],
    ["gte", 18, 19, false],
    ["lt", 18, 20, true],
    ["lt", 18, 10, false],
    ["lte", 18, 18, true],
    ["lte", 18, 17, false],
    // two texts compare as texts, code unit by code unit
    ["lt", "10", "9", true],
    ["gt", "10", "9", false],
    ["gt", "b", "a", true],
    // a text and a number compare as numbers
    ["gt", "18", 10, true],
    ["lt", 5, "10", true],
    // null and empty text are 0, true is 1, false is 0
    ["gt", 1, null, true],
    ["gte", 0, "", true],
    ["gt", 0, "", false],
    ["lte", 0, null, true],
    ["eq", 1, true, false],
    ["gte", 1, true, true],
    ["lt", 0, true, true],
    ["lte", false, 0, true],
    // a side that is no number fails either way
    ["gt", 18, "abc", false],
    ["lte", 18, "abc", false],
    ["lt", "x", 5, false],
    ["gt", 18, { name: "a.pdf", type: "", uri: "" }, false],
    // unknown comparators never hold
    ["contains", "a", "a", false],
    ["GT", 18, 10, false],
    [undefined, 1, 1, false],
  ])(
    "%s with condition value %p against %p holds: %p",
    (comparator, conditionValue, fieldValue, holds) => {
      expect(compare(comparator, conditionValue, fieldValue)).toBe(holds);
      const state = stateOf({ age: fieldValue });
      expect(
        evaluateConditions(
          [{ conditionField: "age", conditionComparator: comparator as string, conditionValue }],
          state,
        ),
      ).toBe(holds);
    },
  );

  it("a value that is not there at all is no number", () => {
    expect(compare("gt", 18, undefined)).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ["no conditions at all", undefined, true],
    ["null conditions", null, true],
    ["an empty list", [], true],
    [
      "a condition on a field the form lacks",
      [{ conditionField: "missing", conditionComparator: "eq", conditionValue: null }],
      false,
    ],
    [
      "all holding",
      [
        { conditionField: "age", conditionComparator: "gt", conditionValue: 18 },
        { conditionField: "country", conditionComparator: "eq", conditionValue: "CA" },
      ],
      true,
    ],
    [
      "the first failing",
      [
        { conditionField: "age", conditionComparator: "gt", conditionValue: 5 },
        { conditionField: "country", conditionComparator: "eq", conditionValue: "CA" },
      ],
      false,
    ],
    [
      "a later one failing",
      [
        { conditionField: "country", conditionComparator: "eq", conditionValue: "CA" },
        { conditionField: "age", conditionComparator: "lt", conditionValue: 18 },
      ],
      false,
    ],
    ["a malformed condition", [null], false],
    [
      "a condition naming __proto__",
      [{ conditionField: "__proto__", conditionComparator: "neq", conditionValue: 1 }],
      false,
    ],
  ])("%s", (_name, conditions, shown) => {
    expect(evaluateConditions(conditions as never, stateOf({ age: 10, country: "CA" }))).toBe(
      shown,
    );
  });
});

describe("checks and their messages", () => {
  const hidden = [{ conditionField: "other", conditionComparator: "eq", conditionValue: "show" }];

  it.each<[string, FormFieldSpec, Record<string, unknown>, string | null]>([
    // type checks of required, shown fields come first
    [
      "required empty e-mail",
      field({ name: "contact", type: "email", label: "Contact", required: true }),
      {},
      "Invalid email",
    ],
    [
      "required bad e-mail",
      field({ name: "contact", type: "email", label: "Contact", required: true }),
      { contact: "a@b" },
      "Invalid email",
    ],
    [
      "required good e-mail",
      field({ name: "contact", type: "email", label: "Contact", required: true }),
      { contact: "ana@example.com" },
      null,
    ],
    [
      "required empty phone",
      field({ name: "mobile", type: "tel", label: "Mobile", required: true }),
      { mobile: "" },
      "Invalid phone number",
    ],
    [
      "required short phone",
      field({ name: "mobile", type: "tel", label: "Mobile", required: true }),
      { mobile: "+1416555" },
      "Invalid phone number",
    ],
    [
      "required phone",
      field({ name: "mobile", type: "tel", label: "Mobile", required: true }),
      { mobile: "+14165550123" },
      null,
    ],
    [
      "required number that is text",
      field({ name: "years", type: "number", label: "Years", required: true }),
      { years: "12abc" },
      "Invalid input",
    ],
    [
      "required number with spaces",
      field({ name: "years", type: "number", label: "Years", required: true }),
      { years: " 12 " },
      null,
    ],
    [
      "required empty number",
      field({ name: "years", type: "number", label: "Years", required: true }),
      { years: "" },
      "'Years' is required",
    ],
    [
      "required untouched number",
      field({ name: "years", type: "number", label: "Years", required: true }),
      {},
      "'Years' is required",
    ],
    [
      "required zero",
      field({ name: "years", type: "number", label: "Years", required: true }),
      { years: 0 },
      null,
    ],
    [
      "required bad date",
      field({ name: "arrival", type: "date", label: "Arrival", required: true }),
      { arrival: "2024-02-30" },
      "Invalid date",
    ],
    [
      "required empty date",
      field({ name: "arrival", type: "date", label: "Arrival", required: true }),
      { arrival: null },
      "'Arrival' is required",
    ],
    [
      "required date",
      field({ name: "arrival", type: "date", label: "Arrival", required: true }),
      { arrival: "2024-02-29" },
      null,
    ],
    // the required check
    [
      "required empty text",
      field({ name: "city", label: "City", required: true }),
      { city: "" },
      "'City' is required",
    ],
    [
      "required text without label",
      field({ name: "city", required: true }),
      { city: null },
      "'city' is required",
    ],
    [
      "required select",
      field({ name: "status", type: "select", label: "Status", required: true }),
      { status: null },
      "'Status' is required",
    ],
    [
      "required file",
      field({ name: "passport", type: "file", label: "Passport", required: true }),
      {},
      "'Passport' is required",
    ],
    [
      "required untouched check box",
      field({ name: "agree", type: "checkbox", label: "Agree", required: true }),
      { agree: null },
      "'Agree' is required",
    ],
    [
      "required check box ticked then unticked",
      field({ name: "agree", type: "checkbox", label: "Agree", required: true }),
      { agree: false },
      null,
    ],
    ["optional empty text", field({ name: "city", label: "City" }), { city: "" }, null],
    // hidden required fields never block
    [
      "hidden required text",
      field({ name: "city", label: "City", required: true, conditions: hidden }),
      { city: "", other: "hide" },
      null,
    ],
    [
      "hidden required e-mail",
      field({ name: "contact", type: "email", required: true, conditions: hidden }),
      { other: "hide" },
      null,
    ],
    [
      "shown required text",
      field({ name: "city", label: "City", required: true, conditions: hidden }),
      { city: "", other: "show" },
      "'City' is required",
    ],
    // name patterns, for any non-empty value, shown or hidden
    [
      "one letter first name",
      field({ name: "first_name", label: "First name" }),
      { first_name: "A" },
      "'First name' must be at least 2 characters.",
    ],
    [
      "first name with a leading space",
      field({ name: "first_name", label: "First name" }),
      { first_name: " Al" },
      "'First name' is invalid.",
    ],
    [
      "first name with digits",
      field({ name: "first_name", label: "First name" }),
      { first_name: "Al3x" },
      "'First name' is invalid.",
    ],
    [
      "a leading space and one letter",
      field({ name: "first_name", label: "First name" }),
      { first_name: " " },
      "'First name' must be at least 2 characters.",
    ],
    [
      "a fine first name",
      field({ name: "first_name", label: "First name" }),
      { first_name: "Anne-Marie O'Neil" },
      null,
    ],
    [
      "optional empty first name",
      field({ name: "first_name", label: "First name" }),
      { first_name: null },
      null,
    ],
    [
      "company name without label",
      field({ name: "company_name" }),
      { company_name: "X" },
      "'company_name' must be at least 2 characters.",
    ],
    ["a bare name", field({ name: "name", label: "Name" }), { name: "Zoë1" }, "'Name' is invalid."],
    [
      "a name field that is hidden",
      field({ name: "last_name", label: "Last name", conditions: hidden }),
      { last_name: "B", other: "hide" },
      "'Last name' must be at least 2 characters.",
    ],
    ["not a name field", field({ name: "nickname", label: "Nickname" }), { nickname: "A" }, null],
    [
      "a bad work e-mail",
      field({ name: "work_email", label: "Work e-mail" }),
      { work_email: "nope" },
      "'Work e-mail' is invalid.",
    ],
    ["a good e-mail", field({ name: "email", label: "Email" }), { email: "ana@example.com" }, null],
    [
      "a bad phone by name",
      field({ name: "home_phone", label: "Home phone" }),
      { home_phone: "+1416" },
      "'Home phone' is invalid.",
    ],
    [
      "a good phone by name",
      field({ name: "phone", type: "tel", label: "Phone" }),
      { phone: "+14165550123" },
      null,
    ],
    [
      "a number in a phone-named field",
      field({ name: "phone", type: "number", label: "Phone" }),
      { phone: 12 },
      "'Phone' is invalid.",
    ],
    [
      "a file in a name-named field",
      field({ name: "file_name", type: "file", label: "File" }),
      { file_name: { name: "a", type: "", uri: "" } },
      null,
    ],
    // the type check comes before the name pattern
    [
      "required bad e-mail named email",
      field({ name: "email", type: "email", label: "Email", required: true }),
      { email: "x" },
      "Invalid email",
    ],
  ])("%s", (_name, spec, values, message) => {
    expect(checkField(spec, stateOf({ [spec.name]: null, ...values }))).toBe(message);
  });

  it.each<[string, unknown, string | null]>([
    ["first_name", "Jo", null],
    ["first_name", "José", null],
    ["last_name", "Núñez", null],
    ["last_name", "O\u2019Brien", null],
    ["last_name", "Nguyễn", null],
    ["first_name", "Łukasz", null],
    ["first_name", "李李", null],
    ["first_name", "Ана", null],
    ["first_name", " José", "is invalid."],
    ["last_name", "Zoë1", "is invalid."],
    ["last_name", "Zoë#", "is invalid."],
    ["first_name", "J", "must be at least 2 characters."],
    ["first_name", true, null],
    ["middle_name", 42, "is invalid."],
    ["email", "a@b.co", null],
    ["email", " a@b.co", "is invalid."],
    ["phone", "+447911123456", null],
    ["phone", "07700900123", "is invalid."],
    ["username", "!!", null],
    ["names", "x", null],
  ])("name check of %s with %p", (name, value, message) => {
    expect(validateUserInput(name, value)).toBe(message);
  });

  const fields: FormFieldSpec[] = [
    field({ name: "first_name", label: "First name", required: true, sectionNumber: 1 }),
    field({ name: "email", type: "email", label: "Email", required: true, sectionNumber: 1 }),
    field({ name: "kids", type: "number", label: "Children", sectionNumber: 2 }),
    field({
      name: "kid_name",
      label: "Eldest child",
      required: true,
      sectionNumber: 2,
      conditions: [{ conditionField: "kids", conditionComparator: "lt", conditionValue: 0 }],
    }),
    field({ name: "phone", type: "tel", label: "Phone", sectionNumber: 3 }),
  ];

  it.each<
    [string, Record<string, unknown>, number | "all", { field: string; message: string } | null]
  >([
    ["section 1 empty", {}, 1, { field: "first_name", message: "'First name' is required" }],
    [
      "section 1 filled, e-mail bad",
      { first_name: "Ana", email: "ana@" },
      1,
      { field: "email", message: "Invalid email" },
    ],
    ["section 1 fine", { first_name: "Ana", email: "ana@example.com" }, 1, null],
    ["section 2 with the child field hidden", {}, 2, null],
    [
      "section 2 with the child field shown",
      { kids: 2 },
      2,
      { field: "kid_name", message: "'Eldest child' is required" },
    ],
    ["section 3 does not check section 1", { phone: "+14165550123" }, 3, null],
    [
      "everything, first failure wins",
      { first_name: "A", phone: "+1" },
      "all",
      { field: "first_name", message: "'First name' must be at least 2 characters." },
    ],
    [
      "everything, a failure in a later section",
      { first_name: "Ana", email: "ana@example.com", phone: "+1416" },
      "all",
      { field: "phone", message: "'Phone' is invalid." },
    ],
  ])("%s", (_name, values, section, error) => {
    const state = stateOf({
      first_name: null,
      email: null,
      kids: null,
      kid_name: null,
      phone: null,
      ...values,
    });
    expect(runChecks(fields, state, section)).toEqual(error);
  });
});

describe("initial state", () => {
  it.each<[string, unknown, FormState]>([
    ["no list", undefined, {}],
    ["an empty list", [], {}],
    ["a missing first element", [undefined, field({ name: "a", value: "x" })], {}],
    [
      "truthy prefills kept, falsy ones null",
      [
        field({ name: "a", value: "text" }),
        field({ name: "b", value: "" }),
        field({ name: "c", value: 0 }),
        field({ name: "d", value: false }),
        field({ name: "e", value: 7 }),
        field({ name: "f" }),
        field({ name: "g", value: true }),
      ],
      stateOf({ a: "text", b: null, c: null, d: null, e: 7, f: null, g: true }),
    ],
    [
      "two fields share one entry, the later prefill counts",
      [field({ name: "a", value: "one" }), field({ name: "a", value: "two" })],
      stateOf({ a: "two" }),
    ],
    [
      "unusable names are skipped",
      [
        field({ name: "a" }),
        { ...field({ name: "x" }), name: 3 } as never,
        field({ name: "__proto__" }),
      ],
      stateOf({ a: null }),
    ],
  ])("%s", (_name, fields, expected) => {
    const state = buildInitialState(fields as FormFieldSpec[]);
    expect(state).toEqual(expected);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });
});

describe("sections", () => {
  it.each<[string, unknown, { count: number; first: number }]>([
    ["no labels", {}, { count: 1, first: 1 }],
    ["no map", undefined, { count: 1, first: 1 }],
    ["one section", { "1": "About you" }, { count: 1, first: 1 }],
    ["three sections", { "1": "A", "2": "", "3": "C" }, { count: 3, first: 1 }],
    ["a zero key", { "0": "Zero", "1": "One" }, { count: 2, first: 1 }],
    ["starting at 2", { "2": "B", "3": "C" }, { count: 2, first: 2 }],
    ["no numeric key", { intro: "Intro" }, { count: 1, first: 1 }],
  ])("%s", (_name, labels, expected) => {
    expect(sectionInfo(labels as Record<string, string>)).toMatchObject(expected);
  });

  it.each<[Record<string, string>, number, string]>([
    [{ "1": "About you", "2": "" }, 1, "About you"],
    [{ "1": "About you", "2": "" }, 2, "Information"],
    [{ "1": "About you" }, 3, "Information"],
  ])("title of %p section %p is %p", (labels, section, title) => {
    expect(sectionTitle(labels, section)).toBe(title);
  });
});

describe("values into a draft and back", () => {
  const passport = {
    name: "passport.pdf",
    type: "application/pdf",
    uri: "file:///cache/passport.pdf",
  };
  const fields: FormFieldSpec[] = [
    field({ name: "first_name", label: "First name" }),
    field({ name: "phone", type: "tel" }),
    field({ name: "children", type: "number" }),
    field({ name: "agree", type: "checkbox" }),
    field({ name: "country", type: "select" }),
    field({ name: "passport", type: "file" }),
    field({ name: "arrival", type: "date" }),
    field({ name: "notes" }),
  ];

  it("restores every value a stored draft holds", () => {
    const state: FormState = {
      ...buildInitialState(fields),
      ...stateOf({
        first_name: "Ana",
        phone: "+14165550123",
        children: 2,
        agree: true,
        country: "CA",
        passport,
        arrival: "2025-09-01",
      }),
    };
    const stored = JSON.stringify({ ...state, referenceId: "ABC1234" });
    const values = valuesFromDraft(JSON.parse(stored));
    expect(values).toEqual({
      first_name: "Ana",
      phone: "+14165550123",
      children: 2,
      agree: true,
      country: "CA",
      passport,
      arrival: "2025-09-01",
      notes: null,
    });

    const reopened = buildInitialState(fields.map((f) => ({ ...f, value: values[f.name] })));
    expect(reopened).toEqual(state);
    expect(toSubmissionEntries(reopened)).toEqual([
      { field: "first_name", value: "Ana" },
      { field: "phone", value: "+14165550123" },
      { field: "children", value: 2 },
      { field: "agree", value: true },
      { field: "country", value: "CA" },
      { field: "passport", value: passport },
      { field: "arrival", value: "2025-09-01" },
      { field: "notes", value: null },
    ]);
  });

  it("an unticked box comes back unticked, as null", () => {
    const values = valuesFromDraft(JSON.parse(JSON.stringify(stateOf({ agree: false }))));
    expect(
      buildInitialState([field({ name: "agree", type: "checkbox", value: values.agree })]),
    ).toEqual(stateOf({ agree: null }));
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ["a draft that is no object", "oops", {}],
    ["a list", [1, 2], {}],
    ["null", null, {}],
    [
      "entries of other shapes",
      {
        a: "plain",
        b: { error: false },
        c: { value: { nested: true } },
        d: { value: [1] },
        e: { value: "ok" },
      },
      { e: "ok" },
    ],
    [
      "extra members of a file are dropped",
      { f: { value: { name: "a.png", type: "image/png", uri: "blob:x", size: 3 } } },
      { f: { name: "a.png", type: "image/png", uri: "blob:x" } },
    ],
  ])("%s", (_name, draft, expected) => {
    expect(valuesFromDraft(draft)).toEqual(expected);
  });
});
