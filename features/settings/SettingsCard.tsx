import { View } from "react-native";

import { Icon, Pressable, Text } from "@/components";
import { useColors } from "@/lib/theme";

/** A settings row: a coloured bar on its left edge, the title, and an arrow. */
export function SettingsCard({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        minHeight: 52,
        marginBottom: 8,
        borderRadius: 8,
        overflow: "hidden",
        backgroundColor: palette.primary,
        borderWidth: 1,
        borderColor: palette.senary,
      }}
    >
      <View style={{ width: 5, alignSelf: "stretch", backgroundColor: palette.tertiary }} />
      <Text fontSize="h5" style={{ flex: 1, paddingHorizontal: 14, paddingVertical: 12 }}>
        {title}
      </Text>
      <Icon
        family="antDesign"
        name="right"
        size={16}
        color={palette.secondary}
        style={{ marginRight: 14 }}
      />
    </Pressable>
  );
}
