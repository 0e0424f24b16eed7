import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { Text } from "react-native";

import { SectionCard } from "@/components/SectionCard";
import { useUser } from "@/lib/stores/useUser";
import type { UserRecord } from "@/lib/api/user";
import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { CareerHome } from "./CareerHome";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useRootNavigationState: () => ({ routes: [{ name: "(teskora)" }] }),
}));

const mentor = (id: string, jobTitle: string, mentorVerified = true) => ({
  id,
  firstName: id,
  lastName: "Mentor",
  avatar: "",
  jobTitle,
  location: "Halifax, NS",
  description: "",
  mentorVerified,
});

let fake: ReturnType<typeof installFakeFetch>;

function net(mentors: FakeAnswer = { body: { data: [mentor("m1", "Team Lead"), mentor("m2", "Nurse")] } }) {
  fake = installFakeFetch({
    "GET /user/mentors": mentors,
    "GET /cms/job-board": { body: { docs: [{ id: "j1", name: "Cook" }], totalDocs: 42, totalPages: 42, page: 1 } },
  });
}

function signIn(part: Partial<UserRecord> = {}) {
  useUser.getState().setUser({
    id: "user-1",
    isAuthenticated: true,
    authTokens: { refreshToken: "refresh-1", providerToken: "" },
    firstName: "Ana",
    lastName: "Bell",
    email: "ana@example.org",
    residentCountry: "CA",
    ...part,
  });
}

async function renderHome() {
  await renderWithProviders(<CareerHome />, { theme: "teskora" });
  await waitFor(() => expect(fake.to("GET", "/user/mentors")).toHaveLength(1));
}

beforeEach(() => {
  jest.clearAllMocks();
  useUser.getState().resetUser();
});

afterEach(() => fake?.restore());

describe("the profile row", () => {
  it.each([
    [{ firstName: "Ana", lastName: "Bell", avatar: "" }, "A B", "Ana Bell"],
    [{ firstName: "zoë", lastName: "émond", avatar: "" }, "Z É", "zoë émond"],
    [{ firstName: "Ana", lastName: "", avatar: "" }, null, "Edit Profile"],
    [{ firstName: "", lastName: "Bell", avatar: "" }, null, "Edit Profile"],
  ])("%j shows initials %s and %s", async (names, initials, title) => {
    net();
    signIn(names);
    await renderHome();
    if (initials) expect(within(screen.getByTestId("home-initials")).getByText(initials)).toBeTruthy();
    else expect(screen.queryByTestId("home-initials")).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("shows the picture instead of initials when there is one, and the pencil opens the profile", async () => {
    net();
    signIn({ avatar: "https://pictures.example.org/ana.png" });
    await renderHome();
    expect(screen.queryByTestId("home-initials")).toBeNull();
    expect(screen.getByLabelText("Your picture")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Edit your profile"));
    expect(router.navigate).toHaveBeenCalledWith("/tkr-profile");
  });
});

describe("the checklist", () => {
  it.each([
    [{}, "Completed", "Completed"],
    [{ email: "" }, "Update", "Completed"],
    [{ lastName: "" }, "Update", "Completed"],
    // An Apply would ask for the country: the profile is not complete.
    [{ residentCountry: "" }, "Update", "Completed"],
    [{ residentCountry: undefined }, "Update", "Completed"],
    [{ metadata: {} }, "Completed", "Upload"],
    [{ email: "", metadata: { resumeFileLocation: "" } }, "Update", "Upload"],
  ])("%j reads profile %s, resume %s", async (part, profile, resume) => {
    net();
    signIn({ metadata: { resumeFileLocation: "user-1/resume.pdf" }, ...part });
    await renderHome();
    expect(screen.getByLabelText(`Update your profile: ${profile}`)).toBeTruthy();
    expect(screen.getByLabelText(`Upload your resume: ${resume}`)).toBeTruthy();
  });

  it("opens the profile in both states; a completed resume does nothing, Upload opens the Services tab", async () => {
    net();
    signIn({ metadata: { resumeFileLocation: "user-1/resume.pdf" } });
    await renderHome();
    await fireEvent.press(screen.getByLabelText("Update your profile: Completed"));
    expect(router.navigate).toHaveBeenLastCalledWith("/tkr-profile");
    const done = screen.getByLabelText("Upload your resume: Completed");
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(done);
    expect(router.navigate).toHaveBeenCalledTimes(1);

    await act(async () => useUser.getState().setUserMetadata({ resumeFileLocation: "" }));
    await fireEvent.press(screen.getByLabelText("Upload your resume: Upload"));
    expect(router.navigate).toHaveBeenLastCalledWith("/(teskora)/services");
  });
});

describe("reports", () => {
  it("starts closed and shows the applications and the job board's count", async () => {
    net();
    signIn({ metadata: { appliedJobs: ["a", "b", "c"] } });
    await renderHome();
    const title = (card: string) => screen.getByTestId(`${card}-accordion-title`);
    expect(title("home-reports").props.accessibilityState).toMatchObject({ expanded: false });
    expect(title("home-checklist").props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.queryByTestId("home-applications")).toBeNull();
    await fireEvent.press(title("home-reports"));
    expect(within(screen.getByTestId("home-applications")).getByText("3")).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId("home-jobs")).getByText("42")).toBeTruthy());
    expect(fake.to("GET", "/cms/job-board")[0]?.url).toMatch(/\/cms\/job-board\?limit=1&page=1$/);
  });

  it("reads 0 without applications and no number while the job board fails", async () => {
    fake = installFakeFetch({
      "GET /user/mentors": { status: 500 },
      "GET /cms/job-board": { status: 500 },
    });
    signIn();
    await renderHome();
    await fireEvent.press(screen.getByTestId("home-reports-accordion-title"));
    expect(within(screen.getByTestId("home-applications")).getByText("0")).toBeTruthy();
    await waitFor(() => expect(fake.to("GET", "/cms/job-board").length).toBeGreaterThan(0));
    expect(within(screen.getByTestId("home-jobs")).queryByText(/\d/)).toBeNull();
  });
});

