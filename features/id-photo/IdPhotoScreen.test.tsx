import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Camera } from "expo-camera";
import { ImageManipulator } from "expo-image-manipulator";
import * as MediaLibrary from "expo-media-library/legacy";
import { router } from "expo-router";

import { largestPictureSize } from "./idPhotoDevice";
import { renderWithProviders } from "@/test/renderWithProviders";

import { CROP_FAILED_TEXT, SAVED_TEXT, Screen } from "./IdPhotoScreen";

jest.mock("expo-router", () => ({ router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() } }));

// Camera and photo library exist on phones only: these tests drive the screen through the mocks
// of jest.setup.ts.
const { __camera: camera } = jest.requireMock("expo-camera") as {
  __camera: { takePictureAsync: jest.Mock; getAvailablePictureSizesAsync: jest.Mock };
};
const cameraGet = jest.mocked(Camera.getCameraPermissionsAsync);
const cameraAsk = jest.mocked(Camera.requestCameraPermissionsAsync);
const libraryGet = jest.mocked(MediaLibrary.getPermissionsAsync);
const libraryAsk = jest.mocked(MediaLibrary.requestPermissionsAsync);
const save = jest.mocked(MediaLibrary.saveToLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const answer = (granted: boolean) => async () => ({ granted, status: granted ? "granted" : "denied" }) as never;

function permissions({ library = true, camera: cam = true }: { library?: boolean; camera?: boolean } = {}) {
  libraryGet.mockImplementation(answer(library));
  libraryAsk.mockImplementation(answer(library));
  cameraGet.mockImplementation(answer(cam));
  cameraAsk.mockImplementation(answer(cam));
}

async function openCamera() {
  permissions();
  await renderWithProviders(<Screen />);
  await screen.findByTestId("id-photo-camera");
}

beforeEach(() => {
  jest.clearAllMocks();
  camera.takePictureAsync.mockResolvedValue({ uri: "file:///cache/picture.jpg", width: 400, height: 600, format: "jpg" });
  save.mockResolvedValue(undefined);
});

describe("ID photo permissions", () => {
  it("shows the permission view until the platform has answered, then the camera", async () => {
    let report!: (value: never) => void;
    permissions();
    libraryGet.mockImplementationOnce(() => new Promise((resolve) => (report = resolve)));
    await renderWithProviders(<Screen />);
    expect(screen.getByText("Required Permissions not granted. Please try manually.")).toBeTruthy();
    await act(async () => report({ granted: true, status: "granted" } as never));
    expect(await screen.findByTestId("id-photo-camera")).toBeTruthy();
  });

  it("asks for what is missing once, the photo library before the camera, write-only", async () => {
    permissions({ library: false, camera: false });
    await renderWithProviders(<Screen />);
    await waitFor(() => expect(cameraAsk).toHaveBeenCalledTimes(1));
    expect(libraryAsk).toHaveBeenCalledTimes(1);
    expect(libraryAsk).toHaveBeenCalledWith(true);
    expect(libraryAsk.mock.invocationCallOrder[0]!).toBeLessThan(cameraAsk.mock.invocationCallOrder[0]!);
    expect(screen.getByTestId("id-photo-permissions")).toBeTruthy();
  });

  it("asks nothing when both are granted already", async () => {
    await openCamera();
    expect(libraryAsk).not.toHaveBeenCalled();
    expect(cameraAsk).not.toHaveBeenCalled();
  });

  it("after a refusal asks again only through Start Camera", async () => {
    permissions({ camera: false });
    await renderWithProviders(<Screen />);
    await waitFor(() => expect(cameraAsk).toHaveBeenCalledTimes(1));
    cameraAsk.mockImplementation(answer(true));
    await fireEvent.press(screen.getByText("Start Camera"));
    expect(await screen.findByTestId("id-photo-camera")).toBeTruthy();
    expect(libraryAsk.mock.invocationCallOrder.at(-1)!).toBeLessThan(cameraAsk.mock.invocationCallOrder.at(-1)!);
  });

  it("Exit leaves the permission view", async () => {
    permissions({ camera: false });
    await renderWithProviders(<Screen />);
    await waitFor(() => expect(cameraAsk).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText("Exit"));
    expect(router.back).toHaveBeenCalled();
  });
});

describe("ID photo camera and preview", () => {
  it("opens on the front camera and flips to the back one and again", async () => {
    await openCamera();
    expect(screen.getByTestId("id-camera").props.facing).toBe("front");
    await fireEvent.press(screen.getByTestId("id-photo-flip"));
    expect(screen.getByTestId("id-camera").props.facing).toBe("back");
    await fireEvent.press(screen.getByTestId("id-photo-flip"));
    expect(screen.getByTestId("id-camera").props.facing).toBe("front");
  });

  it("takes the picture at quality 0.5, crops the centred band and previews it; retake goes back", async () => {
    await openCamera();
    await fireEvent.press(screen.getByTestId("id-photo-flip"));
    await fireEvent.press(screen.getByTestId("id-photo-shutter"));
    expect(await screen.findByTestId("id-photo-preview")).toBeTruthy();
    expect(camera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.5 });
    expect(manipulate.mock.results[0]!.value.crop).toHaveBeenCalledWith({ originX: 0, originY: 25, width: 400, height: 550 });
    expect(screen.getByTestId("id-photo-picture").props.source).toEqual([{ uri: "file:///cache/picture.jpg#cropped" }]);

    await fireEvent.press(screen.getByTestId("id-photo-retake"));
    expect(screen.getByTestId("id-photo-camera")).toBeTruthy();
  });

  it.each([
    ["a picture too wide for the band", () => camera.takePictureAsync.mockResolvedValue({ uri: "file:///w.jpg", width: 400, height: 500 })],
    ["a camera that fails", () => camera.takePictureAsync.mockRejectedValue(new Error("Camera not ready"))],
  ])("%s shows the toast and keeps the camera", async (_label, arrange) => {
    arrange();
    await openCamera();
    await fireEvent.press(screen.getByTestId("id-photo-shutter"));
    expect(await screen.findByText(CROP_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId("id-photo-camera")).toBeTruthy();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it("saves the cropped photo to the library, says so and leaves", async () => {
    await openCamera();
    await fireEvent.press(screen.getByTestId("id-photo-shutter"));
    await fireEvent.press(await screen.findByTestId("id-photo-save"));
    expect(save).toHaveBeenCalledWith("file:///cache/picture.jpg#cropped");
    expect(await screen.findByText(SAVED_TEXT)).toBeTruthy();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it("a failed save shows nothing and keeps the preview", async () => {
    save.mockRejectedValue(new Error("No space left"));
    await openCamera();
    await fireEvent.press(screen.getByTestId("id-photo-shutter"));
    await fireEvent.press(await screen.findByTestId("id-photo-save"));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    expect(screen.getByTestId("id-photo-preview")).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe("largestPictureSize", () => {
  it("picks the largest area and skips what is not a size", () => {
    expect(largestPictureSize(["640x480", "1920x1080", "High", "1280x720"])).toBe("1920x1080");
    expect(largestPictureSize([])).toBeUndefined();
  });
});
