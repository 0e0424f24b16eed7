import { useState } from "react";

import { TextInput, type TextInputProps } from "../TextInput";

export type InputNumberProps = Omit<TextInputProps, "value" | "onChange" | "onChangeText"> & {
  value?: number | string | null;
  /** Called with the number typed, or "" while the field holds no whole number yet. */
  onChange?: (value: number | "") => void;
  /** Refuses the minus sign: the field takes amounts of zero and up only. */
  unsigned?: boolean;
};

const partialNumber = /^-?\d*(\.\d*)?$/;
const partialUnsigned = /^\d*(\.\d*)?$/;

/** Reads typed text as a number; "" for an empty or unfinished entry, never NaN. */
export function parseNumberText(text: string): number | "" {
  const trimmed = text.trim();
  if (trimmed === "" || trimmed === "-" || trimmed === "." || trimmed === "-.") return "";
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : "";
}

function toText(value: InputNumberProps["value"]): string {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  return typeof value === "string" ? value : "";
}

/** A numeric field that keeps unfinished input such as "1." or "-" on screen. */
export function InputNumber({ value, onChange, unsigned = false, ...rest }: InputNumberProps) {
  const [text, setText] = useState(() => toText(value));
  const [seen, setSeen] = useState(value);

  if (seen !== value) {
    // Follow the caller only when it holds another number than the one on screen.
    setSeen(value);
    if (parseNumberText(text) !== parseNumberText(toText(value))) setText(toText(value));
  }

  return (
    <TextInput
      keyboardType="numeric"
      inputMode="decimal"
      {...rest}
      value={text}
      onChangeText={(next) => {
        const cleaned = next.replace(",", ".");
        if (!(unsigned ? partialUnsigned : partialNumber).test(cleaned)) return;
        setText(cleaned);
        onChange?.(parseNumberText(cleaned));
      }}
    />
  );
}
