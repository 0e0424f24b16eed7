import { useEffect, useRef, useState } from "react";
import { TextInput as NativeTextInput, ScrollView, View } from "react-native";

import { colors } from "@/constants/colors";
import { googleApiKey, placesUrl } from "@/constants/settings";
import type { Coordinates } from "@/lib/address/AddressContext";
import { scale } from "@/lib/scale";

import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { typography } from "../typography";
import { fetchLocation, fetchPredictions, type PlacePrediction, type PlacesQuery } from "./places";

export type PickedAddress = { address: string; coordinates: Coordinates | null };

export type GooglePlacesInputProps = {
  onAddressUpdated: (picked: PickedAddress) => void;
  /** Place types of the query, "geocode" when not given. */
  types?: string;
  /** Component filter, passed on as given. */
  components?: string;
  placeholder?: string;
  /** Quiet time after the last keystroke before asking the service; 0 asks at once. */
  debounceMs?: number;
  /** The service's base address and key; the settings when not given. */
  baseUrl?: string;
  apiKey?: string;
  testID?: string;
  /** Takes the keyboard as it opens. */
  autoFocus?: boolean;
};

/** A places-autocomplete field: proposals while typing, the chosen place's coordinates on a pick. */
export function GooglePlacesInput({
  onAddressUpdated,
  types,
  components,
  placeholder = "Search",
  debounceMs = 300,
  baseUrl = placesUrl,
  apiKey = googleApiKey,
  testID = "places",
  autoFocus = false,
}: GooglePlacesInputProps) {
  const [text, setText] = useState("");
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [picking, setPicking] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const query: PlacesQuery = { baseUrl, apiKey, types: types || "geocode", components };

  const ask = async (input: string, ticket: number) => {
    const found = await fetchPredictions(input, query);
    // Only the answer to the latest keystroke counts.
    if (mounted.current && ticket === latest.current) setPredictions(found);
  };

  const onChangeText = (next: string) => {
    setText(next);
    const ticket = ++latest.current;
    if (timer.current) clearTimeout(timer.current);
    if (next.trim() === "") {
      setPredictions([]);
      return;
    }
    if (debounceMs > 0) timer.current = setTimeout(() => void ask(next, ticket), debounceMs);
    else void ask(next, ticket);
  };

  const pick = async (prediction: PlacePrediction) => {
    if (picking) return;
    setPicking(true);
    latest.current += 1;
    setText(prediction.description);
    setPredictions([]);
    const coordinates = await fetchLocation(prediction.placeId, query);
    if (mounted.current) setPicking(false);
    onAddressUpdated({ address: prediction.description, coordinates });
  };

  return (
    <View testID={testID} style={{ width: "100%" }}>
      <NativeTextInput
        testID={`${testID}-input`}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.davysGrey}
        autoCorrect={false}
        autoComplete="off"
        editable={!picking}
        autoFocus={autoFocus}
        style={{
          width: "100%",
          minHeight: 44,
          paddingHorizontal: 12,
          borderRadius: 8,
          borderWidth: 0.5,
          borderColor: colors.davysGrey,
          backgroundColor: colors.white,
          color: colors.black,
          fontFamily: typography.body.family,
          fontSize: scale(typography.body.size),
        }}
      />
      {predictions.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={{ marginTop: 4 }}>
          {predictions.map((prediction, index) => (
            <Pressable
              key={`${prediction.placeId}-${index}`}
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              onPress={() => void pick(prediction)}
              style={{
                paddingVertical: 12,
                paddingHorizontal: 12,
                borderBottomWidth: 0.5,
                borderBottomColor: colors.languidLavender,
                backgroundColor: colors.white,
              }}
            >
              <Text fontSize="body" style={{ color: colors.black }}>
                {prediction.description}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
