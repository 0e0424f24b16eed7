import { router } from "expo-router";
import type { ReactNode } from "react";
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomSheet } from "@/components/BottomSheet";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { Page } from "@/components/Page";
import { Pressable, touchTarget } from "@/components/Pressable";
import { StatusBar } from "@/components/StatusBar";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { imageRegistry } from "@/constants/images";
import { useNavigate } from "@/lib/navigation/useNavigate";
import { useNotificationsActions } from "@/lib/stores/useNotifications";
import { useUser } from "@/lib/stores/useUser";
import { useColors, useThemeContext } from "@/lib/theme";

export type HeaderProps = {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  enableSearch?: boolean;
  back?: boolean;
  options?: { headerTitle?: string; headerRight?: () => ReactNode };
  children?: string;
  appSwitcherOpen: boolean;
  setAppSwitcherOpen: (open: boolean) => void;
};

function SwitcherRow({
  label,
  logo,
  width,
  height,
  onPress,
}: {
  label: string;
  logo: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: "100%", flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 20 }}
    >
      <Image source={logo} style={{ height, width }} contentFit="contain" />
      <View style={{ transform: [{ rotate: "180deg" }] }}>
        <Icon family="custom" name="backArrow" size={18} color={palette.secondary} />
      </View>
    </Pressable>
  );
}

/** The header's icons, 24 points as drawn. */
const ICON = 24;

const SIGN_IN_FOR_CAREER = "/auth?nextScreen=job-search&nextTabGroup=teskora";

/** The top bar of both sides, with the side's logo, shortcuts and the app switcher. */
export function Header({
  backgroundColor,
  style,
  enableSearch,
  back,
  options,
  children,
  appSwitcherOpen,
  setAppSwitcherOpen,
}: HeaderProps) {
  const palette = useColors();
  const theme = useThemeContext()?.theme;
  const insets = useSafeAreaInsets();
  const navigate = useNavigate();
  const toast = useToast();
  const setDrawerOpen = useNotificationsActions("setDrawerOpen");

  const openImmigration = () => {
    setAppSwitcherOpen(false);
    router.replace("/(brelvo)");
  };

  const openCareer = () => {
    setAppSwitcherOpen(false);
    // Read at the tap, not at render, so a sign-in a moment ago counts.
    if (!useUser.getState().isAuthenticated) {
      toast.show("Please sign in to use this feature!", { duration: toast.durations.LONG, position: toast.positions.BOTTOM });
      router.push(SIGN_IN_FOR_CAREER);
      return;
    }
    router.replace("/(teskora)");
  };

  let titleSlot: ReactNode;
  if (!theme) {
    titleSlot = (
      <Text fontSize="h4" style={{ flex: 1, textAlign: "center", color: palette.secondary }}>
        {children}
      </Text>
    );
  } else if (back) {
    titleSlot = (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={{ width: "20%" }} onPress={() => router.back()}>
          <Icon family="custom" name="backArrow" size={25} color={palette.secondary} />
        </Pressable>
        <Text fontSize="h4" style={{ flex: 1, textAlign: "center" }}>
          {options?.headerTitle}
        </Text>
        <View style={{ width: "20%", alignItems: "flex-end" }}>{options?.headerRight?.()}</View>
      </>
    );
  } else {
    titleSlot = (
      <Pressable
        testID="app_switcher_toggle"
        accessibilityRole="button"
        accessibilityLabel="Switch app"
        accessibilityState={{ expanded: appSwitcherOpen }}
        onPress={() => setAppSwitcherOpen(!appSwitcherOpen)}
        style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: 6 }}
      >
        <Image
          source={theme === "teskora" ? imageRegistry.teskoraLogoColor : imageRegistry.brelvoLogoFull}
          style={{ height: 30, width: 140, maxWidth: 140 }}
          contentFit="contain"
          contentPosition="left"
        />
        {children ? (
          <Text fontSize="h3" style={{ color: "#ffffff", fontWeight: "bold", fontFamily: "Source-Sans-Variable-Bold" }}>
            {children}
          </Text>
        ) : null}
        <View style={{ transform: [{ rotate: "270deg" }] }}>
          <Icon family="custom" name="backArrow" size={18} color={palette.primary} />
        </View>
      </Pressable>
    );
  }

  return (
    <>
      <Page
        style={[
          {
            backgroundColor: backgroundColor ?? palette.septenary,
            borderBottomWidth: 1,
            borderBottomColor: palette.senary,
            paddingTop: insets.top,
            shadowColor: palette.secondary,
            shadowOpacity: 0.15,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          },
          style,
        ]}
      >
        <StatusBar style="light" />
        <View style={{ flexDirection: "row", alignItems: "center", paddingHorizontal: 15, paddingVertical: 10, gap: 16 }}>
          {titleSlot}
          {enableSearch ? (
            <>
              <Pressable accessibilityRole="button" accessibilityLabel="News" testID="news_icon" style={touchTarget(ICON)} onPress={() => navigate("/news")}>
                <Icon family="feather" name="mail" size={ICON} color="#ffffff" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                testID="bell_icon"
                style={touchTarget(ICON)}
                onPress={() => setDrawerOpen(true)}
              >
                <Icon family="feather" name="bell" size={ICON} color="#ffffff" />
              </Pressable>
            </>
          ) : null}
          {back ? null : (
            <Pressable
              testID="settings_icon"
              accessibilityRole="button"
              accessibilityLabel="Settings Icon"
              style={touchTarget(ICON)}
              onPress={() => navigate("/settings")}
            >
              <Icon family="custom" name="settingsGear" size={ICON} color="#ffffff" />
            </Pressable>
          )}
        </View>
      </Page>
      <BottomSheet show={appSwitcherOpen} height={290} onOuterClick={() => setAppSwitcherOpen(false)}>
        <SwitcherRow label="Open Brelvo" logo={imageRegistry.brelvoLogoColorAlternate} width={113} height={35} onPress={openImmigration} />
        <SwitcherRow label="Open Teskora" logo={imageRegistry.teskoraLogoColorAlternate} width={135} height={33} onPress={openCareer} />
      </BottomSheet>
    </>
  );
}
