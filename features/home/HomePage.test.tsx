import type { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Image as NativeImage, Linking } from "react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { cmsNewsQuery, likedNewsKey, statsQuery } from "@/constants/keys";
import type { PushNotificationData } from "@/lib/push";
import { NotificationContext } from "@/lib/notifications/NotificationContext";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState, useUser } from "@/lib/stores/useUser";
import { installFakeFetch, type FakeAnswer, type FakeRoute } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import { HomePage } from "./HomePage";

// Focus effects run like effects; `refocus()` runs them again as a return to the screen does.
const mockFocusEffects = new Set<() => unknown>();
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissTo: jest.fn(), canGoBack: jest.fn(() => true) },
    useRootNavigationState: () => ({ routes: [{ name: "(brelvo)" }] }),
    useFocusEffect: (effect: () => unknown) => {
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]);
    },
  };
});

const { router } = jest.requireMock("expo-router") as { router: Record<"push" | "replace" | "dismissTo", jest.Mock> };

const refocus = () =>
  act(async () => {
    for (const effect of [...mockFocusEffects]) effect();
  });

const paged = (docs: unknown[]) => ({ body: { docs, totalDocs: docs.length, totalPages: 1, hasNextPage: false } });

const draws = [
  { id: 2, drawDate: "20-Feb-25", drawName: "Provincial Nominee Program", itasIssued: 0, minCrs: "N/A" },
  { id: 1, drawDate: "17-Feb-25", drawName: "Provincial Nominee Program", itasIssued: 646, minCrs: 750 },
];
const newsItems = [
  { id: "news-2", title: "Provinces publish allocations", description: "Numbers for 2027", url: "https://news.example.com/2", date: "2026-12-15T14:00:00.000Z" },
  { id: "news-1", title: "Winter landing tips", description: "What to pack", url: "https://news.example.com/1", date: "2026-12-08T14:00:00.000Z" },
];
const form = { id: "form-1", fields: [] };
const services = [
  { id: "svc-p3", name: "Three", priority: 3, category: "Other", pageLink: "/ID-Photo" },
  { id: "svc-p1", name: "One", priority: 1, category: "Education", externalLink: "https://learn.example.com/one", form },
  { id: "svc-p5", name: "Five", priority: 5, category: "Education", externalLink: "https://learn.example.com/five" },
  { id: "svc-p2", name: "Two", priority: 2, category: "Education", form },
  { id: "svc-p4", name: "Four", priority: 4, category: "Education", form },
  { id: "partner-poster", name: "Maple Bank", priority: 2, category: "post-landing", form, additionalDetails: { backgroundImage: { url: "https://images.example.com/bank.jpg" } } },
  { id: "partner-plain", name: "North Mobile", priority: 1, category: "post-landing", internalLink: "<p>code</p>", description: "First month free" },
  { id: "partner-late", name: "Movers", priority: 3, category: "post-landing", externalLink: "https://movers.example.com" },
];
const campaigns = [
  { id: "cmp-a", name: "Consultation", image: { url: "https://images.example.com/a.png" }, activation: "2020-01-01T00:00:00.000Z", form },
  { id: "cmp-b", name: "Winter", description: "Be ready.", image: { url: "https://images.example.com/b.png" }, activation: "2020-01-01T00:00:00.000Z", internalLink: "<p>Boots</p>" },
  { id: "cmp-c", name: "Job Fair", image: { url: "https://images.example.com/c.png" }, activation: "2999-03-01T00:00:00.000Z", externalLink: "https://events.example.com/fair", additionalDetails: { backgroundImage: { url: "https://images.example.com/c-poster.jpg" } } },
];

type Routes = Record<string, FakeRoute | FakeAnswer>;

const beta = (flags: Record<string, string>) => paged([{ id: "b", title: "beta_features", json: flags }]);

