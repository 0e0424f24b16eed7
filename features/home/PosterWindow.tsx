import { View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Icon } from "@/components/Icon";
import { remotePicture } from "@/components/Image";
import { ImageBackground } from "@/components/ImageBackground";
import { Modal } from "@/components/Modal";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import type { CmsCampaign, CmsService } from "@/lib/api/cms";
import { useColors } from "@/lib/theme";

import { backgroundImageUrl } from "./homeLogic";

/** A campaign shown as served, or a partner service with the open action "Continue" runs. */
export type PosterItem = { item: CmsCampaign | CmsService; action?: () => void };

export type PosterWindowProps = { poster: PosterItem | null; onClose: () => void };

/** The poster over a dimmed backdrop; closed by its close button or the system back action. */
export function PosterWindow({ poster, onClose }: PosterWindowProps) {
  const window = useAppWindow();
  const palette = useColors();
  const url = backgroundImageUrl(poster?.item);
  const action = poster?.action;
  return (
    <Modal testID="poster-window" visible={poster !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.6)" }}>
        <ImageBackground
          testID="poster-picture"
          source={remotePicture(url) ?? imageRegistry.campaginDefaultImage}
          defaultSource={imageRegistry.campaginDefaultImage}
          resizeMode="cover"
          imageStyle={{ borderRadius: 19 }}
          style={{ width: window.width * 0.9, height: window.height * 0.85, borderRadius: 19, overflow: "hidden", backgroundColor: palette.primary }}
        >
          <Pressable
            testID="poster-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{ position: "absolute", top: 12, right: 12, width: 36, height: 36, borderRadius: 18, backgroundColor: "rgba(0,0,0,0.5)", alignItems: "center", justifyContent: "center" }}
          >
            <Icon family="custom" name="exit" size={20} color={colors.white} />
          </Pressable>
          {action ? (
            <Pressable
              testID="poster-continue"
              accessibilityRole="button"
              onPress={() => {
                // A modal left open would stand over the screen the action opens.
                onClose();
                action();
              }}
              style={{ position: "absolute", bottom: 24, alignSelf: "center", paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24, backgroundColor: palette.tertiary }}
            >
              <Text fontSize="h6" style={{ fontWeight: "bold", color: colors.white }}>
                Continue
              </Text>
            </Pressable>
          ) : null}
        </ImageBackground>
      </View>
    </Modal>
  );
}
