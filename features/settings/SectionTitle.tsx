import { View } from "react-native";

import { Icon, Text, type CustomIconName } from "@/components";
import { useColors } from "@/lib/theme";

/** A section heading: a custom icon and a bold title. */
export function SectionTitle({ icon, title }: { icon: CustomIconName; title: string }) {
  const palette = useColors();
  return (
    <View
      accessibilityRole="header"
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 8,
        marginTop: 24,
        marginBottom: 10,
      }}
    >
      <Icon family="custom" name={icon} size={22} color={palette.secondary} />
      <Text fontSize="h5" style={{ fontWeight: "bold" }}>
        {title}
      </Text>
    </View>
  );
}