function backend(over: Routes = {}): Routes {
  return {
    "GET /cms/misc-json": beta({ chatbot: "enabled", trivia: "enabled" }),
    "GET /scores": { body: draws },
    "GET /cms/news": paged(newsItems),
    "GET /cms/campaigns": paged(campaigns),
    "GET /cms/socials": paged([{ id: "whatsapp_contact", name: "Live Chat", externalLink: "https://wa.me/15555550100", internalLink: "<p>hours</p>" }]),
    "GET /cms/services": paged(services),
    "GET /trivia/profile": { body: { data: null } },
    "GET /youtube": { body: { data: { items: [{ snippet: { title: "First week in Toronto", resourceId: { videoId: "kT4mPq8xR2a" }, thumbnails: { standard: { url: "https://images.example.com/t.jpg" } } } }] } } },
    "GET /youtube/videoStats": { body: { data: { items: [{ statistics: { viewCount: "1234567" } }] } } },
    "PUT /events": { body: {} },
    "POST /api/event": { body: {} },
    "POST /user/update": { body: {} },
    ...over,
  };
}

let net: ReturnType<typeof installFakeFetch>;
let notification: PushNotificationData | "" = "";
let openBrowser: jest.SpyInstance;
let openURL: jest.SpyInstance;

function signIn(over: Partial<typeof initialState> = {}) {
  useUser.setState({
    ...initialState,
    firstTimeUser: false,
    isAuthenticated: true,
    id: "user-1",
    email: "ann@example.org",
    authTokens: { refreshToken: "refresh-1", providerToken: "" },
    ...over,
  });
}

async function renderHome(routes: Routes = backend(), queryClient?: QueryClient) {
  net = installFakeFetch(routes);
  const ui: ReactElement = (
    <NotificationContext.Provider value={{ getNotification: () => notification, setNotifcation: () => {} }}>
      <HomePage />
    </NotificationContext.Provider>
  );
  const view = await renderWithProviders(ui, { queryClient });
  await settle();
  return view;
}

/** Lets every answer given so far (and what it sets off) land inside act. */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await Promise.allSettled(net.fetch.mock.results.map((result) => result.value as Promise<unknown>));
      // The query cache hands its news on in a zero-delay batch.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  MMKVStorage.clear();
  notification = "";
  useUser.setState({ ...initialState, firstTimeUser: false });
  openBrowser = jest.spyOn(inAppBrowser, "openBrowserAsync").mockResolvedValue({ type: "opened" } as never);
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(NativeImage, "getSize").mockImplementation((_uri, success) => success(1200, 600));
});

afterEach(() => {
  net?.restore();
  jest.restoreAllMocks();
});

describe("top of the page", () => {
  it("sends a signed-out user from the assistant banner to sign-in with a toast", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId("assistant-banner"));
    expect(await screen.findByText("Please sign in to use this feature!")).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith("/auth?nextScreen=chatbot");
  });

  it("opens the assistant for a signed-in user", async () => {
    signIn();
    await renderHome();
    await fireEvent.press(await screen.findByTestId("assistant-banner"));
    expect(router.push).toHaveBeenCalledWith("/chatbot");
  });

  it.each<[string, Partial<typeof initialState>, string[], string[]]>([
    ["initials and the full name", { firstName: "ann", lastName: "bell" }, ["A B", "ann bell"], ["Edit Profile"]],
    ["only Edit Profile without a last name", { firstName: "ann", lastName: "" }, ["Edit Profile"], ["ann"]],
  ])("shows the profile row with %s when the assistant is off", async (_label, names, shown, hidden) => {
    useUser.setState({ ...initialState, ...names });
    await renderHome(backend({ "GET /cms/misc-json": beta({ chatbot: "off", trivia: "enabled" }) }));
    const row = await screen.findByTestId("profile-row");
    for (const text of shown) expect(within(row).getByText(text)).toBeTruthy();
    for (const text of hidden) expect(within(row).queryByText(text)).toBeNull();
    expect(screen.queryByTestId("assistant-banner")).toBeNull();
    await fireEvent.press(screen.getByTestId("profile-edit"));
    expect(router.push).toHaveBeenCalledWith("/profile");
  });
});

