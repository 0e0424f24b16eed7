import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/components/Icon";
import { ImageBackground } from "@/components/ImageBackground";
import { Modal } from "@/components/Modal";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import type { CmsService } from "@/lib/api/cmsTypes";
import { scale } from "@/lib/scale";
import { useAccentInk, useColors } from "@/lib/theme";

import { servicesTexts } from "./services";

/** A partner service shown full screen, with what "Continue" runs. */
export type Poster = { service: CmsService; action: () => void };

export type ServicePosterProps = {
  poster: Poster | null;
  onClose: () => void;
  onDetails: (poster: Poster) => void;
};

/** The partner's poster over a dimmed backdrop, with "Continue" and, when it has some, its details. */
export function ServicePoster({ poster, onClose, onDetails }: ServicePosterProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const insets = useSafeAreaInsets();
  const url = poster?.service.additionalDetails?.backgroundImage?.url ?? "";
  const hasDetails = !!poster?.service.additionalDetails?.content;
  return (
    <Modal testID="service-poster" visible={poster !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          backgroundColor: "#00000075",
          alignItems: "center",
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 6,
        }}
      >
        <ImageBackground
          testID="service-poster-picture"
          source={url ? { uri: url } : imageRegistry.campaginDefaultImage}
          defaultSource={imageRegistry.campaginDefaultImage}
          resizeMode="cover"
          imageStyle={{ borderRadius: 19 }}
          style={{ flex: 1, width: "90%", borderRadius: 19, overflow: "hidden", justifyContent: "flex-end" }}
        >
          <Pressable
            testID="service-poster-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{
              position: "absolute",
              top: scale(12),
              right: scale(12),
              width: scale(36),
              height: scale(36),
              borderRadius: scale(18),
              backgroundColor: "rgba(0,0,0,0.5)",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Icon family="custom" name="exit" size={scale(18)} color={colors.white} />
          </Pressable>
          <View style={{ alignItems: "center", paddingBottom: scale(24), gap: scale(12) }}>
            <Pressable
              testID="service-poster-continue"
              accessibilityRole="button"
              onPress={() => poster?.action()}
              style={{
                width: "50%",
                minHeight: 44,
                borderRadius: 22,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: palette.tertiary,
              }}
            >
              <Text fontSize="h6" style={{ fontWeight: "bold", color: ink }}>
                {servicesTexts.continue}
              </Text>
            </Pressable>
            {poster && hasDetails ? (
              <Pressable testID="service-poster-details" accessibilityRole="link" onPress={() => onDetails(poster)}>
                <Text
                  fontSize="h6"
                  style={{ color: "#39B54A", textDecorationLine: "underline", backgroundColor: "#FFFFFFCC", paddingHorizontal: 8, borderRadius: 4 }}
                >
                  {servicesTexts.seeDetails}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}