describe("top mentors", () => {
  it("shows the verified ones of the list, at most three, without actions; a card opens the search on it", async () => {
    net({
      body: {
        data: [mentor("m1", "Team Lead"), mentor("x", "Pharmacist", false), mentor("m2", "Nurse")],
      },
    });
    signIn();
    await renderHome();
    await waitFor(() => expect(screen.getAllByTestId("mentor-card")).toHaveLength(2));
    expect(screen.queryByLabelText("Book a call")).toBeNull();
    expect(screen.queryByLabelText("Like")).toBeNull();
    expect(screen.queryByTestId("mentor-rating")).toBeNull();
    // The home asks for the list without reviews.
    expect(fake.to("GET", "/user/mentors")[0]?.url).toMatch(/\/user\/mentors$/);

    await fireEvent.press(screen.getAllByTestId("mentor-card")[1]!);
    expect(router.push).toHaveBeenCalledWith({ pathname: "/(teskora)/mentors", params: { mentorId: "m2" } });
    await fireEvent.press(screen.getByText("See all"));
    expect(router.push).toHaveBeenLastCalledWith("/(teskora)/mentors");
  });

  it.each<[string, FakeAnswer, number]>([
    ["five verified", { body: { data: ["a", "b", "c", "d", "e"].map((id) => mentor(id, `Title ${id}`)) } }, 3],
    ["a failed request", "network-error", 0],
    ["an empty list", { body: { data: [] } }, 0],
  ])("with %s shows %i cards under the heading", async (_case, answer, cards) => {
    net(answer);
    signIn();
    await renderHome();
    await waitFor(() => expect(screen.queryAllByTestId("mentor-card")).toHaveLength(cards));
    expect(screen.getByText("Top Rated Professionals")).toBeTruthy();
    expect(screen.getByText("See all")).toBeTruthy();
  });
});

describe("signed out", () => {
  it("sends a signed-out user to the welcome screen, once the record is restored", async () => {
    net();
    useUser.setState({ restored: false });
    await renderHome();
    expect(router.push).not.toHaveBeenCalled();
    await act(async () => useUser.setState({ restored: true }));
    expect(router.push).toHaveBeenCalledWith("/teskora-onboarding");
  });

  it("sends a user who signs out while on the home there", async () => {
    net();
    signIn();
    await renderHome();
    expect(router.push).not.toHaveBeenCalled();
    await act(async () => useUser.getState().resetUser());
    expect(router.push).toHaveBeenCalledWith("/teskora-onboarding");
  });
});

describe("the section card", () => {
  it("starts closed without defaultOpen and opens on a press of its title", async () => {
    await renderWithProviders(
      <SectionCard title="Later" testID="later">
        <Text>Inside</Text>
      </SectionCard>,
    );
    const title = screen.getByTestId("later-accordion-title");
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText("Inside")).toBeNull();
    await fireEvent.press(title);
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText("Inside")).toBeTruthy();
  });
});