describe("shortcut cards", () => {
  it("shows the first draw with a score, its date and score", async () => {
    await renderHome();
    expect(await screen.findByTestId("crs-card-date")).toHaveTextContent("Feb 17, 2025");
    expect(screen.getByTestId("crs-card-score")).toHaveTextContent("750");
    await fireEvent.press(screen.getByTestId("crs-card"));
    expect(router.push).toHaveBeenCalledWith("/crs");
  });

  it.each<[string, Routes[string]]>([
    ["no draw has a score", { body: [draws[0]] }],
    ["the draws fail", { status: 500, body: { error: "down" } }],
    ["the draws answer is no list", { body: { draws: [] } }],
  ])("shows the CRS card without date or score, not a skeleton, when %s", async (_name, answer) => {
    await renderHome(backend({ "GET /scores": answer }));
    await screen.findByTestId("community-card");
    expect(screen.queryByTestId("crs-card-loading")).toBeNull();
    expect(screen.getByTestId("crs-card-date")).toHaveTextContent("");
    expect(screen.getByTestId("crs-card-score")).toHaveTextContent("");
  });

  it("previews the next community video without a page token when none is stored", async () => {
    await renderHome();
    expect(await screen.findByText("First week in Toronto")).toBeTruthy();
    expect(screen.getByTestId("community-card-views")).toHaveTextContent("1.23m Views");
    const feed = net.to("GET", "/youtube");
    expect(feed).toHaveLength(1);
    expect(new URL(feed[0]!.url).searchParams.has("pageToken")).toBe(false);
    expect(net.to("GET", "/youtube/videoStats")[0]!.url).toContain("videoId=kT4mPq8xR2a");
  });

  it("sends a signed-out user to sign-in from Search Jobs and a signed-in one to the job search", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId("search-jobs-card"));
    expect(router.push).toHaveBeenCalledWith("/auth?nextScreen=job-search&nextTabGroup=teskora");
    await act(async () => signIn());
    await fireEvent.press(screen.getByTestId("search-jobs-card"));
    expect(router.replace).toHaveBeenCalledWith("/(teskora)/job-search");
  });

  it.each<[string, Record<string, unknown>, () => void]>([
    ["hands the external link to the system", { externalLink: "https://wa.me/15555550100", internalLink: "<p>x</p>" }, () => expect(openURL).toHaveBeenCalledWith("https://wa.me/15555550100")],
    [
      "opens the internal link as an information page",
      { externalLink: null, internalLink: "<p>hours</p>" },
      () => expect(router.push).toHaveBeenCalledWith({ pathname: "/information", params: { name: "Live Chat", description: "<p>hours</p>" } }),
    ],
    ["does nothing without links", { externalLink: null, internalLink: null }, () => expect(router.push).not.toHaveBeenCalled()],
  ])("Live Chat %s", async (_label, links, check) => {
    await renderHome(backend({ "GET /cms/socials": paged([{ id: "whatsapp_contact", name: "Live Chat", ...links }]) }));
    await waitFor(() => expect(net.to("GET", "/cms/socials")).toHaveLength(1));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId("live-chat-tile"));
    check();
  });
});

describe("games card", () => {
  it("is absent when trivia is off", async () => {
    await renderHome(backend({ "GET /cms/misc-json": beta({ chatbot: "enabled", trivia: "disabled" }) }));
    await screen.findByTestId("assistant-banner");
    expect(screen.queryByText("Games")).toBeNull();
    expect(screen.queryByTestId("games-card")).toBeNull();
  });

  it("sends a signed-out user to sign in first", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId("games-card"));
    expect(router.push).toHaveBeenCalledWith("/auth?nextScreen=trivia/create");
  });

  it.each([
    ["signed out", {}, 0],
    ["a record without an id", { isAuthenticated: true }, 0],
    ["signed in", { isAuthenticated: true, id: "user-1", authTokens: { refreshToken: "refresh-1", providerToken: "" } }, 1],
  ])("asks for the game profile only for a signed-in user: %s", async (_label, record, asked) => {
    useUser.setState({ ...initialState, firstTimeUser: false, ...record });
    await renderHome();
    expect(net.to("GET", "/trivia/profile")).toHaveLength(asked);
  });

  it("opens profile creation until the profile exists, then the trivia home after a return", async () => {
    signIn();
    let profile: unknown = null;
    await renderHome(backend({ "GET /trivia/profile": () => ({ body: { data: profile } }) }));
    await fireEvent.press(await screen.findByTestId("games-card"));
    expect(router.push).toHaveBeenLastCalledWith("/trivia/create");
    expect(net.to("GET", "/trivia/profile")[0]!.headers).toMatchObject({ authorization: "Bearer refresh-1", "x-user-id": "user-1" });

    profile = { username: "MapleMoose42", country: "CA", earnings: 0 };
    await refocus();
    await waitFor(() => expect(net.to("GET", "/trivia/profile").length).toBeGreaterThan(1));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId("games-card"));
    expect(router.push).toHaveBeenLastCalledWith("/trivia");
  });
});

