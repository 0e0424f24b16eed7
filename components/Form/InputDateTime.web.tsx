import { useState } from "react";
import { StyleSheet } from "react-native";

import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { typography } from "../typography";
import { fromDateText } from "./dateText";
import type { InputDateTimeProps } from "./InputDateTime";

export type { InputDateTimeProps } from "./InputDateTime";

const dayOrEmpty = (value: unknown) => (fromDateText(value) ? (value as string) : "");

/** The browser's own date field, which brings its own picker. */
export function InputDateTime({
  value,
  onChange,
  placeholder,
  disabled,
  minimumDate,
  maximumDate,
  style,
  testID,
  accessibilityLabel,
}: InputDateTimeProps) {
  const palette = useColors();
  const shown = dayOrEmpty(value);
  // The field keeps its own half-typed text; a day that the caller sets from outside remounts it.
  // Not while the user types: the browser reports a whole day after the first digit of the year
  // ("0002-06-30"), and a caller that stores or reshapes it would otherwise reset the field mid-year.
  const [reported, setReported] = useState(shown);
  const [generation, setGeneration] = useState(0);
  const [typing, setTyping] = useState(false);
  if (!typing && reported !== shown) {
    setReported(shown);
    setGeneration((n) => n + 1);
  }
  const background = (StyleSheet.flatten(style) ?? {}).backgroundColor;
  return (
    <input
      key={generation}
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      placeholder={placeholder}
      defaultValue={shown}
      min={dayOrEmpty(minimumDate) || undefined}
      max={dayOrEmpty(maximumDate) || undefined}
      disabled={disabled}
      onFocus={() => setTyping(true)}
      onBlur={() => setTyping(false)}
      onChange={(event) => {
        // The browser gives "" while the typed day is incomplete or impossible.
        const next = dayOrEmpty(event.currentTarget.value);
        setReported(next);
        onChange?.(next);
      }}
      style={{
        boxSizing: "border-box",
        width: "100%",
        minHeight: 44,
        padding: "0 12px",
        border: `1px solid ${palette.senary}`,
        borderRadius: 8,
        background: typeof background === "string" ? background : palette.primary,
        color: palette.secondary,
        fontFamily: typography.body.family,
        fontSize: scale(typography.body.size),
        opacity: disabled ? 0.6 : 1,
      }}
    />
  );
}
