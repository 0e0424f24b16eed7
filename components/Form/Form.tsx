import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  ActivityIndicator,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { colors } from "@/constants/colors";
import { goBackOrHome } from "@/lib/navigation/nav";
import { useColors } from "@/lib/theme";

import { AnimatedSelect } from "../AnimatedSelect/AnimatedSelect";
import { CheckBox } from "../CheckBox/CheckBox";
import { isEmailValid } from "@/lib/validation/email";

import { InputEmail } from "../InputEmail/InputEmail";
import { InputFile, isPickedFile } from "../InputFile/InputFile";
import { InputNumber } from "../InputNumber/InputNumber";
import { InputPassword } from "../InputPassword/InputPassword";
import { InputPhone } from "../InputPhone/InputPhone";
import { getCountryCode, isValidNumber } from "../InputPhone/phone";
import { PhoneNumbersGate } from "../InputPhone/PhoneNumbersGate";
import { KeyboardAwareScrollView } from "../KeyboardAwareScrollView/KeyboardAwareScrollView";
import { Pressable } from "../Pressable/Pressable";
import { Spacer } from "../Spacer/Spacer";
import { Text } from "../Text/Text";
import { TextInput } from "../TextInput/TextInput";
import { InputDateTime } from "./InputDateTime";
import {
  buildInitialState,
  isFieldShown,
  runChecks,
  sectionInfo,
  sectionTitle,
  valueOf,
  type FormAction,
  type FormError,
  type FormFieldSpec,
  type FormReducer,
  type FormState,
} from "./logic";
import { useForm } from "./useForm";

export type FormProps = {
  formFields: FormFieldSpec[];
  reducer: FormReducer;
  /** Section number as text to the section's title; its keys decide how many sections there are. */
  sectionLabels: Record<string, string>;
  /** Read-only: no changes, no Submit. */
  disabled?: boolean;
  onScroll?: (offsetY: number) => void;
  testID?: string;
};

/** Border of an e-mail or phone field whose value passes its check. */
const VALID_GREEN = "#39B54A";

/** A field whose value passes its check gets a green border, others a thin neutral one. */
const validBorder = (valid: boolean, neutral: string) => ({
  borderWidth: valid ? 1 : 0.5,
  borderColor: valid ? VALID_GREEN : neutral,
});

const textOf = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The schema-driven form: sections, show-conditions, checks, and a submit handed to the caller's reducer. */
export function Form(props: FormProps) {
  // Its phone fields and checks answer from the phone-number library from the first render.
  return (
    <PhoneNumbersGate>
      <FormBody {...props} />
    </PhoneNumbersGate>
  );
}

