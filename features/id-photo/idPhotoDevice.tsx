import { Camera, CameraView } from "expo-camera";
// The main entry of the library no longer saves; the legacy one still saves with add-only access.
import * as MediaLibrary from "expo-media-library/legacy";
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from "react";
import { Platform } from "react-native";

import type { CapturedPicture, IdCameraHandle, IdCameraProps, IdPhotoDevice } from "./idPhotoDeviceTypes";

export type { CapturedPicture, IdCameraHandle, IdCameraProps } from "./idPhotoDeviceTypes";

/** The largest of the sizes the camera offers ("1920x1080" and the like), by area. */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; area: number } | undefined;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const area = Number(match[1]) * Number(match[2]);
    if (!best || area > best.area) best = { size, area };
  }
  return best?.size;
}

const IdCamera = forwardRef<IdCameraHandle, IdCameraProps>(function IdCamera({ facing, style }, ref) {
  const camera = useRef<CameraView>(null);
  // "High" is a preset name on iOS only; elsewhere the camera lists its sizes once it is ready.
  const [pictureSize, setPictureSize] = useState<string | undefined>(Platform.OS === "ios" ? "High" : undefined);

  const onCameraReady = useCallback(() => {
    if (Platform.OS === "ios") return;
    camera.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(largestPictureSize(sizes)))
      .catch(() => {
        // The camera's default size stands.
      });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPicture | null> {
        const picture = await camera.current?.takePictureAsync({ quality: 0.5 });
        return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      testID="id-camera"
      style={style}
      facing={facing}
      pictureSize={pictureSize}
      onCameraReady={onCameraReady}
    />
  );
});

const granted = (response: { granted: boolean }) => response.granted === true;

export const idPhotoDevice: IdPhotoDevice = {
  IdCamera,
  cameraPermission: {
    get: () => Camera.getCameraPermissionsAsync().then(granted),
    request: () => Camera.requestCameraPermissionsAsync().then(granted),
  },
  libraryPermission: {
    // Saving needs add-only access; the photos already there stay private.
    get: () => MediaLibrary.getPermissionsAsync(true).then(granted),
    request: () => MediaLibrary.requestPermissionsAsync(true).then(granted),
  },
  saveToPhotos: (uri) => MediaLibrary.saveToLibraryAsync(uri),
};
