import { View } from "react-native";

import { Icon } from "@/components/Icon";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { Pressable } from "@/components/Pressable";
import { shortToast } from "@/components/shortToast";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { colors } from "@/constants/colors";
import { helpArticleHost } from "@/constants/settings";
import { isWebUrl } from "@/lib/links";
import { scale } from "@/lib/scale";
import { useUserDispatch, useUserProduce } from "@/lib/stores/useUser";
import { useSeededFields } from "@/lib/useSeededFields";
import { useColors } from "@/lib/theme";

import { fieldValue, isSubscribed, newsletterMessages, newsletterToggle } from "./newsletter";

export const newsletterArticleUrl = `${helpArticleHost.replace(/\/+$/, "")}/brelvo/newsletter`;

/** The newsletter card: the subscription is the user's `newsletterEmail`, sent by the user store. */
export function NewsletterSignup() {
  const palette = useColors();
  const dispatch = useUserDispatch();
  const metadata = useUserProduce("metadata");
  const email = useUserProduce("email");
  const subscribed = isSubscribed(metadata);

  // Follows the record (a restore or sign-in may bring the address later) until the user types.
  const form = useSeededFields({ field: fieldValue(metadata, email) });
  const field = form.values.field;
  const setField = (text: string) => form.setField("field", text);

  const handleOpenLink = () => {
    if (!isWebUrl(newsletterArticleUrl)) {
      shortToast(newsletterMessages.linkFailed);
      return;
    }
    inAppBrowser
      .openBrowserAsync(newsletterArticleUrl)
      .catch(() => shortToast(newsletterMessages.linkFailed));
  };

  const handleSubscriptionToggle = () => {
    const step = newsletterToggle(subscribed, field, email);
    if (step.kind !== "invalid") {
      dispatch({ type: "SET_USER_METADATA", payload: step.metadata });
      if (step.kind === "unsubscribe") setField(step.field);
      form.settle();
    }
    shortToast(step.message);
  };

  return (
    <View
      testID="newsletter-card"
      style={{
        marginHorizontal: scale(15),
        marginBottom: scale(15),
        padding: scale(15),
        borderRadius: 10,
        backgroundColor: palette.senary,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}>
        <Text fontSize="h5" style={{ fontWeight: "bold", flexShrink: 1 }}>
          Subscribe to Our Newsletter
        </Text>
        <Icon
          family="ionic"
          name="information-circle"
          size={24}
          color={palette.secondary}
          accessibilityLabel="About the newsletter"
          testID="newsletter-info"
          onPress={handleOpenLink}
        />
      </View>
      <View style={{ height: scale(10) }} />
      <View style={{ flexDirection: "row", alignItems: "center", gap: scale(10) }}>
        <View style={{ flex: 1 }}>
          <TextInput
            testID="newsletter-email"
            value={field}
            onChangeText={setField}
            placeholder="Enter your email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            readOnly={subscribed}
          />
        </View>
        <Pressable
          testID="newsletter-button"
          accessibilityRole="button"
          onPress={handleSubscriptionToggle}
          style={{
            paddingHorizontal: scale(14),
            minHeight: 44,
            justifyContent: "center",
            borderRadius: 8,
            backgroundColor: subscribed ? colors.persianRed : palette.septenary,
          }}
        >
          <Text fontSize="body" style={{ color: colors.white, fontWeight: "bold" }}>
            {subscribed ? "Unsubscribe" : "Subscribe"}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