function FormBody({
  formFields,
  reducer,
  sectionLabels,
  disabled = false,
  onScroll,
  testID = "form",
}: FormProps) {
  const palette = useColors();
  const fields = Array.isArray(formFields) ? formFields : [];

  const fieldsRef = useRef(fields);
  useEffect(() => {
    fieldsRef.current = fields;
  });
  const [initialState] = useState(() => buildInitialState(fields));
  const [state, dispatch] = useForm(reducer, initialState, () =>
    buildInitialState(fieldsRef.current),
  );

  const info = sectionInfo(sectionLabels);
  const [current, setCurrent] = useState(info.first);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [failedField, setFailedField] = useState<string | null>(null);
  // Selects read their choice once; a value set from outside (a reset) shows through a remount.
  const [selectGeneration, setSelectGeneration] = useState(0);

  const send = (action: FormAction): FormState => {
    const before = state;
    const after = dispatch(action);
    const ownChange = action.type === "change" ? action.payload : {};
    const changedFromOutside = fields.some(
      (field) =>
        field?.type === "select" &&
        !Object.prototype.hasOwnProperty.call(ownChange, field.name) &&
        valueOf(before, field.name) !== valueOf(after, field.name),
    );
    if (changedFromOutside) setSelectGeneration((n) => n + 1);
    return after;
  };

  const change = (name: string, value: unknown) => {
    // While a send runs the inputs show the starting values; a change then would reach the caller's
    // reducer (and its draft) with those instead of what was sent.
    if (disabled || busyRef.current) return;
    setFailedField(null);
    send({ type: "change", payload: { [name]: { value, error: false } } });
  };

  const fail = (error: FormError) => {
    send({ type: "error", error });
    setFailedField(error.field);
  };

  const clearBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const previous = () => setCurrent((section) => Math.max(1, section - 1));

  const next = () => {
    const error = runChecks(fields, state, current);
    if (error) {
      fail(error);
      return;
    }
    setCurrent((section) => section + 1);
  };

  const submit = () => {
    // The flag in a ref stops a second press that lands before the re-render.
    if (busyRef.current || disabled) return;
    busyRef.current = true;
    setBusy(true);
    const error = runChecks(fields, state, "all");
    if (error) {
      fail(error);
      clearBusy();
      return;
    }
    let done = false;
    const callback = () => {
      if (done) return;
      done = true;
      // Closes also a form opened directly (a reload, a link), which has no screen behind it.
      goBackOrHome();
      clearBusy();
    };
    try {
      send({ type: "submit", callback });
    } catch (failure) {
      clearBusy();
      throw failure;
    }
  };

  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event?.nativeEvent?.contentOffset?.y ?? 0);
  };

  // Read-only, and also while a send runs: the form is usable again once the callback has run.
  const locked = disabled || busy;

  const renderInput = (field: FormFieldSpec, index: number): ReactNode => {
    const name = field.name;
    const value = valueOf(state, name);
    const highlight = failedField === name ? { backgroundColor: colors.carara } : null;
    const id = `${testID}-field-${name}`;
    const label = field.label || name;
    switch (field.type) {
      case "text":
        return (
          <TextInput
            testID={id}
            accessibilityLabel={label}
            value={textOf(value)}
            placeholder={field.placeholder}
            readOnly={locked}
            onChangeText={(text) => change(name, text)}
            style={highlight}
          />
        );
      case "password":
        return (
          <InputPassword
            testID={id}
            accessibilityLabel={label}
            value={textOf(value)}
            placeholder={field.placeholder}
            readOnly={locked}
            onChangeText={(text) => change(name, text)}
            style={highlight}
          />
        );
      case "email": {
        const valid = isEmailValid(value);
        return (
          <InputEmail
            testID={id}
            accessibilityLabel={label}
            value={textOf(value)}
            placeholder={field.placeholder}
            readOnly={locked}
            onChangeText={(text) => change(name, text)}
            style={[
              validBorder(valid, palette.quaternary),
              highlight,
            ]}
          />
        );
      }
      case "number":
        return (
          <InputNumber
            testID={id}
            accessibilityLabel={label}
            value={typeof value === "number" || typeof value === "string" ? value : null}
            placeholder={field.placeholder}
            readOnly={locked}
            onChange={(number) => change(name, number)}
            style={highlight}
          />
        );
      case "tel": {
        const parts = getCountryCode(value);
        const valid = isValidNumber(value);
        return (
          <InputPhone
            testID={id}
            defaultCode={parts.countryCode || "CA"}
            value={parts.withoutCountryCode}
            layout="first"
            placeholder={field.placeholder}
            disabled={locked}
            onChangeFormattedText={(text) => change(name, text)}
            containerStyle={[
              validBorder(valid, palette.quaternary),
              highlight,
            ]}
          />
        );
      }
      case "checkbox":
        return (
          <View
            style={[
              { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
              highlight,
            ]}
          >
            <CheckBox
              testID={id}
              accessibilityLabel={label}
              value={value === true}
              disabled={locked}
              onValueChange={(ticked) => change(name, ticked)}
            />
            <Text fontSize="body">{value === true ? "Checked" : "Unchecked"}</Text>
          </View>
        );
      case "select": {
        const items = Array.isArray(field.items) ? field.items : [];
        const chosen =
          value === null || value === "" ? undefined : items.find((item) => item?.value === value);
        return (
          <AnimatedSelect
            key={`${name}#${selectGeneration}`}
            testID={id}
            items={items}
            defaultValue={chosen}
            enableSearch={field.enableSearch === true}
            zIndex={1000 - index}
            disabled={locked}
            containerStyle={highlight}
            onChangeValue={(choice) => {
              // The clear icon (or an item without a value) keeps the last choice.
              if (choice === "") return;
              change(name, choice);
            }}
          />
        );
      }
      case "file":
        return (
          <View style={highlight}>
            <InputFile
              testID={id}
              value={isPickedFile(value) ? value.name : undefined}
              label={field.placeholder}
              disabled={locked}
              onFileSelected={(file) => change(name, file)}
              // A deleted file must not be submitted.
              onDelete={() => change(name, null)}
            />
          </View>
        );
      case "date":
        return (
          <InputDateTime
            testID={id}
            accessibilityLabel={label}
            value={typeof value === "string" ? value : ""}
            placeholder={field.placeholder}
            disabled={locked}
            style={highlight ?? undefined}
            onChange={(day) => change(name, day === "" ? null : day)}
          />
        );
      default:
        return null;
    }
  };

  const shown = fields
    .map((field, index) => ({ field, index }))
    .filter(
      ({ field }) => field && typeof field === "object" && isFieldShown(field, state, current),
    );

  const multi = info.count > 1;
  const showPrevious = current > 1;
  const showNext = current < info.count;

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <KeyboardAwareScrollView
        testID={`${testID}-scroll`}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        onScroll={onScrollEvent}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 250 }}
      >
        <Text
          fontSize="caption"
          testID={`${testID}-progress`}
          style={{ color: palette.quaternary }}
        >
          {`${current} / ${info.count}`}
        </Text>
        {multi ? (
          <Text fontSize="h4" testID={`${testID}-title`} style={{ marginTop: 4 }}>
            {sectionTitle(sectionLabels, current)}
          </Text>
        ) : null}
        <Spacer size={12} />
        {shown.map(({ field, index }) => (
          <View
            key={`${field.name}-${index}`}
            testID={`${testID}-row-${field.name}`}
            style={[
              { marginBottom: 16 },
              field.type === "select" ? { zIndex: 1000 - index } : null,
            ]}
          >
            {field.label || field.required ? (
              <Text fontSize="h6" style={{ marginBottom: 6 }}>
                {field.label}
                {field.required ? (
                  <Text fontSize="h6" style={{ color: colors.red }}>
                    {" *"}
                  </Text>
                ) : null}
              </Text>
            ) : null}
            {renderInput(field, index)}
          </View>
        ))}
        <Spacer size={50} />
      </KeyboardAwareScrollView>
      <View
        style={{
          width: "100%",
          backgroundColor: colors.white,
          paddingHorizontal: 16,
          paddingTop: 12,
          paddingBottom: 16,
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.12,
          shadowRadius: 6,
          elevation: 8,
        }}
      >
        <View style={{ flexDirection: "row", gap: 12 }}>
          <View style={{ flex: 1 }}>
            {showPrevious ? (
              <Pressable
                testID={`${testID}-previous`}
                accessibilityRole="button"
                onPress={previous}
                style={{
                  minHeight: 46,
                  borderRadius: 8,
                  borderWidth: 1,
                  borderColor: palette.septenary,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <Text fontSize="h6" style={{ color: palette.septenary }}>
                  Previous
                </Text>
              </Pressable>
            ) : null}
          </View>
          <View style={{ flex: 1 }}>
            {showNext ? (
              <Pressable
                testID={`${testID}-next`}
                accessibilityRole="button"
                onPress={next}
                style={{
                  minHeight: 46,
                  borderRadius: 8,
                  backgroundColor: palette.septenary,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <Text fontSize="h6" style={{ color: colors.white }}>
                  Next
                </Text>
              </Pressable>
            ) : disabled ? null : (
              <Pressable
                testID={`${testID}-submit`}
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ busy, disabled: busy }}
                disabled={busy}
                onPress={submit}
                style={{
                  minHeight: 46,
                  borderRadius: 8,
                  backgroundColor: busy ? colors.languidLavender : palette.septenary,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {busy ? (
                  <ActivityIndicator testID={`${testID}-busy`} size="small" color={colors.white} />
                ) : (
                  <Text fontSize="h6" style={{ color: colors.white }}>
                    Submit
                  </Text>
                )}
              </Pressable>
            )}
          </View>
        </View>
        {multi ? (
          <View style={{ flexDirection: "row", justifyContent: "center", gap: 6, marginTop: 10 }}>
            {info.keys.map((key, i) => (
              <View
                key={key}
                testID={`${testID}-dot-${i + 1}`}
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: i + 1 === current ? palette.septenary : "#00000050",
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
