import { useEffect, useRef, useState } from "react";
import {
  Animated,
  TextInput as NativeTextInput,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import type { SelectOption } from "@/constants/appTables";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { expandDuration, expandEasing } from "../motion";
import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { typography } from "../typography";
import { useEscapeKey } from "../useEscapeKey";

export type { SelectOption };

export type AnimatedSelectProps = {
  items: readonly SelectOption[];
  /** Read when the select is first shown only; remount (a new `key`) to show another choice. */
  defaultValue?: SelectOption | null;
  onChangeValue?: (value: string, label: string) => void;
  zIndex?: number;
  enableSearch?: boolean;
  searchPlaceholder?: string;
  disabled?: boolean;
  testID?: string;
  /** The name a screen reader gives the closed select, for one whose choice alone says too little. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /** Caps the open list below its usual 200 points, for a select with little room under it. */
  listMaxHeight?: number;
  /** Told each time the list opens or closes. */
  onOpenChange?: (open: boolean) => void;
};

const NOTHING: SelectOption = { label: "", value: "" };
export const LIST_MAX_HEIGHT = 200;
export const LIST_GAP = 12;
export const ROW_MIN_HEIGHT = 46;

/** A "#rrggbb" colour at 10 % opacity; other colour texts are left as they are. */
function tenPercent(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}1A` : color;
}

function asOption(value: unknown): SelectOption {
  if (value && typeof value === "object") {
    const { label, value: inner } = value as { label?: unknown; value?: unknown };
    return {
      label: typeof label === "string" ? label : String(label ?? ""),
      value: typeof inner === "string" ? inner : String(inner ?? ""),
    };
  }
  return NOTHING;
}

/** The kit's dropdown: a title row over a list that slides open over the content below it. */
export function AnimatedSelect({
  items,
  defaultValue,
  onChangeValue,
  zIndex,
  enableSearch,
  searchPlaceholder = "Search...",
  disabled,
  testID,
  accessibilityLabel,
  containerStyle,
  titleStyle,
  innerContainerStyle,
  listMaxHeight,
  onOpenChange,
}: AnimatedSelectProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState({ height: 0, width: 0 });
  const [chosen, setChosen] = useState<SelectOption>(() =>
    defaultValue ? asOption(defaultValue) : NOTHING,
  );
  const [search, setSearch] = useState(() => (defaultValue ? asOption(defaultValue).label : ""));
  // Rows are drawn from the first opening on, so closed selects of long tables cost little.
  const [everOpened, setEverOpened] = useState(false);
  const openRef = useRef(false);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const animateTo = (next: boolean) => {
    openRef.current = next;
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: expandDuration,
      easing: expandEasing,
      useNativeDriver: false,
    }).start();
    setOpen(next);
    if (next) setEverOpened(true);
    onOpenChange?.(next);
  };

  const toggle = (isOpen: boolean = openRef.current) => {
    animateTo(!isOpen);
    // Closing without a pick shows the kept choice again, so the field never looks empty while it holds a value.
    if (isOpen && enableSearch) setSearch(chosen.label);
  };

  useEscapeKey(open, () => toggle(true));

  const openFromSearch = () => {
    if (!openRef.current) animateTo(true);
  };

  const pick = (item: SelectOption) => {
    setChosen(item);
    animateTo(false);
    setSearch(item.label);
    onChangeValue?.(item.value, item.label);
  };

  const clear = () => {
    if (disabled) return;
    setSearch("");
    openFromSearch();
    onChangeValue?.("", "");
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setMeasured((current) =>
      current.height === height && current.width === width ? current : { height, width },
    );
  };

  const list = Array.isArray(items) ? items.map(asOption) : [];
  const needle = search.toLowerCase();
  const rows = enableSearch
    ? list.filter((item) => item.label.toLowerCase().includes(needle))
    : list;

  const height = measured.height;
  const clipHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const gap = progress.interpolate({ inputRange: [0, 1], outputRange: [0, LIST_GAP] });
  const cancel = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height - LIST_GAP] });
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ["0rad", `${Math.PI}rad`],
  });

  const flatTitle = (StyleSheet.flatten(titleStyle) ?? {}) as TextStyle;
  const chosenWeight = flatTitle.fontWeight ?? "400";

  const titleContent = (
    <>
      {enableSearch ? (
        <>
          <NativeTextInput
            testID={testID ? `${testID}-search` : undefined}
            value={search}
            placeholder={searchPlaceholder}
            placeholderTextColor={palette.quaternary}
            editable={!disabled}
            readOnly={disabled}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={openFromSearch}
            onBlur={() => {
              if (!openRef.current) setSearch(chosen.label);
            }}
            onChangeText={(text) => {
              openFromSearch();
              setSearch(text);
            }}
            style={{
              width: "80%",
              padding: 0,
              color: palette.secondary,
              fontFamily: typography.body.family,
              fontSize: scale(typography.body.size),
            }}
          />
          <Icon
            family="custom"
            name="exit"
            size={12}
            color={palette.secondary}
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityLabel="Clear"
            onPress={clear}
          />
        </>
      ) : (
        <Text fontSize="body" numberOfLines={1} style={{ flex: 1, fontWeight: chosenWeight }}>
          {chosen.label}
        </Text>
      )}
      <Animated.View style={{ transform: [{ rotate }] }}>
        {enableSearch ? (
          <Icon
            family="custom"
            name="dropdown"
            size={18}
            color={palette.secondary}
            testID={testID ? `${testID}-chevron` : undefined}
            accessibilityLabel={open ? "Close list" : "Open list"}
            onPress={() => {
              if (!disabled) toggle();
            }}
          />
        ) : (
          // The whole row is the button here; a second button inside it would be nested controls.
          <Icon family="custom" name="dropdown" size={18} color={palette.secondary} testID={testID ? `${testID}-chevron` : undefined} />
        )}
      </Animated.View>
    </>
  );

  const titleRowStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      minHeight: 24,
      paddingHorizontal: 12,
    },
    titleStyle as StyleProp<ViewStyle>,
  ];

  return (
    <>
      <View
        style={[
          {
            zIndex: 999 + (typeof zIndex === "number" && Number.isFinite(zIndex) ? zIndex : 0),
            paddingVertical: 12,
            borderRadius: 6,
            borderWidth: 0.5,
            borderColor: "#000000",
            backgroundColor: "#fff",
          },
          containerStyle,
        ]}
      >
        {enableSearch ? (
          // A plain row: a disabled pressable around the search field would mark the field disabled too.
          <View testID={testID} style={titleRowStyle}>
            {titleContent}
          </View>
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ expanded: open, disabled: disabled === true }}
            disabled={disabled}
            onPress={() => toggle()}
            style={titleRowStyle}
          >
            {titleContent}
          </Pressable>
        )}
        <Animated.View
          style={{
            width: "100%",
            backgroundColor: "#ffffff",
            overflow: "hidden",
            height: clipHeight,
            marginTop: gap,
          }}
        >
          <View
            testID={testID ? `${testID}-list` : undefined}
            onLayout={onListLayout}
            style={[{ position: "absolute", left: 0, right: 0, bottom: 0 }, innerContainerStyle]}
          >
            {everOpened ? (
              <ScrollView
                style={{ maxHeight: Math.min(LIST_MAX_HEIGHT, listMaxHeight ?? LIST_MAX_HEIGHT) }}
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
              >
                {rows.map((item, index) => {
                  const bold = item.value === chosen.value && chosen.value !== "";
                  return (
                    <Pressable
                      key={`${item.value}-${index}`}
                      testID={item.label}
                      accessibilityRole="button"
                      accessibilityState={{ selected: bold }}
                      disabled={!open}
                      onPress={() => pick(item)}
                      style={{
                        width: measured.width > 0 ? measured.width : "100%",
                        minHeight: ROW_MIN_HEIGHT,
                        paddingVertical: 4,
                        paddingHorizontal: 12,
                        justifyContent: "center",
                        backgroundColor:
                          index % 2 === 0 ? tenPercent(palette.quaternary) : undefined,
                      }}
                    >
                      <Text
                        fontSize="body"
                        style={{ color: palette.secondary, fontWeight: bold ? "bold" : "400" }}
                      >
                        {item.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
          </View>
        </Animated.View>
      </View>
      <Animated.View
        testID={testID ? `${testID}-spacer` : undefined}
        style={{ marginBottom: cancel }}
      />
    </>
  );
}
