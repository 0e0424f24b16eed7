import type { Page } from "@playwright/test";

import type { Fault } from "../local-backend/context";

import { openCareerScreen, type CareerAccount } from "./career";
import { expect, test } from "./fixtures";
import { enterTestPhoneAndCode } from "./phoneSignIn";
import { FAILURE_TEXT } from "../features/assistant/texts";

// Every main screen against every way an answer can go wrong. For each, once the request
// time-out has passed, the screen shows what it has (content, its quiet fallback, or a failure
// notice with a retry), never the error screen or a loading state, and what the user keeps on the
// device is still there.

type FaultKind = "500" | "404" | "garbage" | "wrong-typed record" | "10 s delay" | "abort";
const KINDS: FaultKind[] = ["500", "404", "garbage", "wrong-typed record", "10 s delay", "abort"];
const failing = (kind: FaultKind) => kind !== "wrong-typed record";

/** A request path (a prefix when it ends in "*") and what it answers for a wrong-typed record. */
type Target = { path: string; wrongTyped: unknown };

// Longer than the request wrapper's 10 s time-out, so the delay always outlasts it.
const DELAY_MS = 10_500;
const PAST_TIMEOUT = { timeout: 16_000 };

const page_ = (docs: unknown[]) => ({
  docs,
  totalDocs: docs.length,
  totalPages: 1,
  hasNextPage: false,
  hasPrevPage: false,
});
const badRecord = {
  id: "bad-1",
  name: { x: 1 },
  title: { x: 1 },
  description: { x: 1 },
  imageUrl: {},
  icon: { url: {} },
  image: { url: {} },
  order: {},
  sections: {},
  programGroups: "x",
};
const goodRecord = {
  id: "fine-1",
  name: "Fine record",
  title: "Fine news",
  description: "Still shown",
  order: 1,
  sections: [],
  category: "Education",
  isFeatured: true,
  priority: 1,
};
const wrongTypedPage = page_([badRecord, "junk", { name: "no id" }, goodRecord]);
const wrongTypedDraws = [
  { id: 900, drawDate: {}, itasIssued: [], minCrs: {} },
  [1, 2],
  {
    id: 901,
    drawDate: "05-Feb-25",
    drawName: "Canadian Experience Class",
    itasIssued: 3000,
    minCrs: 480,
  },
];

const cmsTarget: Target = { path: "/cms/*", wrongTyped: wrongTypedPage };
const everything: Target[] = [
  cmsTarget,
  { path: "/scores", wrongTyped: wrongTypedDraws },
  { path: "/app-version", wrongTyped: { version: {} } },
  { path: "/trivia/*", wrongTyped: { data: { username: { x: 1 }, userRank: {} } } },
  { path: "/youtube*", wrongTyped: { items: {} } },
];

const matches = (target: string, pathname: string) =>
  target.endsWith("*") ? pathname.startsWith(target.slice(0, -1)) : pathname === target;

/** Sets the fault up; the returned function takes it away again. */
async function inject(
  page: Page,
  fault: (f: Fault[]) => void,
  kind: FaultKind,
  targets: Target[],
): Promise<() => Promise<void>> {
  if (kind === "garbage") {
    const targeted = (url: URL) => targets.some((t) => matches(t.path, url.pathname));
    // A body that is no JSON at all, as a proxy's error page is.
    await page.route(targeted, (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><h1>Bad gateway</h1>",
      }),
    );
    return () => page.unroute(targeted);
  }
  fault(
    targets.map(({ path, wrongTyped }): Fault => {
      switch (kind) {
        case "500":
          return { path, status: 500 };
        case "404":
          return { path, status: 404 };
        case "wrong-typed record":
          return { path, status: 200, body: wrongTyped };
        case "10 s delay":
          return { path, delayMs: DELAY_MS };
        case "abort":
          return { path, abort: true };
      }
    }),
  );
  return async () => undefined;
}

