import { fireEvent, render, screen } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";
import { StyleSheet } from "react-native";

import { lightTheme } from "@/constants/theme";

import { InputFile } from "./InputFile";

jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const nameText = () =>
  screen.getByTestId("file-pick").children[0] as unknown as {
    props: { children: string; style: unknown };
  };
const bold = () =>
  (StyleSheet.flatten(nameText().props.style as never) as { fontFamily?: string } | undefined)
    ?.fontFamily === "Montserrat-Bold";
const bar = () => StyleSheet.flatten(screen.getByTestId("file-bar").props.style).backgroundColor;

beforeEach(() => getDocumentAsync.mockReset());

describe("InputFile", () => {
  it("shows the default text in normal weight, without a check mark", async () => {
    await render(<InputFile testID="file" />);
    expect(screen.getByText("Select a file (png/jpg/pdf format only)")).toBeTruthy();
    expect(bold()).toBe(false);
    expect(screen.queryByTestId("file-check")).toBeNull();
    expect(bar()).toBe(lightTheme.tertiary);
  });

  it("shows a caller's file name bold with the check mark, and follows it", async () => {
    const { rerender } = await render(
      <InputFile testID="file" value="resume.pdf" label="Upload your resume" />,
    );
    expect(screen.getByText("resume.pdf")).toBeTruthy();
    expect(bold()).toBe(true);
    expect(screen.getByTestId("file-check")).toBeTruthy();
    expect(bar()).toBe(lightTheme.septenary);
    await rerender(<InputFile testID="file" value="" label="Upload your resume" />);
    expect(screen.getByText("Upload your resume")).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>, { name: string; type: string; uri: string } | null]>([
    [
      "a document with a type",
      async () => ({
        canceled: false,
        assets: [{ name: "cv.pdf", mimeType: "application/pdf", uri: "file:///c/cv.pdf" }],
      }),
      { name: "cv.pdf", type: "application/pdf", uri: "file:///c/cv.pdf" },
    ],
    [
      "a document of unknown type",
      async () => ({ canceled: false, assets: [{ name: "scan", uri: "file:///c/scan" }] }),
      { name: "scan", type: "", uri: "file:///c/scan" },
    ],
    ["a cancelled picker", async () => ({ canceled: true, assets: null }), null],
    ["a failing picker", async () => Promise.reject(new Error("no permission")), null],
  ])("%s", async (_name, outcome, picked) => {
    getDocumentAsync.mockImplementation(outcome);
    const onFileSelected = jest.fn();
    await render(
      <InputFile
        testID="file"
        label="Upload"
        formats={["application/pdf", "application/msword"]}
        onFileSelected={onFileSelected}
      />,
    );
    await fireEvent.press(screen.getByTestId("file-pick"));
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ["application/pdf", "application/msword"],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (picked) {
      expect(onFileSelected).toHaveBeenCalledWith(picked);
      expect(screen.getByText(picked.name)).toBeTruthy();
      expect(screen.getByTestId("file-check")).toBeTruthy();
    } else {
      expect(onFileSelected).not.toHaveBeenCalled();
      expect(screen.getByText("Upload")).toBeTruthy();
    }
  });

  it("deletes: calls onDelete each time and shows the label again", async () => {
    const onDelete = jest.fn();
    await render(
      <InputFile testID="file" value="passport.jpg" label="Passport" onDelete={onDelete} />,
    );
    await fireEvent.press(screen.getByTestId("file-delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Passport")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("file-delete"));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it("while disabled neither picks nor deletes", async () => {
    const onDelete = jest.fn();
    await render(<InputFile testID="file" value="passport.jpg" disabled onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId("file-pick"));
    await fireEvent.press(screen.getByTestId("file-delete"));
    expect(getDocumentAsync).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText("passport.jpg")).toBeTruthy();
  });
});
