import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { CapturedPicture } from "./idPhotoDevice";

/** Height to width of an ID photo. */
export const ID_PHOTO_RATIO = 1.375;

export type CropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The full-width band of the ID photo's ratio, centred vertically; null when the picture is too
 * wide to hold one. The manipulator would clamp such a band into the picture in the browser and
 * report a wrongly shaped photo as a success, so the check comes first.
 */
export function idCropRect(width: number, height: number): CropRect | null {
  if (!(width > 0 && height > 0)) return null;
  const band = width * ID_PHOTO_RATIO;
  if (band > height) return null;
  return { originX: 0, originY: Math.floor(height / 2 - band / 2), width, height: Math.floor(band) };
}

export class NoPhotoBandError extends Error {
  constructor() {
    super("The picture is too wide for an ID photo");
    this.name = "NoPhotoBandError";
  }
}

/** Crops a picture to the ID photo band and saves it as JPEG; gives the new file's address. */
export async function cropIdPhoto(picture: CapturedPicture): Promise<string> {
  let { width, height } = picture;
  if (!width || !height) {
    const original = await ImageManipulator.manipulate(picture.uri).renderAsync();
    ({ width, height } = original);
  }
  const rect = idCropRect(width, height);
  if (!rect) throw new NoPhotoBandError();
  const cropped = await ImageManipulator.manipulate(picture.uri).crop(rect).renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
