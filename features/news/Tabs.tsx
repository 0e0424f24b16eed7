import { useState } from "react";
import { View } from "react-native";

import { Icon, type IconFamily } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

export type TabEntry = { name: string; icon: string; iconFamily?: IconFamily };

export type TabsProps = {
  tabs: readonly TabEntry[];
  initial?: number;
  onChange?: (index: number) => void;
};

/** A centred row of equal tabs, icon above caption; the selection is the bar's own. */
export function Tabs({ tabs, initial = 0, onChange }: TabsProps) {
  const palette = useColors();
  const [selected, setSelected] = useState(initial);
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: "row", justifyContent: "center" }}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={`${index}-${tab.name}`}
            testID={`news-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: active }}
            onPress={() => {
              setSelected(index);
              onChange?.(index);
            }}
            style={{
              width: scale(140),
              alignItems: "center",
              paddingVertical: scale(8),
              borderBottomWidth: 3,
              borderBottomColor: active ? palette.tertiary : palette.senary,
            }}
          >
            <Icon
              family={tab.iconFamily ?? "materialCommunityIcons"}
              name={tab.icon}
              size={24}
              color={palette.secondary}
            />
            <Text fontSize="body" style={{ marginTop: 4 }}>
              {tab.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
