import { useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useAccentInk, useColors } from "@/lib/theme";

import { ActivityIndicator } from "../ActivityIndicator";
import { Icon } from "../Icon";
import { Pressable } from "../Pressable";
import { Text } from "../Text";

export type LoadFailedProps = {
  /** What could not be had, such as "The news could not be loaded." */
  title: string;
  message?: string;
  /** Asks again; the button shows its progress until the returned promise settles. */
  onRetry: () => Promise<unknown> | void;
  /** Fills the space it is given and centres itself there; false for a card of its own size. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one state for content that failed to arrive: it says so and offers a visible retry, since a
 * pull to refresh is nothing a user finds on the web.
 */
export function LoadFailed({
  title,
  message = "Check your connection and try again.",
  onRetry,
  fill = true,
  style,
  testID = "load-failed",
}: LoadFailedProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = () => {
    if (busy) return;
    setBusy(true);
    Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        { alignItems: "center", justifyContent: "center", padding: 24, gap: 10 },
        fill ? { flex: 1 } : null,
        style,
      ]}
    >
      <Icon family="ionic" name="cloud-offline-outline" size={40} color={palette.secondary} />
      <Text fontSize="h5" style={{ fontWeight: "bold", textAlign: "center" }}>
        {title}
      </Text>
      <Text fontSize="body" style={{ textAlign: "center" }}>
        {message}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        disabled={busy}
        onPress={retry}
        style={{
          marginTop: 6,
          minWidth: 140,
          minHeight: 44,
          paddingHorizontal: 20,
          borderRadius: 22,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: palette.tertiary,
        }}
      >
        {busy ? (
          <ActivityIndicator color={ink} />
        ) : (
          <Text fontSize="body" style={{ color: ink, fontWeight: "bold" }}>
            Try again
          </Text>
        )}
      </Pressable>
    </View>
  );
}
