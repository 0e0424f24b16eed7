import { StyleSheet, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { imageRegistry } from "@/constants/images";
import { useColors } from "@/lib/theme";

import { Image, remotePicture } from "../Image";
import { Pressable } from "../Pressable";
import { Text } from "../Text";

export type PostLandingServicesCardProps = {
  onPress?: () => void;
  backgroundImageUrl?: string;
  logoUrl?: string;
  title: string;
  containerSizePercentage?: number;
};

/** A square picture tile: background, logo at the top, title at the bottom. */
export function PostLandingServicesCard({ onPress, backgroundImageUrl, logoUrl, title, containerSizePercentage = 0.45 }: PostLandingServicesCardProps) {
  const palette = useColors();
  const { width } = useAppWindow();
  const side = containerSizePercentage * width;
  // Only the empty text means "no picture"; an absent address leaves the place empty.
  const noBackground = backgroundImageUrl === "";
  const noLogo = logoUrl === "";
  return (
    <Pressable
      testID="post-landing-card"
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: side,
        height: side,
        margin: 4,
        borderRadius: 10,
        overflow: "hidden",
        backgroundColor: palette.secondary,
        justifyContent: "space-between",
        alignItems: "center",
      }}
    >
      <Image
        testID="post-landing-background"
        source={noBackground ? imageRegistry.defaultBackground : remotePicture(backgroundImageUrl)}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: noBackground ? 1 : 0.5 }]}
      />
      <Image
        testID="post-landing-logo"
        source={noLogo ? imageRegistry.appLogoTransparent : remotePicture(logoUrl)}
        contentFit="contain"
        style={{ marginTop: 12, width: "100%", height: side / 4 }}
      />
      <View style={{ margin: 12 }}>
        <Text fontSize="h5" numberOfLines={2} style={{ fontWeight: "bold", textAlign: "center", color: palette.primary }}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