type Screen = {
  name: string;
  route: string;
  targets: Target[];
  storage?: Record<string, unknown>;
  /** The screen asks for the signed-in user's data only: sign in by phone before the faults. */
  signedIn?: boolean;
  /** A career screen: the account on the backend, and a sign-in on the career side before the faults. */
  career?: CareerAccount;
  /** The faulted request starts only with what `settled` does, not with the load. */
  asksInSettled?: boolean;
  /** What the screen shows once the time-out has passed. */
  settled(page: Page, kind: FaultKind): Promise<void>;
  /** After the faults are gone: the retry the screen offers brings the content. */
  recovers?(page: Page): Promise<void>;
};

const returningUser = {
  firstTimeUser: false,
  isAuthenticated: false,
  id: "",
  firstName: "Ada",
  lastName: "Lovelace",
  createdAt: "2025-01-01T00:00:00.000Z",
};
const likedNews = { "news-025": true };
const journeyAnswers = { goal: "study" };

const retry = (page: Page, testId: string) => page.getByTestId(`${testId}-retry`).click();

const screens: Screen[] = [
  {
    name: "start-up",
    route: "/",
    targets: everything,
    async settled(page) {
      // A first start on a fresh device opens the onboarding whatever the server does.
      await expect(page).toHaveURL(/\/onboarding$/, PAST_TIMEOUT);
      await expect(page.getByTestId("onboarding-page-0")).toBeVisible();
    },
  },
  {
    name: "home",
    route: "/",
    targets: everything,
    storage: { "@user": returningUser, "@liked_news": likedNews },
    async settled(page, kind) {
      await expect(page.getByTestId("home-page")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("crs-card-loading")).toHaveCount(0, PAST_TIMEOUT);
      await expect(page.getByTestId("profile-row")).toContainText("Ada Lovelace");
      if (failing(kind)) {
        await expect(page.getByTestId("crs-card-score")).toHaveText("");
        await expect(page.getByTestId("home-news").getByTestId("news-card")).toHaveCount(0);
      } else {
        await expect(page.getByTestId("crs-card-score")).toHaveText("480");
        // The record with wrong-typed members shows without them, beside the sound one.
        await expect(page.getByTestId("home-news").getByTestId("news-card")).toHaveCount(2);
        await expect(page.getByTestId("home-news")).toContainText("Fine news");
        await expect(page.getByTestId("featured-service-fine-1")).toContainText("Fine record");
      }
    },
  },
  {
    name: "news",
    route: "/news",
    targets: [cmsTarget],
    storage: { "@user": returningUser, "@liked_news": likedNews },
    async settled(page, kind) {
      if (failing(kind)) {
        await expect(page.getByTestId("news-failed")).toContainText(
          "The news could not be loaded.",
          PAST_TIMEOUT,
        );
      } else {
        await expect(page.getByTestId("news-card")).toHaveCount(2, PAST_TIMEOUT);
        await expect(page.getByTestId("news-card").nth(1)).toContainText("Fine news");
      }
    },
    async recovers(page) {
      await retry(page, "news-failed");
      await expect(page.getByTestId("news-card").first()).toContainText(
        "Express Entry draw invites candidates",
      );
    },
  },
  {
    name: "process",
    route: "/process",
    targets: [cmsTarget],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      if (failing(kind)) {
        // The built-in book stands in, on a start at the tab as on any other.
        await expect(page.getByTestId("process-card-0")).toContainText("0Overview", PAST_TIMEOUT);
        await expect(page.getByTestId("process-card-8")).toContainText("Other Visas and Permits");
      } else {
        await expect(page.getByTestId("process-card-1")).toContainText(
          "1Fine record",
          PAST_TIMEOUT,
        );
        await expect(page.getByTestId("process-card-2")).toHaveCount(0);
      }
    },
  },
  {
    name: "draws",
    route: "/crs",
    targets: [{ path: "/scores", wrongTyped: wrongTypedDraws }],
    storage: { "@user": returningUser, "crs-draws-filter": '["Canadian Experience Class"]' },
    async settled(page, kind) {
      if (failing(kind)) {
        await expect(page.getByTestId("crs-failed")).toContainText(
          "The draws could not be loaded.",
          PAST_TIMEOUT,
        );
      } else {
        await expect(page.getByTestId("crs-latest-score")).toHaveText("480", PAST_TIMEOUT);
        await expect(page.getByTestId("crs-draw-901")).toContainText("05-Feb-25");
        await expect(page.getByTestId("crs-page")).not.toContainText("undefined");
      }
    },
    async recovers(page) {
      await retry(page, "crs-failed");
      await expect(page.getByTestId("crs-latest-score")).toHaveText("400");
      // The stored filter was not lost on the way.
      await expect(page.getByTestId("crs-filter-badge")).toHaveText("1");
    },
  },
  {
    name: "journey",
    route: "/pathwyn",
    targets: [
      {
        path: "/cms/program",
        wrongTyped: page_([
          { ...badRecord, id: "bad-program" },
          { id: "fine-program", name: "Fine Program", programGroups: [{ group: "Study" }] },
        ]),
      },
    ],
    storage: { "@user": returningUser, "@journey_questionnnaire": journeyAnswers },
    async settled(page, kind) {
      await expect(page.getByTestId("journey-loading")).toHaveCount(0, PAST_TIMEOUT);
      if (failing(kind)) {
        await expect(page.getByTestId("journey-unavailable")).toContainText(
          "No programs available",
          PAST_TIMEOUT,
        );
      } else {
        await expect(page.getByText("Let's start")).toBeVisible(PAST_TIMEOUT);
      }
    },
    async recovers(page) {
      await retry(page, "journey-unavailable");
      await expect(page.getByText("Let's start")).toBeVisible();
    },
  },
  {
    name: "trivia home",
    route: "/trivia",
    targets: [
      {
        path: "/trivia/*",
        wrongTyped: {
          data: { username: "maple", country: { code: "CA" }, earnings: "lots", userRank: {} },
        },
      },
      cmsTarget,
    ],
    storage: { "@user": returningUser },
    signedIn: true,
    async settled(page, kind) {
      await expect(page.getByTestId("trivia-home")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("trivia-menu-Play Game")).toBeVisible();
      await expect(page.getByTestId("trivia-rank")).toHaveText("-");
      if (failing(kind)) await expect(page.getByTestId("trivia-earnings")).toHaveText("$");
      else {
        await expect(page.getByTestId("trivia-username")).toHaveText("maple", PAST_TIMEOUT);
        await expect(page.getByTestId("trivia-earnings")).toHaveText("$0");
      }
    },
  },

  // ---- Applications and tools ----------------------------------------------------------------
  {
    name: "ranking-score calculator",
    route: "/crs-calculator",
    targets: [{ path: "/cms/misc-json", wrongTyped: page_([{ id: "crs", title: "crs_calculator", json: "junk" }]) }],
    storage: { "@user": returningUser, "crs-responses": { a: 1 } },
    async settled(page, kind) {
      await expect(page.getByTestId("crs-calculator")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("crs-loading")).toHaveCount(0, PAST_TIMEOUT);
      if (failing(kind))
        await expect(page.getByTestId("crs-calculator-failed")).toContainText("The calculator could not be loaded.", PAST_TIMEOUT);
      // A definition it cannot read: the frame without sections, quietly.
      else await expect(page.getByTestId("crs-footer")).toHaveText("Brelvo CRS Calculator v");
    },
    async recovers(page) {
      await retry(page, "crs-calculator-failed");
      await expect(page.getByTestId("crs-section-personal")).toBeVisible();
    },
  },
  {
    name: "nominee tracker",
    route: "/pnp-tracker",
    targets: [
      {
        path: "/cms/pnp",
        wrongTyped: page_([
          { id: "fine-pnp", name: "Fine Stream", province: "ontario", tags: {}, occupations: "x", content: 3 },
          { name: "No id", province: "ontario" },
          "junk",
        ]),
      },
    ],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      if (failing(kind)) {
        await expect(page.getByTestId("pnp-failed")).toBeVisible(PAST_TIMEOUT);
        await expect(page.getByTestId("pnp-submit")).toHaveAttribute("aria-disabled", "true");
      } else {
        await expect(page.getByTestId("pnp-count")).toHaveText("1 results", PAST_TIMEOUT);
        await expect(page.getByText("No id")).toHaveCount(0);
      }
    },
    async recovers(page) {
      await retry(page, "pnp-failed");
      await expect(page.getByTestId("pnp-count")).toHaveText("17 results");
    },
  },
  {
    name: "occupation search",
    route: "/noc",
    targets: [
      {
        path: "/cms/noc",
        wrongTyped: page_([{ id: "noc-bad", code: {}, name: [] }, { code: "11111", name: "No id" }, { id: "noc-fine", code: "99999", name: "Fine occupation" }]),
      },
    ],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      if (failing(kind)) {
        await expect(page.getByTestId("noc-failed")).toContainText("The occupations could not be loaded.", PAST_TIMEOUT);
      } else {
        await expect(page.getByTestId("noc-row-noc-fine")).toBeVisible(PAST_TIMEOUT);
        await expect(page.getByText("No id")).toHaveCount(0);
      }
    },
    async recovers(page) {
      await retry(page, "noc-failed");
      await expect(page.getByTestId("noc-row-noc-00012")).toBeVisible();
    },
  },
  {
    name: "occupation details",
    route: "/noc/noc-31301",
    targets: [{ path: "/cms/noc", wrongTyped: page_([{ id: "noc-31301", code: {}, name: [], mainDuties: 3 }]) }],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      await expect(page.getByTestId("noc-details")).toBeVisible(PAST_TIMEOUT);
      if (failing(kind)) await expect(page.getByTestId("noc-details-failed")).toBeVisible(PAST_TIMEOUT);
      else await expect(page.getByTestId("noc-details-failed")).toHaveCount(0);
    },
    async recovers(page) {
      await retry(page, "noc-details-failed");
      await expect(page.getByTestId("noc-code")).toHaveText("31301");
    },
  },
  {
    name: "eligibility check",
    route: "/eligibility-check/fsw",
    targets: [
      { path: "/cms/program-eligibility-check", wrongTyped: page_([{ id: "pec-fsw", json: "junk", program: {} }]) },
      { path: "/cms/program", wrongTyped: page_([{ id: "fsw", name: {} }]) },
    ],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      await expect(page.getByTestId("eligibility-loading")).toHaveCount(0, PAST_TIMEOUT);
      if (failing(kind))
        await expect(page.getByTestId("eligibility-failed")).toContainText("The eligibility check could not be loaded.", PAST_TIMEOUT);
      // A definition it cannot read is none, with the way back.
      else await expect(page.getByText("There is no eligibility check for this program yet.")).toBeVisible(PAST_TIMEOUT);
    },
    async recovers(page) {
      await retry(page, "eligibility-failed");
      await expect(page.getByTestId("eligibility-title")).toContainText("Federal Skilled Worker");
    },
  },
  {
    name: "glossary",
    route: "/glossary",
    targets: [
      {
        path: "/cms/glossary",
        wrongTyped: page_([{ id: "g-bad", term: {}, definition: [] }, { term: "No id", definition: "x" }, { id: "g-fine", term: "Fine term", definition: "Still shown" }]),
      },
    ],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      await expect(page.getByTestId("glossary-loading")).toHaveCount(0, PAST_TIMEOUT);
      if (failing(kind)) {
        // The toast says so in a sentence; the list is empty.
        await expect(page.getByText("Error fetching glossary.", { exact: true })).toBeVisible();
        await expect(page.getByText(/^(Check your connection and try again|Please try again later)\.$/)).toBeVisible();
        await expect(page.getByText("No terms available.")).toBeVisible();
      } else {
        await expect(page.getByText("Fine term")).toBeVisible();
        await expect(page.getByText("No id")).toHaveCount(0);
      }
    },
  },
  {
    name: "business purchase",
    route: "/business/purchase",
    targets: [
      {
        path: "/cms/business",
        wrongTyped: page_([{ id: "biz-fine", name: "Fine Business", category: "buy", price: "lots", slider: {} }, { name: "No id", category: "buy" }, "junk"]),
      },
    ],
    storage: { "@user": returningUser },
    async settled(page, kind) {
      await page.getByTestId("business-intro-next").click(PAST_TIMEOUT);
      if (failing(kind)) await expect(page.getByTestId("business-failed")).toBeVisible(PAST_TIMEOUT);
      else {
        await expect(page.getByTestId("business-count")).toHaveText("1 of 1 Results shown", PAST_TIMEOUT);
        await expect(page.getByText("Fine Business")).toBeVisible();
      }
    },
    async recovers(page) {
      await retry(page, "business-failed");
      await expect(page.getByTestId("business-count")).toHaveText("11 of 11 Results shown");
    },
  },
  {
    name: "assistant",
    route: "/chatbot",
    targets: [{ path: "/user/ai-chat", wrongTyped: { data: { reply: { x: 1 }, questions: "x" } } }],
    storage: { "@user": returningUser },
    signedIn: true,
    asksInSettled: true,
    async settled(page, kind) {
      const messages = page.locator('[data-testid^="chat-message-"]');
      await expect(messages).toHaveCount(1, PAST_TIMEOUT);
      await page.getByTestId("chat-composer").fill("What is CRS score?");
      await page.getByTestId("chat-send").click();
      await expect(messages).toHaveCount(3, PAST_TIMEOUT);
      await expect(page.getByTestId("typing-dots")).toHaveCount(0, PAST_TIMEOUT);
      // A late answer is still an answer: the assistant waits a minute for one.
      if (kind === "10 s delay") await expect(messages.first()).not.toContainText(FAILURE_TEXT);
      else await expect(messages.first()).toContainText(FAILURE_TEXT);
    },
  },
  // ---- Career ----------------------------------------------------------------------------------
  {
    name: "career home",
    // "/" is the immigration home on a fresh load; the career home is the career tab's first.
    route: "/job-search",
    targets: [
      { path: "/user/mentors", wrongTyped: { data: [{ id: "m-bad", fullName: {} }, "junk"] } },
      { path: "/cms/job-board", wrongTyped: { docs: "x", totalDocs: "lots" } },
    ],
    career: { metadata: { appliedJobs: ["job001"] } },
    async settled(page) {
      await page.getByRole("tab", { name: /Home$/ }).click(PAST_TIMEOUT);
      const home = page.getByTestId("career-home");
      await expect(home).toBeVisible(PAST_TIMEOUT);
      await expect(home.getByTestId("home-initials")).toHaveText("A B");
      await home.getByRole("button", { name: "Reports" }).click();
      await expect(home.getByTestId("home-applications")).toContainText("1");
      // No figure and no mentors, quietly.
      await expect(home.getByTestId("home-jobs")).not.toContainText(/\d/, PAST_TIMEOUT);
      await expect(home.getByTestId("mentor-card")).toHaveCount(0);
    },
  },
  {
    name: "job search, card and grid views",
    route: "/job-search",
    targets: [
      { path: "/cms/job-board", wrongTyped: page_([{ id: "bad1", name: {}, province: [] }, { name: "no id" }, { id: "fine1", name: "Fine job", type: "Full-time" }]) },
      { path: "/user/massive/get", wrongTyped: { results: [{ id: "p-bad", title: {} }, { title: "no id" }], total_hits: "lots" } },
    ],
    career: {},
    async settled(page, kind) {
      if (failing(kind)) {
        await expect(page.getByTestId("job-grid-failed")).toContainText("The jobs could not be loaded.", PAST_TIMEOUT);
        await expect(page.getByTestId("job-grid").getByRole("progressbar")).toHaveCount(0);
      } else {
        await expect(page.getByTestId("job-cards")).toBeVisible(PAST_TIMEOUT);
        await page.getByTestId("grid-view").click();
        await expect(page.getByTestId("job-card-fine1")).toContainText("Fine job");
      }
    },
    async recovers(page) {
      await retry(page, "job-grid-failed");
      await expect(page.getByTestId("job-cards")).toBeVisible();
    },
  },
  ...(["liked", "applied"] as const).map(
    (list): Screen => ({
      name: `${list} jobs`,
      route: "/job-search",
      targets: [
        { path: "/cms/job-board/*", wrongTyped: { id: { x: 1 }, name: [] } },
        { path: "/user/massive/*", wrongTyped: { id: [], title: {} } },
      ],
      career: { metadata: { likedJobs: ["job001", "job002"], appliedJobs: ["job031"] } },
      asksInSettled: true,
      async settled(page) {
        await expect(page.getByTestId(`${list}-toggle`)).toHaveAttribute("aria-label", list === "liked" ? "2" : "1", PAST_TIMEOUT);
        await page.getByTestId(`${list}-toggle`).click();
        // One job at a time, each given up at its own time-out.
        await expect(page.getByTestId("job-records-failed")).toContainText(
          list === "liked" ? "Your liked jobs could not be loaded." : "Your applications could not be loaded.",
          { timeout: 30_000 },
        );
        await expect(page.getByTestId("job-grid-empty")).toHaveCount(0);
      },
      async recovers(page) {
        await retry(page, "job-records-failed");
        await expect(page.getByTestId("results-count")).toHaveText(list === "liked" ? "2 results" : "1 results");
        // The records fetched are kept on the device by id; the next fault must meet an empty cache.
        await page.evaluate(() => ["job001", "job002", "job031"].forEach((id) => localStorage.removeItem(id)));
      },
    }),
  ),
  {
    name: "mentor search",
    route: "/mentors",
    targets: [{ path: "/user/mentors", wrongTyped: { data: [{ id: "m-bad", fullName: {}, mentorVerified: "yes" }, "junk"] } }],
    career: {},
    async settled(page) {
      await expect(page.getByTestId("mentor-grid")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("mentor-search-loading")).toHaveCount(0, PAST_TIMEOUT);
      await expect(page.getByTestId("mentor-card")).toHaveCount(0);
    },
  },
  {
    name: "mentor booking",
    route: "/mentors/book?mentorId=mentor-priya-raman",
    targets: [
      { path: "/user/mentors", wrongTyped: { data: [{ id: "mentor-priya-raman", fullName: {} }] } },
      { path: "/user/mentor/availability", wrongTyped: { data: { data: "x" } } },
    ],
    career: {},
    async settled(page, kind) {
      await expect(page.getByTestId("book-session-loading")).toHaveCount(0, PAST_TIMEOUT);
      if (failing(kind)) await expect(page.getByTestId("load-failed")).toContainText("The mentor could not be loaded.", PAST_TIMEOUT);
      else await expect(page.getByTestId("load-failed").or(page.getByTestId("book-session"))).toBeVisible(PAST_TIMEOUT);
    },
    async recovers(page) {
      await retry(page, "load-failed");
      await expect(page.getByTestId("book-session-calendar")).toBeVisible();
    },
  },
  {
    name: "mentor bookings",
    route: "/mentors/bookings",
    targets: [{ path: "/user/reviews", wrongTyped: { data: { x: 1 } } }],
    career: {
      metadata: {
        mentoringBookings: [
          {
            meetingCode: "abc-defg-hij",
            url: "https://meet.example/abc-defg-hij",
            when: { startTime: Date.UTC(2025, 2, 13, 12) / 1000, endTime: Date.UTC(2025, 2, 13, 12, 30) / 1000 },
            mentor: { id: "mentor-priya-raman", fullName: "Priya Raman" },
          },
        ],
      },
    },
    async settled(page) {
      await page.getByRole("tab", { name: /Past Bookings$/ }).click(PAST_TIMEOUT);
      await expect(page.getByTestId("booking-card")).toContainText("Priya Raman", PAST_TIMEOUT);
      await expect(page.getByText("An error occurred while fetching reviews")).toBeVisible(PAST_TIMEOUT);
    },
  },
  {
    name: "career Services",
    route: "/services",
    targets: [{ path: "/cms/career-modules", wrongTyped: page_([{ id: "cm-bad", title: {}, file: "x" }, { title: "no id" }]) }],
    career: {},
    async settled(page) {
      await expect(page.getByTestId("resume-page")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("career-resume-file")).toBeVisible();
    },
  },
  {
    name: "career Tools",
    route: "/tools/ielts",
    targets: [{ path: "/cms/ielts", wrongTyped: page_([{ id: "i-bad", title: {}, module: [] }, { title: "no id" }]) }],
    career: {},
    async settled(page) {
      await expect(page.getByRole("heading").first()).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByText("no id")).toHaveCount(0);
    },
  },
  {
    name: "career profile",
    route: "/tkr-profile",
    targets: [cmsTarget],
    career: {},
    async settled(page) {
      await expect(page.getByTestId("career-profile")).toBeVisible(PAST_TIMEOUT);
      await expect(page.getByTestId("profile-firstName")).toHaveValue("Ana");
    },
  },
];

