import type { ForwardRefExoticComponent, RefAttributes } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A picture as the camera (or, in the browser, the picker) gave it; sizes when it tells them. */
export type CapturedPicture = { uri: string; width?: number; height?: number };

export type IdCameraHandle = {
  /** The picture, or null when the user gave none (a picker closed without a choice). */
  takePicture(): Promise<CapturedPicture | null>;
};

export type IdCameraProps = { facing: "front" | "back"; style?: StyleProp<ViewStyle> };

export type DevicePermission = {
  /** True when the platform reports the permission granted. */
  get(): Promise<boolean>;
  request(): Promise<boolean>;
};

/** What the ID photo tool needs of the device: a camera, two permissions and the photo library. */
export type IdPhotoDevice = {
  IdCamera: ForwardRefExoticComponent<IdCameraProps & RefAttributes<IdCameraHandle>>;
  cameraPermission: DevicePermission;
  libraryPermission: DevicePermission;
  /** Saves a picture file to the photo library (in the browser: downloads it). */
  saveToPhotos(uri: string): Promise<void>;
};
