import * as DocumentPicker from "expo-document-picker";
import { forwardRef, useImperativeHandle } from "react";
import { View } from "react-native";

import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";

import type { CapturedPicture, IdCameraHandle, IdCameraProps, IdPhotoDevice } from "./idPhotoDeviceTypes";

export type { CapturedPicture, IdCameraHandle, IdCameraProps } from "./idPhotoDeviceTypes";

/** The file name a saved photo gets in the browser's downloads. */
export const DOWNLOAD_NAME = "id-photo.jpg";

// In the browser the shutter picks a picture file; its size comes from the rendered image.
const IdCamera = forwardRef<IdCameraHandle, IdCameraProps>(function IdCamera({ style }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPicture | null> {
        const result = await DocumentPicker.getDocumentAsync({ type: ["image/jpeg", "image/png"], multiple: false });
        const asset = result.canceled ? undefined : result.assets[0];
        return asset ? { uri: asset.uri } : null;
      },
    }),
    [],
  );
  return (
    <View testID="id-camera" style={[style, { backgroundColor: colors.black, alignItems: "center", paddingTop: 48 }]}>
      <Text fontSize="caption" style={{ color: colors.white, textAlign: "center", paddingHorizontal: 32 }}>
        Press the shutter to choose a photo (JPEG or PNG).
      </Text>
    </View>
  );
});

const always = { get: async () => true, request: async () => true };

export const idPhotoDevice: IdPhotoDevice = {
  IdCamera,
  // The browser asks nothing before a file is picked or a download is saved.
  cameraPermission: always,
  libraryPermission: always,
  async saveToPhotos(uri) {
    const link = document.createElement("a");
    link.href = uri;
    link.download = DOWNLOAD_NAME;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
