import { router } from "expo-router";
import { useContext, useRef, useState } from "react";
import { View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import {
  Form,
  toSubmissionEntries,
  type FormFieldSpec,
  type FormReducer,
  type FormSubmissionEntry,
} from "@/components/Form";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { countryTable } from "@/constants/countries";
import { AddressContext } from "@/lib/address/AddressContext";

// A conditional form for the browser tests. Only the browser-test build holds this screen.

const fields: FormFieldSpec[] = [
  {
    name: "first_name",
    type: "text",
    label: "First name",
    required: true,
    sectionNumber: 1,
    placeholder: "Your first name",
  },
  { name: "email", type: "email", label: "Email", required: true, sectionNumber: 1 },
  { name: "phone", type: "tel", label: "Phone number", required: true, sectionNumber: 1 },
  {
    name: "residence",
    type: "select",
    label: "Country of residence",
    enableSearch: true,
    sectionNumber: 1,
    items: countryTable.map((row) => ({ label: row.name, value: row.code })),
  },
  {
    name: "visa",
    type: "select",
    label: "Visa type",
    required: true,
    sectionNumber: 2,
    items: [
      { label: "Study Visa", value: "study" },
      { label: "Work Visa", value: "work" },
      { label: "Permanent Residency", value: "pr" },
    ],
  },
  {
    name: "school_name",
    type: "text",
    label: "School",
    required: true,
    sectionNumber: 2,
    conditions: [{ conditionField: "visa", conditionComparator: "eq", conditionValue: "study" }],
  },
  { name: "arrival", type: "date", label: "Arrival date", required: true, sectionNumber: 2 },
  { name: "passport", type: "file", label: "Passport", sectionNumber: 2 },
];

const sectionLabels = { "1": "About you", "2": "Your move" };

const shown = (value: unknown) =>
  value && typeof value === "object" && "name" in value
    ? String((value as { name: unknown }).name)
    : JSON.stringify(value);

export default function E2EForm() {
  const { getAddress } = useContext(AddressContext);
  const [sent, setSent] = useState<FormSubmissionEntry[] | null>(null);
  const [sends, setSends] = useState(0);
  // The send "ends" when the test says so; the engine then closes the page.
  const finish = useRef<(() => void) | null>(null);

  const reducer: FormReducer = (state, action, initialState) => {
    switch (action.type) {
      case "change":
        return { ...state, ...action.payload };
      case "error":
        alertDialog.alert("Error", action.error.message, [{ text: "OK" }]);
        return state;
      case "submit":
        setSent(toSubmissionEntries(state));
        setSends((n) => n + 1);
        // The sending is done elsewhere; the form waits for the callback.
        finish.current = action.callback;
        return initialState;
      default:
        return state;
    }
  };

  const city = getAddress("e2e-city");
  return (
    <Page style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          padding: 16,
        }}
      >
        <Text fontSize="body" testID="e2e-city">
          {city ? `City: ${city}` : "No city yet"}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            router.push({
              pathname: "/address.modal",
              params: {
                addressCacheKey: "e2e-city",
                types: "(cities)",
                components: "country:ca",
                helpText: "City you are located in.",
              },
            })
          }
        >
          <Text fontSize="h6">Choose city</Text>
        </Pressable>
      </View>
      {sent ? (
        <View testID="e2e-form-result" style={{ paddingHorizontal: 16 }}>
          <Text fontSize="h6">{`Sent ${sends}`}</Text>
          <Pressable accessibilityRole="button" testID="e2e-form-finish" onPress={() => finish.current?.()}>
            <Text fontSize="h6">Finish sending</Text>
          </Pressable>
          {sent.map((entry) => (
            <Text
              key={entry.field}
              fontSize="caption"
            >{`${entry.field}: ${shown(entry.value)}`}</Text>
          ))}
        </View>
      ) : null}
      <Form formFields={fields} reducer={reducer} sectionLabels={sectionLabels} />
    </Page>
  );
}
