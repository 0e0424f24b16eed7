import type { CmsForm } from "@/lib/api/cmsTypes";
import type { UserApplication } from "@/lib/api/user";
import type { FormDraft } from "@/features/forms/drafts";

import {
  buildDraftEntries,
  deletionPlan,
  editHref,
  filterApplications,
  filterDraftApplications,
  followUpsOf,
  tabLayout,
  type DraftEntry,
} from "./applications";

const GI = "General Immigration";
const app = (service: string, referenceId: string, name = ""): UserApplication => ({
  service,
  name,
  date: "1/2/2027",
  referenceId,
  initialFields: { first_name: name },
});

const forms: CmsForm[] = [
  { id: "f-gi", title: GI, fields: [{ blockType: "text", name: "first_name" }, { blockType: "text", name: "city" }] },
  { id: "f-work", title: "Work Visa", fields: [{ blockType: "text", name: "", id: "job" }, { blockType: "number", name: "years" }] },
  { id: "f-study", title: "Study Visa", fields: [{ blockType: "text", name: "school" }] },
];

describe("draft entries", () => {
  const drafts: Record<string, FormDraft> = {
    "f-work": { values: { job: "Nurse", years: 3, stale: "x" }, referenceId: "w1" },
    "f-gi": { values: { first_name: "Ann" }, referenceId: "g1" },
    "f-gone": { values: { a: "b" }, referenceId: "z" },
  };

  it("lists the stored drafts of listed forms in list order, values by field name", () => {
    const entries = buildDraftEntries(forms, (id) => drafts[id] ?? null);
    expect(entries).toEqual([
      { service: GI, name: GI, isDraft: true, date: "", initialFields: { first_name: "Ann" }, id: "f-gi", referenceId: "g1" },
      { service: "Work Visa", name: "Work Visa", isDraft: true, date: "", initialFields: { job: "Nurse", years: 3 }, id: "f-work", referenceId: "w1" },
    ]);
  });

  it("lists none before the forms arrive", () => {
    expect(buildDraftEntries(null, (id) => drafts[id] ?? null)).toEqual([]);
  });
});

describe("filters and follow-ups", () => {
  const main = app(GI, "r1", "Ann Lee");
  const followUp = app("Study Visa", "r1");
  const orphan = app("Work Visa", "r2");
  const secondMain = app(GI, "r3");
  const apps = [main, followUp, orphan, secondMain];

  it("keeps main applications and orphans; follow-ups show inside their main card", () => {
    expect(filterApplications(apps)).toEqual([main, orphan, secondMain]);
    expect(followUpsOf(main, apps)).toEqual([followUp]);
    expect(followUpsOf(secondMain, apps)).toEqual([]);
    // An orphan is its own follow-up.
    expect(followUpsOf(orphan, apps)).toEqual([orphan]);
  });

  it("hides a main-form draft whose reference number was sent", () => {
    const draft = (service: string, referenceId: string): DraftEntry => ({
      service,
      name: service,
      isDraft: true,
      date: "",
      initialFields: {},
      id: service,
      referenceId,
    });
    const shadowed = draft(GI, "r1");
    const fresh = draft(GI, "r9");
    const other = draft("Study Visa", "r1");
    expect(filterDraftApplications([shadowed, fresh, other], apps)).toEqual([fresh, other]);
  });
});

describe("deletion", () => {
  const drafts: DraftEntry[] = [
    { service: GI, name: GI, isDraft: true, date: "", initialFields: {}, id: "f-gi", referenceId: "r1" },
    { service: "Work Visa", name: "Work Visa", isDraft: true, date: "", initialFields: {}, id: "f-work", referenceId: "r2" },
  ];
  const stored: unknown[] = [app(GI, "r1"), app("Study Visa", "r1"), app(GI, "r2"), "not an application"];

  it("removes a draft alone", () => {
    expect(deletionPlan(drafts[1]!, stored, drafts)).toEqual({ removeDrafts: ["f-work"], applications: null });
  });

  it("removes an application with its follow-ups and the drafts of its reference number", () => {
    expect(deletionPlan(app(GI, "r1"), stored, drafts)).toEqual({
      removeDrafts: ["f-gi"],
      applications: [app(GI, "r2"), "not an application"],
    });
  });
});

describe("links and layout", () => {
  it("opens a draft editable and a sent application read-only, values as JSON", () => {
    const sent = app(GI, "r1", "A & B #1 % +");
    expect(editHref(sent)).toEqual({
      pathname: "/form",
      params: {
        openWithParticularForm: GI,
        initialFields: '{"first_name":"A & B #1 % +"}',
        isDraft: "false",
        initialReferenceId: "r1",
      },
    });
    expect(editHref({ ...sent, isDraft: true, date: "", id: "f" } as DraftEntry).params.isDraft).toBe("true");
  });

  it.each<[string, [number, number, number], ReturnType<typeof tabLayout>]>([
    ["nothing yet", [0, 0, 0], { start: "card", submitted: "empty", drafts: false }],
    ["drafts only", [2, 2, 0], { start: "none", submitted: "hidden", drafts: true }],
    ["applications only", [0, 0, 1], { start: "row", submitted: "list", drafts: false }],
    ["both, the only draft hidden: a new application can start", [1, 0, 1], { start: "row", submitted: "list", drafts: false }],
    ["both, one of two drafts shown", [2, 1, 1], { start: "none", submitted: "list", drafts: true }],
  ])("%s", (_label, [drafts, shown, apps], expected) => {
    expect(tabLayout(drafts, shown, apps)).toEqual(expected);
  });
});
