import type { ReactNode } from "react";
import { View, type ImageSourcePropType } from "react-native";

import { useColors } from "@/lib/theme";

import { Card } from "../Card";
import { Image } from "../Image";
import { Pressable } from "../Pressable";

export type ItemCardProps = {
  image?: ImageSourcePropType | { uri: string } | null;
  children?: ReactNode;
  onPress?: () => void;
  compact?: boolean;
  testID?: string;
};

/** A pressable list row holding a card, with an optional small picture in front. */
export function ItemCard({ image, children, onPress, compact, testID }: ItemCardProps) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={{ backgroundColor: palette.primary, borderBottomWidth: 1, borderBottomColor: palette.quaternary }}
    >
      <Card
        style={
          compact
            ? { borderRadius: 0, paddingHorizontal: 0, paddingVertical: 5, flexDirection: "row", alignItems: "center", minHeight: 40 }
            : { paddingHorizontal: 0, paddingVertical: 10, minHeight: 0 }
        }
      >
        {image ? <Image testID="item-card-image" source={image} contentFit="contain" style={{ width: 35, height: 35 }} /> : null}
        <View style={{ flex: 1 }}>{children}</View>
      </Card>
    </Pressable>
  );
}