describe("services", () => {
  it("shows the three lowest featured priorities and the two lowest partners", async () => {
    await renderHome();
    await screen.findByTestId("featured-service-svc-p1");
    const ids = screen.getAllByTestId(/^(featured|partner)-service-/).map((node) => node.props.testID as string);
    expect(ids).toEqual([
      "featured-service-svc-p1",
      "featured-service-svc-p2",
      "featured-service-svc-p3",
      "partner-service-partner-plain",
      "partner-service-partner-poster",
    ]);
  });

  it.each<[string, string, () => void]>([
    ["the in-app browser before the form", "svc-p1", () => expect(openBrowser).toHaveBeenCalledWith("https://learn.example.com/one")],
    ["the page link lower-cased", "svc-p3", () => expect(router.push).toHaveBeenCalledWith("/id-photo")],
    ["the form by id", "svc-p2", () => expect(router.push).toHaveBeenCalledWith({ pathname: "/cms-form", params: { id: "svc-p2" } })],
  ])("opens %s from a featured tile", async (_label, id, check) => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId(`featured-service-${id}`));
    check();
  });

  it("opens a partner without a poster at once", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId("partner-service-partner-plain"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/information",
      params: { name: "North Mobile", description: "First month free<br/><br/><br/><p>code</p>" },
    });
  });

  it("shows a partner's poster, whose Continue closes it and opens the form as a service", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId("partner-service-partner-poster"));
    expect(router.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("poster-continue"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/cms-form", params: { id: "partner-poster", campaign: "false" } });
    expect(screen.queryByTestId("poster-continue")).toBeNull();
  });

  it("leaves the Services title alone without featured services", async () => {
    await renderHome(backend({ "GET /cms/services": paged([]) }));
    await screen.findByTestId("crs-card");
    expect(screen.getByText("Services")).toBeTruthy();
    expect(screen.queryAllByTestId(/^(featured|partner)-service-/)).toHaveLength(0);
  });
});

describe("promotions", () => {
  it("put the notified campaign first", async () => {
    notification = { type: "campaign", campaignId: "cmp-c", id: "ntf-9" };
    await renderHome();
    await screen.findByText("Promotions");
    const names = screen.getAllByTestId("promotion-card").map((node) => node.props.accessibilityLabel as string);
    expect(names).toEqual(["Job Fair", "Consultation", "Winter"]);
  });

  it("report a click on a campaign not active yet and show its poster without Continue", async () => {
    notification = { type: "campaign", campaignId: "cmp-c", id: "ntf-9" };
    signIn();
    await renderHome();
    await fireEvent.press(await screen.findByLabelText("Job Fair"));
    expect(screen.getByTestId("poster-close")).toBeTruthy();
    expect(screen.queryByTestId("poster-continue")).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    await waitFor(() => expect(net.to("PUT", "/events")).toHaveLength(1));
    expect(net.to("PUT", "/events")[0]!.body).toMatchObject({
      name: "campaign_notification_and_banner_clicked",
      parentId: "ntf-9",
      type: "APPLICATION",
      metadata: { userId: "user-1", email: "ann@example.org", notification, campaignId: "cmp-c" },
    });
    expect(net.to("POST", "/api/event")[0]!.body).toMatchObject({
      name: "Campaign_Notification_And_Banner_Clicked",
      props: { notificationId: "ntf-9", campaignId: "cmp-c", userId: "user-1" },
    });
    await fireEvent.press(screen.getByTestId("poster-close"));
    expect(screen.queryByTestId("poster-close")).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ["the internal link as an information page", "Winter", { pathname: "/information", params: { name: "Winter", description: "Be ready.<br/><br/><br/><p>Boots</p>" } }],
    ["the form as a campaign", "Consultation", { pathname: "/cms-form", params: { id: "cmp-a", campaign: "true" } }],
  ])("open %s", async (_label, name, route) => {
    await renderHome();
    await fireEvent.press(await screen.findByLabelText(name));
    expect(router.push).toHaveBeenCalledWith(route);
    await waitFor(() => expect(net.to("PUT", "/events")).toHaveLength(1));
    expect(net.to("PUT", "/events")[0]!.body).toMatchObject({ name: "campaign_banner_clicked", parentId: null, metadata: { notification: "" } });
  });

  it("are hidden without campaigns", async () => {
    await renderHome(backend({ "GET /cms/campaigns": { status: 500, body: {} } }));
    await screen.findByTestId("crs-card");
    expect(screen.queryByText("Promotions")).toBeNull();
  });
});

