import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { cmsCareerModulesQuery } from "@/constants/keys";
import { initialState, useUser } from "@/lib/stores/useUser";
import { createFakeFetch } from "@/test/fakeFetch";
import { renderWithProviders } from "@/test/renderWithProviders";

import { VideoPage } from "./VideoPage";

let fake: ReturnType<typeof createFakeFetch>;
let restore: () => void;
let browser: jest.SpyInstance;
beforeEach(() => {
  useUser.setState({ ...initialState, restored: true, metadata: { youtubeLink: "https://youtu.be/dQw4w9WgXcQ", likedJobs: ["j1"] } });
  fake = createFakeFetch();
  restore = fake.install();
  fake.on("GET", /career-modules/, {
    body: {
      docs: [
        { id: "t", title: "Video Template", file: { url: "https://files.example.com/career/Video Template.pdf" } },
        { id: "p", title: "Video Tips", file: { url: "https://files.example.com/career/video%20tips.pdf" } },
      ],
      totalDocs: 2,
      totalPages: 1,
    },
  });
  browser = jest.spyOn(inAppBrowser, "openBrowserAsync").mockResolvedValue({ type: "opened" } as never);
});
afterEach(() => {
  restore();
  browser.mockRestore();
});

async function openPage() {
  const rendered = await renderWithProviders(<VideoPage />, { theme: "teskora" });
  await waitFor(() => expect(rendered.queryClient.getQueryState([cmsCareerModulesQuery])?.status).not.toBe("pending"));
  return rendered;
}

const field = () => screen.getByTestId("video-link");
const save = () => fireEvent.press(screen.getByTestId("video-save"));
const link = () => useUser.getState().metadata?.youtubeLink;

describe("the personal video page", () => {
  it("starts from the user's link and previews it in the video service's player", async () => {
    await openPage();
    expect(field().props.value).toBe("https://youtu.be/dQw4w9WgXcQ");
    expect(screen.getByTestId("video-preview-player")).toBeTruthy();
  });

  it.each(["ftp://files.example.org/me.mp4", "https://example.org/my video"])(
    "refuses %j and leaves the record as it was",
    async (text) => {
      await openPage();
      await fireEvent.changeText(field(), text);
      await save();
      expect(await screen.findByText("Please enter a valid url.")).toBeTruthy();
      expect(link()).toBe("https://youtu.be/dQw4w9WgXcQ");
    },
  );

  it("saves only the link into the record as it is at the press, and says so each time", async () => {
    await openPage();
    await fireEvent.changeText(field(), "https://vimeo.com/76979871");
    // Changed elsewhere after the page opened: a save must not undo it.
    await act(async () => useUser.getState().setUserMetadata({ resumeFileLocation: "u1/resume.pdf" }));
    await save();
    expect(await screen.findByText("Saved!")).toBeTruthy();
    expect(useUser.getState().metadata).toEqual({
      youtubeLink: "https://vimeo.com/76979871",
      likedJobs: ["j1"],
      resumeFileLocation: "u1/resume.pdf",
    });
    // Saved: the button greys; a second press saves again.
    expect(screen.getByTestId("video-save")).toHaveStyle({ backgroundColor: "#00000090" });
    await act(async () => useUser.getState().setUserMetadata({ youtubeLink: "something else" }));
    await save();
    expect(link()).toBe("https://vimeo.com/76979871");
  });

  it("accepts an empty link", async () => {
    await openPage();
    await fireEvent.changeText(field(), "");
    await save();
    expect(await screen.findByText("Saved!")).toBeTruthy();
    expect(link()).toBe("");
  });

  it.each<[string, string, string | null]>([
    ["a short link", "https://youtu.be/a_B-c1D2e3F", "player"],
    ["a watch link", "https://www.youtube.com/watch?v=a_B-c1D2e3F&t=3", "player"],
    ["a Vimeo link", "https://vimeo.com/76979871", "https://player.vimeo.com/video/76979871"],
    ["a Vimeo link whose id is 11 digits", "https://vimeo.com/12345678901", "https://player.vimeo.com/video/12345678901"],
    ["an address with a query", "https://example.org/v?id=3", "https://example.org/v?id=3"],
    ["a script address", "javascript:alert(document.cookie)", null],
    ["a half-typed address", "https://exa mple", null],
    ["an empty field", "", null],
  ])("previews %s as it is typed", async (_name, text, shown) => {
    await openPage();
    await fireEvent.changeText(field(), text);
    if (shown === "player") {
      expect(screen.getByTestId("video-preview-player")).toBeTruthy();
    } else if (shown) {
      expect(screen.getByTestId("video-preview-web").props.source).toEqual({ uri: shown });
    } else {
      expect(screen.queryByTestId("video-preview-web")).toBeNull();
      expect(screen.queryByTestId("video-preview-player")).toBeNull();
      expect(screen.getByTestId("video-preview-empty")).toHaveStyle({ height: 250 });
    }
  });

  it("downloads each guide at its encoded address, leaving an escape as it is", async () => {
    await openPage();
    await waitFor(() => expect(screen.getByLabelText("Download Video Tips")).toBeEnabled());
    await fireEvent.press(screen.getByLabelText("Download Video Template"));
    await fireEvent.press(screen.getByLabelText("Download Video Tips"));
    expect(browser.mock.calls.map((call) => call[0])).toEqual([
      "https://files.example.com/career/Video%20Template.pdf",
      "https://files.example.com/career/video%20tips.pdf",
    ]);
  });

  it("opens nothing while the guides are not found", async () => {
    restore();
    fake = createFakeFetch();
    restore = fake.install();
    fake.on("GET", /career-modules/, { status: 500, body: { message: "down" } });
    await openPage();
    expect(screen.getByLabelText("Download Video Template")).toBeDisabled();
    await fireEvent.press(screen.getByLabelText("Download Video Template"));
    expect(browser).not.toHaveBeenCalled();
  });

  it("opened before the record is restored, starts from the restored link unless the user has typed", async () => {
    useUser.setState({ ...initialState, restored: false, metadata: {} });
    await openPage();
    expect(field().props.value).toBe("");
    await act(async () => useUser.setState({ metadata: { youtubeLink: "https://vimeo.com/1" }, restored: true }));
    expect(field().props.value).toBe("https://vimeo.com/1");
    // From then on the record no longer reaches the field.
    await act(async () => useUser.getState().setUserMetadata({ youtubeLink: "https://vimeo.com/2" }));
    expect(field().props.value).toBe("https://vimeo.com/1");
  });
});
