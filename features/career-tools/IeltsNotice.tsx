import { router } from "expo-router";
import { View } from "react-native";

import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { scale } from "@/lib/scale";
import { useUser } from "@/lib/stores/useUser";
import { useAccentInk, useColors } from "@/lib/theme";

import { TOOLS_INDEX_HREF } from "./subTabs";

/** The immigration side's pointer to the study files, which now live on the career side. */
export function IeltsNotice() {
  const palette = useColors();
  const ink = useAccentInk();
  const isAuthenticated = useUser((s) => s.isAuthenticated);
  const go = () => {
    if (isAuthenticated) router.push(TOOLS_INDEX_HREF);
    else router.push("/auth?nextScreen=tools/ielts&nextTabGroup=teskora");
  };
  return (
    <Page style={{ flex: 1, justifyContent: "center", alignItems: "center" }} testID="ielts-notice">
      <Text fontSize="h5" style={{ textAlign: "center", margin: 24 }}>
        {"The IELTS modules are now available on Teskora. They're still free, but you'll need to sign up to access them. Click the button below to get started."}
      </Text>
      <Spacer size={scale(20)} />
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={go}
          style={{ backgroundColor: palette.tertiary, borderRadius: 35, paddingVertical: 14, paddingHorizontal: 28 }}
        >
          <Text fontSize="body" style={{ color: ink, fontWeight: "bold" }}>
            Go To IELTS modules
          </Text>
        </Pressable>
      </View>
    </Page>
  );
}
