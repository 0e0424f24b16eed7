import { forwardRef, useImperativeHandle, useMemo, useState } from "react";
import { FlatList, TextInput as NativeTextInput, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors } from "@/constants/colors";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { Modal } from "../Modal";
import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { typography } from "../typography";
import { callingCodeOf, countryNameOf, flagOf, isValidNationalNumber, phoneCountries, usePhoneNumbers } from "./phone";

export type InputPhoneProps = {
  defaultCode?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (national: string) => void;
  onChangeFormattedText?: (international: string) => void;
  onChangeCountry?: (country: { code: string; callingCode: string }) => void;
  /** The return key (Enter in a browser) in the number field. */
  onSubmitEditing?: () => void;
  layout?: "first" | "second";
  placeholder?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  withDarkTheme?: boolean;
  withShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader calls the number field. */
  accessibilityLabel?: string;
};

export type InputPhoneHandle = {
  isValidNumber: (national: string) => boolean;
  getCountryCode: () => string;
  getCallingCode: () => string;
};

/** Keeps "+", the calling code and the digits; nothing at all while no digit is typed. */
export function formatInternational(callingCode: string, national: string): string {
  const digits = national.replace(/\D/g, "");
  return digits === "" || callingCode === "" ? "" : `+${callingCode}${digits}`;
}

/** A phone field: a country picker in front of the national number. */
export const InputPhone = forwardRef<InputPhoneHandle, InputPhoneProps>(function InputPhone(props, ref) {
  const ready = usePhoneNumbers();
  const palette = useColors();
  if (ready) return <PhoneField {...props} ref={ref} />;
  // The field's outline while the phone-number library arrives (web only), so nothing moves after.
  return (
    <View
      accessibilityLabel="Loading the phone field"
      style={[
        {
          minHeight: 46,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: palette.senary,
          backgroundColor: props.withDarkTheme ? colors.chineseBlack : palette.primary,
        },
        props.containerStyle,
      ]}
    />
  );
});

const PhoneField = forwardRef<InputPhoneHandle, InputPhoneProps>(function PhoneField(
  {
    defaultCode = "CA",
    value,
    defaultValue,
    onChangeText,
    onChangeFormattedText,
    onChangeCountry,
    onSubmitEditing,
    placeholder,
    disabled,
    autoFocus,
    withDarkTheme,
    withShadow,
    containerStyle,
    textContainerStyle,
    codeTextStyle,
    textInputStyle,
    testID,
    accessibilityLabel = "Phone number",
  },
  ref,
) {
  const palette = useColors();
  const [country, setCountry] = useState(() => (callingCodeOf(defaultCode) ? defaultCode.toUpperCase() : "CA"));
  const [ownText, setOwnText] = useState(defaultValue ?? "");
  const [picking, setPicking] = useState(false);
  const [query, setQuery] = useState("");
  const national = value ?? ownText;
  const callingCode = callingCodeOf(country);

  useImperativeHandle(
    ref,
    () => ({
      isValidNumber: (text: string) => isValidNationalNumber(text, country),
      getCountryCode: () => country,
      getCallingCode: () => callingCode,
    }),
    [country, callingCode],
  );

  const rows = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return phoneCountries()
      .map((entry) => ({ ...entry, name: countryNameOf(entry.code) }))
      .filter(
        (entry) =>
          needle === "" ||
          entry.name.toLowerCase().includes(needle) ||
          entry.code.toLowerCase() === needle ||
          `+${entry.callingCode}`.startsWith(needle.startsWith("+") ? needle : `+${needle}`),
      )
      .sort((a, b) => a.name.localeCompare(b.name));
  }, [query]);

  const dark = withDarkTheme === true;
  const textColor = dark ? colors.white : palette.secondary;

  const changeText = (text: string) => {
    setOwnText(text);
    onChangeText?.(text);
    onChangeFormattedText?.(formatInternational(callingCode, text));
  };

  const pick = (code: string) => {
    setCountry(code);
    setPicking(false);
    setQuery("");
    const nextCalling = callingCodeOf(code);
    onChangeCountry?.({ code, callingCode: nextCalling });
    onChangeFormattedText?.(formatInternational(nextCalling, national));
  };

  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          borderRadius: 8,
          backgroundColor: dark ? colors.chineseBlack : palette.primary,
          borderWidth: 1,
          borderColor: palette.senary,
          opacity: disabled ? 0.6 : 1,
        },
        withShadow ? { elevation: 3, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } } : null,
        containerStyle,
      ]}
    >
      <Pressable
        testID={testID ? `${testID}-country` : "phone-country"}
        accessibilityRole="button"
        accessibilityLabel={`Country ${countryNameOf(country)}`}
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={{ flexDirection: "row", alignItems: "center", paddingHorizontal: 10, minHeight: 44 }}
      >
        <Text fontSize="body" style={{ color: textColor }}>
          {flagOf(country)}
        </Text>
        <Text fontSize="body" style={[{ color: textColor, marginLeft: 6 }, codeTextStyle]}>
          {`+${callingCode}`}
        </Text>
        <Icon family="custom" name="dropdown" size={12} color={textColor} />
      </Pressable>
      <View style={[{ flex: 1, paddingHorizontal: 8 }, textContainerStyle]}>
        <NativeTextInput
          testID={testID ? `${testID}-input` : "phone-input"}
          accessibilityLabel={accessibilityLabel}
          value={national}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={palette.quaternary}
          editable={!disabled}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          onSubmitEditing={onSubmitEditing}
          style={[
            { color: textColor, fontFamily: typography.body.family, fontSize: scale(typography.body.size), minHeight: 44 },
            textInputStyle,
          ]}
        />
      </View>
      <Modal visible={picking} transparent animationType="slide" onRequestClose={() => setPicking(false)}>
        <View style={{ flex: 1, backgroundColor: "rgba(0,0,0,0.35)", justifyContent: "flex-end" }}>
          <View style={{ height: "75%", backgroundColor: palette.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }}>
            <View style={{ flexDirection: "row", alignItems: "center", marginBottom: 12 }}>
              <NativeTextInput
                testID="phone-country-search"
                value={query}
                onChangeText={setQuery}
                placeholder="Search"
                placeholderTextColor={palette.quaternary}
                autoCorrect={false}
                style={{
                  flex: 1,
                  borderWidth: 1,
                  borderColor: palette.senary,
                  borderRadius: 8,
                  paddingHorizontal: 12,
                  minHeight: 40,
                  color: palette.secondary,
                  fontFamily: typography.body.family,
                }}
              />
              <View style={{ width: 12 }} />
              <Icon family="custom" name="exit" size={20} color={palette.secondary} accessibilityLabel="Close" onPress={() => setPicking(false)} />
            </View>
            <FlatList
              data={rows}
              keyExtractor={(item) => item.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  testID={`phone-country-${item.code}`}
                  onPress={() => pick(item.code)}
                  style={{ flexDirection: "row", alignItems: "center", paddingVertical: 10 }}
                >
                  <Text fontSize="body">{flagOf(item.code)}</Text>
                  <Text fontSize="body" style={{ flex: 1, marginLeft: 10 }} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text fontSize="body" style={{ color: palette.quaternary }}>{`+${item.callingCode}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});