test.describe("bad answers on the main road", () => {
  // Six loads per screen, one of them held past the 10 s request time-out.
  test.describe.configure({ timeout: 180_000 });

  for (const screen of screens) {
    test(`${screen.name} under 500, 404, garbage, a wrong-typed record, a 10 s delay and an abort`, async ({
      page,
      backend,
      seedStorage,
      readStorage,
    }) => {
      // Pictures and pages outside the local backend are not reachable from the tests.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
      const stored = screen.storage ?? {};
      if (screen.career) {
        await openCareerScreen(page, screen.route.slice(1), screen.career);
        // The signed-in record reaches the device a moment after the screen; the loads below start from it.
        await expect.poll(() => readStorage(page, "@user")).toMatchObject({ isAuthenticated: true, firstName: "Ana" });
      } else await seedStorage(stored);
      if (screen.signedIn) {
        await page.goto(`/auth/phone?nextScreen=${encodeURIComponent(screen.route.slice(1))}`);
        await enterTestPhoneAndCode(page);
        await expect(page).toHaveURL(new RegExp(`${screen.route}$`));
      }

      for (const kind of KINDS) {
        await test.step(kind, async () => {
          backend.ctx.faults.length = 0;
          const clear = await inject(page, backend.fault, kind, screen.targets);
          // The held request is given up by the app at its time-out; what shows is judged after that.
          const timedOut =
            kind === "10 s delay" && !screen.asksInSettled
              ? page.waitForEvent("requestfailed", {
                  predicate: (r) =>
                    screen.targets.some((t) => matches(t.path, new URL(r.url()).pathname)),
                  timeout: 20_000,
                })
              : undefined;
          await page.goto(screen.route);
          await timedOut;
          await screen.settled(page, kind);
          await expect(page.getByText("An error has occurred.")).toHaveCount(0);
          // Nothing unparsed reaches the screen.
          await expect(page.locator("body")).not.toContainText(/\[object Object\]|\bNaN\b|\bundefined\b/);

          for (const [key, value] of Object.entries(stored)) {
            if (key === "@user") continue;
            expect(await readStorage(page, key), `${key} is kept`).toEqual(
              typeof value === "string" ? JSON.parse(value) : value,
            );
          }
          // The restore's write of the record is debounced; it lands shortly after the screen.
          if (screen.signedIn || screen.career) await expect.poll(() => readStorage(page, "@user")).toMatchObject({ isAuthenticated: true });
          else if (stored["@user"])
            expect(await readStorage(page, "@user")).toMatchObject({
              firstName: "Ada",
              lastName: "Lovelace",
              firstTimeUser: false,
            });

          backend.ctx.faults.length = 0;
          await clear();
          if (failing(kind) && screen.recovers) await screen.recovers(page);
        });
      }
    });
  }
});
