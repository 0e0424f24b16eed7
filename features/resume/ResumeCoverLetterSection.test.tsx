import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";

import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";
import { useApp } from "@/lib/stores/useApp";
import { initialState, useUser } from "@/lib/stores/useUser";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ResumeCoverLetterSection, fileNameOf } from "./ResumeCoverLetterSection";

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const user = {
  ...initialState,
  firstTimeUser: false,
  isAuthenticated: true,
  id: "u-7",
  authTokens: { refreshToken: "refresh-7", providerToken: "" },
  metadata: { resumeFileLocation: "u-7/old cv.pdf", likedJobs: ["j1"] },
};

const pickPdf = (name = "Ada CV.pdf") =>
  getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ name, mimeType: "application/pdf", uri: `file:///cache/${name}` }],
  });

let net: ReturnType<typeof installFakeFetch> | undefined;
const overlaySeen: boolean[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  useUser.setState({ ...user });
  useApp.setState({ isLoadingScreen: false });
  overlaySeen.length = 0;
  unsubscribe = useApp.subscribe((state) => overlaySeen.push(state.isLoadingScreen));
  getDocumentAsync.mockReset();
});
afterEach(() => {
  unsubscribe();
  net?.restore();
});

function serveUpload(answer: FakeAnswer) {
  net = installFakeFetch({ "POST /user/upload": answer, "POST /user/update": { body: {} } });
  return net;
}

describe("fileNameOf", () => {
  it.each<[unknown, string]>([
    ["u1/cv.pdf", "cv.pdf"],
    ["u1/a/b.pdf", "a/b.pdf"],
    ["", ""],
    [undefined, ""],
    ["no-slash.pdf", "no-slash.pdf"],
  ])("%p shows %p", (location, name) => expect(fileNameOf(location)).toBe(name));
});

describe("ResumeCoverLetterSection", () => {
  it("shows the recorded files, and the labels where there are none", async () => {
    serveUpload({ body: [] });
    await renderWithProviders(<ResumeCoverLetterSection />);
    expect(screen.getByText("Your cover letter and resume")).toBeTruthy();
    expect(screen.getByText("old cv.pdf")).toBeTruthy();
    expect(screen.getByText("Upload your cover letter")).toBeTruthy();
  });

  it("uploads a picked resume and records where it went, with the overlay on meanwhile", async () => {
    const net = serveUpload({ body: [{ field: "resume", value: "u-7/Ada CV.pdf" }] });
    pickPdf();
    await renderWithProviders(<ResumeCoverLetterSection />);
    await fireEvent.press(screen.getByTestId("career-resume-file-pick"));

    await waitFor(() => expect(useUser.getState().metadata?.resumeFileLocation).toBe("u-7/Ada CV.pdf"));
    expect(useUser.getState().metadata?.likedJobs).toEqual(["j1"]);
    expect(screen.getByText("Ada CV.pdf")).toBeTruthy();
    expect(overlaySeen).toEqual([true, false]);

    const [upload] = net.requests.filter((r) => r.path === "/user/upload");
    expect(upload!.headers).toMatchObject({ "x-user-id": "u-7", authorization: "Bearer refresh-7" });
    expect(upload!.headers).not.toHaveProperty("content-type");
    const parts = [...(upload!.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(["files", "fileFields"]);
    expect(parts[1]![1]).toBe("resume");
  });

  it("sends the cover letter under its own label", async () => {
    const net = serveUpload({ body: [] });
    pickPdf("letter.pdf");
    await renderWithProviders(<ResumeCoverLetterSection />);
    await fireEvent.press(screen.getByTestId("career-cover-letter-file-pick"));
    await waitFor(() => expect(useUser.getState().metadata?.coverLetterFileLocation).toBe("u-7/letter.pdf"));
    const upload = net.requests.find((r) => r.path === "/user/upload");
    expect([...(upload!.body as FormData).entries()][1]![1]).toBe("coverLetter");
  });

  it.each<[string, FakeAnswer]>([
    ["a refusal (415)", { status: 415, body: { message: "Not a document" } }],
    ["a server error", { status: 500, body: {} }],
    ["no network", "network-error"],
  ])("after %s records nothing, shows the recorded file again and says so", async (_label, answer) => {
    serveUpload(answer);
    pickPdf();
    await renderWithProviders(<ResumeCoverLetterSection />);
    await fireEvent.press(screen.getByTestId("career-resume-file-pick"));

    expect(await screen.findByText("Upload failed.")).toBeTruthy();
    expect(screen.getByText("Please try again.")).toBeTruthy();
    expect(useUser.getState().metadata?.resumeFileLocation).toBe("u-7/old cv.pdf");
    expect(screen.getByText("old cv.pdf")).toBeTruthy();
    expect(screen.queryByText("Ada CV.pdf")).toBeNull();
    expect(overlaySeen).toEqual([true, false]);
  });

  it("delete forgets the resume as \"\" and drops the cover letter's member, without a request", async () => {
    const net = serveUpload({ body: [] });
    useUser.setState({ metadata: { resumeFileLocation: "u-7/cv.pdf", coverLetterFileLocation: "u-7/letter.pdf" } });
    await renderWithProviders(<ResumeCoverLetterSection />);
    await fireEvent.press(screen.getByTestId("career-resume-file-delete"));
    await fireEvent.press(screen.getByTestId("career-cover-letter-file-delete"));

    const metadata = useUser.getState().metadata!;
    expect(metadata.resumeFileLocation).toBe("");
    expect(JSON.parse(JSON.stringify(metadata))).toEqual({ resumeFileLocation: "" });
    expect(screen.getByText("Upload your resume")).toBeTruthy();
    expect(screen.getByText("Upload your cover letter")).toBeTruthy();
    expect(net.requests.filter((r) => r.path === "/user/upload")).toEqual([]);
  });

  it("gives up after 50 seconds without an answer, with the overlay off", async () => {
    jest.useFakeTimers();
    try {
      serveUpload("never");
      pickPdf();
      await renderWithProviders(<ResumeCoverLetterSection />);
      // The press's own act settles only with the upload, so the clock moves inside one act that
      // holds it: acts side by side would overlap.
      await act(async () => {
        const pressed = fireEvent.press(screen.getByTestId("career-resume-file-pick"));
        await jest.advanceTimersByTimeAsync(0);
        expect(net!.requests.some((r) => r.path === "/user/upload")).toBe(true);
        await jest.advanceTimersByTimeAsync(49_000);
        expect(useApp.getState().isLoadingScreen).toBe(true);
        await jest.advanceTimersByTimeAsync(1_000);
        await pressed;
      });
      expect(useApp.getState().isLoadingScreen).toBe(false);
      expect(useUser.getState().metadata?.resumeFileLocation).toBe("u-7/old cv.pdf");
    } finally {
      jest.useRealTimers();
    }
  });
});
