import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { cmsCareerModulesQuery, resumeKey } from "@/constants/keys";
import type { CareerModule } from "@/lib/api/cms";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { initialState as emptyDraft, templateDraft, useResume } from "@/lib/stores/useResume";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ResumePage } from "./ResumePage";
import { pickTemplates } from "./templates";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
jest.mock("@/lib/platform/inAppBrowser", () => ({
  inAppBrowser: { openBrowserAsync: jest.fn(async () => ({ type: "opened" })) },
}));
const open = inAppBrowser.openBrowserAsync as jest.Mock;

const tip = (title: string, url: string, id = title): CareerModule => ({
  id,
  title,
  category: "tips",
  file: { url },
});

describe("pickTemplates", () => {
  const simple = tip("Resume Template Simple", "https://f.example/s.pdf");
  const modern = tip("Resume Template Modern", "https://f.example/m.pdf");
  const cover = tip("Cover Letter Guide", "https://f.example/c.pdf");

  it.each<[string, Parameters<typeof pickTemplates>[0], CareerModule[] | null, object]>([
    ["all three", {}, [modern, cover, simple], { "Resume Template Simple": simple, "Resume Template Modern": modern, "Cover Letter Guide": cover }],
    ["the first of two with one title", {}, [simple, tip("Resume Template Simple", "https://f.example/late.pdf", "late")], { "Resume Template Simple": simple }],
    ["a missing title keeps its record", { "Cover Letter Guide": cover }, [simple], { "Resume Template Simple": simple, "Cover Letter Guide": cover }],
    ["titles match exactly", {}, [tip("resume template simple", "x"), tip("Cover Letter Guide ", "y")], {}],
    ["no list keeps all", { "Cover Letter Guide": cover }, null, { "Cover Letter Guide": cover }],
  ])("%s", (_label, previous, list, picked) => {
    expect(pickTemplates(previous, list)).toEqual(picked);
  });
});

describe("ResumePage", () => {
  let net: ReturnType<typeof installFakeFetch> | undefined;
  const serveTips = (docs: unknown[]) => {
    net = installFakeFetch({
      "GET /cms/career-modules": { body: { docs, totalDocs: docs.length, totalPages: 1, hasNextPage: false, hasPrevPage: false } },
    });
  };
  beforeEach(() => {
    open.mockClear();
    MMKVStorage.remove(resumeKey);
    useResume.setState(templateDraft());
  });
  afterEach(() => net?.restore());

  it("opens two guides and, without a Cover Letter Guide, nothing for the third", async () => {
    serveTips([
      tip("Resume Template Simple", "https://files.example/simple.pdf"),
      tip("Resume Template Modern", "https://files.example/Resume Template Modern.pdf"),
    ]);
    const { queryClient } = await renderWithProviders(<ResumePage />);
    expect(net!.requests[0]!.url).toMatch(/\/cms\/career-modules\?limit=100&where\[category\]\[equals\]=tips$/);
    await waitFor(() => expect(queryClient.getQueryData([cmsCareerModulesQuery, "tips"])).toHaveLength(2));

    await fireEvent.press(screen.getByLabelText("Download Cover Letter Guide"));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText("Download Resume Template Modern"));
    expect(open).toHaveBeenCalledWith("https://files.example/Resume%20Template%20Modern.pdf");
    await fireEvent.press(screen.getByLabelText("Download Resume Template Simple"));
    expect(open).toHaveBeenLastCalledWith("https://files.example/simple.pdf");
  });

  it("opens nothing when the list fails, and says nothing", async () => {
    net = installFakeFetch({ "GET /cms/career-modules": { status: 500 } });
    await renderWithProviders(<ResumePage />);
    await waitFor(() => expect(net!.requests).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText("Download Resume Template Simple"));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText("Resume and Cover Letters")).toBeTruthy();
  });

  it("Create opens the resume builder", async () => {
    serveTips([]);
    await renderWithProviders(<ResumePage />);
    await fireEvent.press(screen.getByTestId("resume-create"));
    expect(router.push).toHaveBeenCalledWith("/resume-gen");
  });

  const stored = {
    ...templateDraft(),
    firstName: "Ada",
    address: "",
    education: { 0: { ...emptyDraft.education[0]!, degree: "BSc" } },
  };

  it.each<[string, unknown, Partial<typeof stored>]>([
    ["a stored draft holding anything typed, its city not picked yet, is taken", stored, { firstName: "Ada", education: stored.education }],
    ["a stored copy of another shape is not", { firstName: 5 }, { firstName: "Kit" }],
    ["nothing stored changes nothing", undefined, { firstName: "Kit" }],
  ])("%s", async (_label, copy, expected) => {
    serveTips([]);
    useResume.setState({ firstName: "Kit" });
    if (copy !== undefined) MMKVStorage.set(resumeKey, copy);
    await renderWithProviders(<ResumePage />);
    expect(useResume.getState()).toMatchObject(expected);
  });
});