describe("news", () => {
  it("shows two rows for two items, both with a bottom rule", async () => {
    await renderHome();
    await screen.findByText("Winter landing tips");
    const footers = screen.getAllByTestId("news-card-footer");
    expect(footers).toHaveLength(2);
    for (const footer of footers) expect(footer).toHaveStyle({ borderBottomWidth: 1 });
  });

  it("keeps a like made elsewhere when liking here, storing the whole map", async () => {
    MMKVStorage.set(likedNewsKey, { "news-9": true });
    await renderHome();
    await screen.findByText("Winter landing tips");
    MMKVStorage.set(likedNewsKey, { "news-9": true, "news-2": true });
    await fireEvent.press(screen.getAllByLabelText("Like")[1]!);
    expect(MMKVStorage.get(likedNewsKey)).toEqual({ "news-9": true, "news-2": true, "news-1": true });
    expect(screen.getAllByLabelText("Unlike")).toHaveLength(2);
  });

  it("reads a stored map of another shape as nothing liked", async () => {
    MMKVStorage.set(likedNewsKey, ["news-1"]);
    await renderHome();
    await screen.findByText("Winter landing tips");
    expect(screen.getAllByLabelText("Like")).toHaveLength(2);
    await fireEvent.press(screen.getAllByLabelText("Like")[0]!);
    expect(MMKVStorage.get(likedNewsKey)).toEqual({ "news-2": true });
  });

  it("opens the news list from See All", async () => {
    await renderHome();
    await fireEvent.press(await screen.findByLabelText("See All News"));
    expect(router.push).toHaveBeenCalledWith("/news");
  });
});

describe("draws and news from the start-up warm-up", () => {
  function warmedUp(agoMs: number) {
    const client = createTestQueryClient();
    const at = Date.now() - agoMs;
    client.setQueryData([statsQuery], [{ id: 9, drawDate: "03-Jan-26", drawName: "General", itasIssued: 1, minCrs: 512 }], { updatedAt: at });
    client.setQueryData([cmsNewsQuery], { docs: [{ id: "warm-1", title: "From the warm-up", url: "https://news.example.com/w" }] }, { updatedAt: at });
    return client;
  }

  it("shows a fresh warm-up answer without asking again", async () => {
    await renderHome(backend(), warmedUp(1_000));
    expect(screen.getByTestId("crs-card-score")).toHaveTextContent("512");
    expect(screen.getByText("From the warm-up")).toBeTruthy();
    expect(net.to("GET", "/scores")).toHaveLength(0);
    expect(net.to("GET", "/cms/news")).toHaveLength(0);
  });

  it("asks again once the answer has aged, and shows the new one", async () => {
    await renderHome(backend(), warmedUp(10 * 60_000));
    expect(net.to("GET", "/scores")).toHaveLength(1);
    expect(net.to("GET", "/cms/news")).toHaveLength(1);
    expect(await screen.findByText("Winter landing tips")).toBeTruthy();
    expect(screen.getByTestId("crs-card-score")).toHaveTextContent("750");
  });
});

it("shows every section in its empty form when the backend is down", async () => {
  const down: Routes = {};
  for (const key of Object.keys(backend())) down[key] = "network-error";
  await renderHome(down);
  await waitFor(() => expect(net.to("GET", "/cms/services").length).toBeGreaterThan(0));
  await act(async () => {});
  expect(screen.getByTestId("profile-row")).toBeTruthy();
  // A failure is no reason to look as if still loading.
  expect(screen.queryByTestId("crs-card-loading")).toBeNull();
  expect(screen.getByTestId("crs-card-score")).toHaveTextContent("");
  expect(screen.queryByTestId("games-card")).toBeNull();
  expect(screen.queryByText("Promotions")).toBeNull();
  expect(screen.getByTestId("community-card-views")).toHaveTextContent("0 Views");
  expect(screen.queryAllByTestId("news-card")).toHaveLength(0);
  expect(screen.getByText("Services")).toBeTruthy();
  expect(screen.getByTestId("journey-card")).toBeTruthy();
});
