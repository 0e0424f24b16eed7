import { Image as ExpoImage, type ImageContentFit, type ImageSource } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

export type ImageBackgroundProps = {
  source?: ImageSourcePropType | ImageSource | string | null;
  defaultSource?: ImageSourcePropType | ImageSource | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: "cover" | "contain" | "stretch" | "center";
  children?: ReactNode;
  testID?: string;
};

const fits: Record<NonNullable<ImageBackgroundProps["resizeMode"]>, ImageContentFit> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "none",
};

/** A box drawn over a picture; `defaultSource` shows while the picture loads (or fails). */
export function ImageBackground({ source, defaultSource, style, imageStyle, resizeMode = "cover", children, testID }: ImageBackgroundProps) {
  return (
    <View testID={testID} style={style}>
      <ExpoImage
        source={source ?? defaultSource ?? null}
        placeholder={defaultSource ?? undefined}
        contentFit={fits[resizeMode] ?? "cover"}
        transition={0}
        style={[StyleSheet.absoluteFill, imageStyle as StyleProp<ImageStyle>]}
      />
      {children}
    </View>
  );
}
