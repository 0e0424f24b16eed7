import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { goBackOrHome } from "@/lib/navigation/nav";
import { idPhotoDevice, type IdCameraHandle } from "./idPhotoDevice";
import { useColors } from "@/lib/theme";

import { cropIdPhoto } from "./crop";

export const CROP_FAILED_TEXT = "Something went wrong";
export const SAVED_TEXT = "Your picture is saved in your photos.";

type Permissions = { library: boolean; camera: boolean };

const { IdCamera, cameraPermission, libraryPermission, saveToPhotos } = idPhotoDevice;

/** A permission as the platform reports it; a failing report counts as not granted. */
const settle = (ask: () => Promise<boolean>) => ask().catch(() => false);

function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      {children}
    </Pressable>
  );
}

function PermissionView({ onStart }: { onStart: () => void }) {
  const palette = useColors();
  const button = { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, minWidth: 180, alignItems: "center" } as const;
  return (
    <Page testID="id-photo-permissions" style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}>
      <Image source={imageRegistry.errorIcon} style={{ width: 200, height: 200 }} contentFit="contain" />
      <Text fontSize="h4" style={{ textAlign: "center" }}>
        An error has occurred.
      </Text>
      <Spacer size={8} />
      <Text fontSize="body" style={{ textAlign: "center" }}>
        Required Permissions not granted. Please try manually.
      </Text>
      <Spacer size={24} />
      <Pressable accessibilityRole="button" onPress={onStart} style={[button, { backgroundColor: palette.septenary }]}>
        <Text fontSize="body" style={{ color: colors.white, fontWeight: "bold" }}>
          Start Camera
        </Text>
      </Pressable>
      <Spacer size={12} />
      <Pressable accessibilityRole="button" onPress={goBackOrHome} style={[button, { borderWidth: 1, borderColor: palette.septenary }]}>
        <Text fontSize="body" style={{ color: palette.septenary, fontWeight: "bold" }}>
          Exit
        </Text>
      </Pressable>
    </Page>
  );
}

/** Takes an ID photo: camera with the photo's outline, a crop to 1 : 1.375, a preview, and saving. */
export function Screen() {
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const camera = useRef<IdCameraHandle>(null);
  const busy = useRef(false);
  const live = useRef(true);
  const [facingFront, setFacingFront] = useState(true);
  const [photo, setPhoto] = useState("");
  // Nothing counts as granted before the platform has said so.
  const [permissions, setPermissions] = useState<Permissions>({ library: false, camera: false });

  const update = useCallback((part: Partial<Permissions>) => {
    if (live.current) setPermissions((current) => ({ ...current, ...part }));
  }, []);

  useEffect(() => {
    live.current = true;
    // Once on opening: what is not granted is asked for, the photo library before the camera.
    void (async () => {
      let library = await settle(libraryPermission.get);
      update({ library });
      if (!library) {
        library = await settle(libraryPermission.request);
        update({ library });
      }
      let granted = await settle(cameraPermission.get);
      update({ camera: granted });
      if (!granted) {
        granted = await settle(cameraPermission.request);
        update({ camera: granted });
      }
    })();
    return () => {
      live.current = false;
    };
  }, [update]);

  const askAgain = useCallback(async () => {
    update({ library: await settle(libraryPermission.request) });
    update({ camera: await settle(cameraPermission.request) });
  }, [update]);

  const showToast = useCallback(
    (text: string) => toast.show(text, { duration: toast.durations.LONG, position: toast.positions.BOTTOM, hideOnPress: true, delay: 0 }),
    [toast],
  );

  const shoot = useCallback(async () => {
    // One picture at a time: a second press while the first is cropped is ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await camera.current?.takePicture();
      if (!picture) return;
      const uri = await cropIdPhoto(picture);
      if (live.current) setPhoto(uri);
    } catch {
      if (live.current) showToast(CROP_FAILED_TEXT);
    } finally {
      busy.current = false;
    }
  }, [showToast]);

  const save = useCallback(async () => {
    try {
      await saveToPhotos(photo);
    } catch {
      // A failed save shows nothing; the preview stays for another try.
      return;
    }
    showToast(SAVED_TEXT);
    goBackOrHome();
  }, [photo, showToast]);

  if (!permissions.library || !permissions.camera) return <PermissionView onStart={askAgain} />;

  const bottomRow = [styles.bottomRow, { paddingBottom: insets.bottom + 24 }];

  if (photo) {
    return (
      <View testID="id-photo-preview" style={styles.fill}>
        <Image testID="id-photo-picture" source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={[bottomRow, { justifyContent: "space-between" }]}>
          <RoundButton testID="id-photo-retake" label="Retake" onPress={() => setPhoto("")}>
            <Icon family="materialCommunityIcons" name="camera-retake-outline" size={30} color={colors.white} />
          </RoundButton>
          <RoundButton testID="id-photo-save" label="Save" onPress={save}>
            <Icon family="materialIcons" name="save-alt" size={30} color={colors.white} />
          </RoundButton>
        </View>
      </View>
    );
  }

  return (
    <View testID="id-photo-camera" style={styles.fill}>
      <IdCamera ref={camera} facing={facingFront ? "front" : "back"} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={styles.outlineBox}>
        <Image source={imageRegistry.idPhotoOutline} style={styles.outline} contentFit="contain" />
      </View>
      <View style={bottomRow}>
        <RoundButton testID="id-photo-back" label="Back" onPress={goBackOrHome}>
          <Icon family="custom" name="backArrow" size={50} color={colors.white} />
        </RoundButton>
        <RoundButton testID="id-photo-shutter" label="Take picture" onPress={shoot}>
          <View style={styles.shutterRing}>
            <View style={styles.shutterDisc} />
          </View>
        </RoundButton>
        <RoundButton testID="id-photo-flip" label="Flip camera" onPress={() => setFacingFront((front) => !front)}>
          <Icon family="materialIcons" name="flip-camera-android" size={50} color={colors.white} />
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  outlineBox: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  // The outline has the photo's own 1 : 1.375 ratio.
  outline: { width: 600, height: 825 },
  bottomRow: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-around",
    paddingHorizontal: 24,
  },
  shutterRing: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  shutterDisc: { width: 58, height: 58, borderRadius: 29, backgroundColor: colors.white },
});
