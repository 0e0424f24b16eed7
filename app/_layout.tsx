import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { router, Stack, useGlobalSearchParams, usePathname, useSegments, type ErrorBoundaryProps } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";

import { AlertHost } from "@/components/alertDialog";
import { Container } from "@/components/Container";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { LoadFailed } from "@/components/LoadFailed";
import { LoadingScreen } from "@/components/LoadingScreen";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { ToastHost } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { darkTheme, lightTheme, teskoraTheme } from "@/constants/theme";
import { assistantHelpUrl } from "@/features/assistant/helpArticle";
import { useSessionEndedPrompt } from "@/features/auth/sessionEnded";
import { preloadPhaseBook } from "@/features/startup/loadPhaseSeed";
import { NotificationsDrawer } from "@/features/inbox/NotificationsDrawer";
import { useDeepLinkStart } from "@/features/startup/deepLinkStart";
import { AddressContextProvider } from "@/lib/address/AddressContext";
import { APP_COLUMN_MAX_WIDTH, useAppWindow } from "@/lib/appWindow";
import { useScreenViewLogging } from "@/lib/analytics";
import { loadAppFonts } from "@/lib/fonts";
import { logRenderError } from "@/lib/log";
import { installFocusRing } from "@/lib/platform/focusRing";
import { GestureRoot } from "@/lib/platform/GestureRoot";
import { NotificationContextProvider } from "@/lib/notifications/NotificationContext";
import { routeLoading } from "@/lib/platform/routeLoading";
import { useForegroundNotifications, usePushAlert } from "@/features/notifications/useNotificationHandling";
import { triviaScreenOptions } from "@/features/trivia/triviaHeader";
import { useDocumentTitle } from "@/lib/navigation/documentTitle";
import { headerLeftFor } from "@/lib/navigation/HomeBackButton";
import { addressPath, lastSidePath } from "@/lib/navigation/sharedPaths";
import { FetchProvider } from "@/lib/query";
import { ThemeContextProvider, useColors, useThemeContext } from "@/lib/theme";

// Kept up until the start-up gate has routed; not awaited.
SplashScreen.preventAutoHideAsync().catch(() => {
  // The splash may already be gone (web, fast refresh); nothing to keep up then.
});
// Route code that fails to arrive waits for a retry instead of breaking the app for good.
routeLoading.install();
// Start the fonts now so they load while the first route's code arrives; the gate waits for this
// same load and sees its failure too.
loadAppFonts().catch(() => {});
installFocusRing();
// The warm-up seeds the phases from the built-in book before it asks the server: fetch the book now.
preloadPhaseBook();

export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  // The screen tells the user the team has been notified, so it is.
  useEffect(() => logRenderError(error), [error]);
  return (
    <Page style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}>
      <Image source={imageRegistry.errorIcon} style={{ width: 200, height: 200 }} contentFit="contain" />
      <Text fontSize="h4" style={{ color: colors.black, textAlign: "center" }}>
        An error has occurred.
      </Text>
      <Spacer size={10} />
      <Text fontSize="h5" style={{ textAlign: "center" }}>
        Our team has been notified and will fix it as soon as possible.
      </Text>
      <Spacer size={5} />
      <Text fontSize="h5" style={{ textAlign: "center" }}>
        Please close the app and open it again.
      </Text>
    </Page>
  );
}

function useThemeFromRouteGroup() {
  const segments = useSegments();
  const setTheme = useThemeContext()?.setTheme;
  const key = segments.join("/");
  useEffect(() => {
    setTheme?.((current) =>
      segments.includes("(teskora)" as never) ? "teskora" : segments.includes("(brelvo)" as never) ? "light" : current,
    );
    // The segment list is compared by its joined text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, setTheme]);
}

/** Over the screen whose code could not be loaded; the rest of the app stays usable around it. */
function RouteLoadNotice() {
  const { waiting } = useSyncExternalStore(routeLoading.subscribe, routeLoading.getState);
  if (!waiting) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { justifyContent: "center", padding: 20 }]}>
      <View style={{ borderRadius: 16, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.languidLavender }}>
        <LoadFailed
          testID="route-offline"
          title="You're offline"
          message="This screen could not be loaded. Check your connection and try again."
          onRetry={routeLoading.retry}
          fill={false}
        />
      </View>
    </View>
  );
}

/**
 * A start on a path that both sides answer (a reload, a typed address) opens the side the user was
 * last on; the router alone would always pick the same one.
 */
function useSharedPathOpensLastSide() {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const theme = useThemeContext()?.theme;
  // As they were at the start, before the theme follows the group the router chose.
  const [start] = useState(() => ({ pathname: addressPath(pathname), theme, group: segments[0] as string | undefined, params }));
  useLayoutEffect(() => {
    const target = lastSidePath(start.pathname, start.group, start.theme);
    if (target) router.replace({ pathname: target, params: start.params });
  }, [start]);
}

function AssistantHelpButton() {
  return (
    <Pressable
      // It opens the help page.
      accessibilityRole="link"
      accessibilityLabel="Help"
      onPress={() => inAppBrowser.openBrowserAsync(assistantHelpUrl)}
      style={{ flexDirection: "row", alignItems: "center", gap: 4 }}
    >
      <Text fontSize="body">Help</Text>
      <Icon family="ionic" name="information-circle" size={24} color={colors.black} stroke={colors.white} />
    </Pressable>
  );
}

// The titles of the root stack's screens, the page title of the screens inside them too.
const rootTitles = {
  profile: "Profile",
  news: "News",
  settings: "Settings",
  glossary: "Glossary",
  "resume-gen": "Generate a Resume",
  ielts: "IELTS",
  tasks: "Tasks",
  noc: "Search NOCs",
  chatbot: "Assistant",
} as const;

function Nav() {
  const palette = useColors();
  useSharedPathOpensLastSide();
  useThemeFromRouteGroup();
  useDeepLinkStart();
  useForegroundNotifications();
  usePushAlert();
  useSessionEndedPrompt();
  useScreenViewLogging();
  useDocumentTitle(useThemeContext()?.theme === "teskora" ? "Teskora" : "Brelvo", rootTitles);
  return (
    <Stack
      screenOptions={({ navigation }) => ({
        contentStyle: { backgroundColor: palette.primary },
        headerStyle: { backgroundColor: palette.primary },
        headerTintColor: palette.secondary,
        headerBackButtonDisplayMode: "minimal",
        // Read out as "Go back"; the group a screen came from has no title of its own to read.
        headerBackTitle: "Back",
        headerLeft: headerLeftFor(navigation.canGoBack()),
      })}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="onboarding" options={{ headerShown: false }} />
      <Stack.Screen name="profile" options={{ title: rootTitles.profile }} />
      <Stack.Screen name="(brelvo)" options={{ headerShown: false }} />
      <Stack.Screen name="(teskora)" options={{ headerShown: false }} />
      <Stack.Screen name="news" options={{ title: rootTitles.news }} />
      <Stack.Screen name="settings" options={{ title: rootTitles.settings }} />
      <Stack.Screen name="teskora-onboarding" options={{ headerShown: false }} />
      <Stack.Screen name="listings" />
      <Stack.Screen name="notification-link" />
      <Stack.Screen name="information" />
      <Stack.Screen name="glossary" options={{ title: rootTitles.glossary }} />
      <Stack.Screen name="resume-gen" options={{ title: rootTitles["resume-gen"] }} />
      <Stack.Screen name="trivia" options={triviaScreenOptions} />
      <Stack.Screen name="(modal)" options={{ presentation: "modal", headerShown: false }} />
      <Stack.Screen name="ielts" options={{ title: rootTitles.ielts }} />
      <Stack.Screen name="tasks" options={{ title: rootTitles.tasks }} />
      <Stack.Screen name="crs-calculator" options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="noc" options={{ headerShown: false, title: rootTitles.noc }} />
      <Stack.Screen name="eligibility-check" options={{ headerShown: false, title: "" }} />
      <Stack.Screen
        name="chatbot"
        options={{ headerShown: true, title: rootTitles.chatbot, headerRight: () => <AssistantHelpButton /> }}
      />
      <Stack.Screen name="business" options={{ headerShown: false, title: "" }} />
      <Stack.Screen name="shorts" options={{ headerShown: false, title: "" }} />
      <Stack.Screen name="id-photo" options={{ headerShown: false, title: "" }} />
    </Stack>
  );
}

/**
 * In a browser the app keeps a phone's window: a centred column as wide as the app window, on the
 * theme's background. Everything drawn over the app (toasts, the loading screen) is inside it.
 */
function AppColumn({ children }: { children: ReactNode }) {
  const palette = useColors();
  const { width } = useAppWindow();
  if (Platform.OS !== "web") return children;
  // A hairline either side where the page shows around the column, outside the column's width.
  const frame: ViewStyle = width >= APP_COLUMN_MAX_WIDTH ? { paddingHorizontal: 1, backgroundColor: palette.senary } : {};
  return (
    <View style={{ flex: 1, alignItems: "center", backgroundColor: palette.primary }}>
      <View style={[{ flex: 1 }, frame]}>
        <View testID="app-column" style={{ flex: 1, width, overflow: "hidden", backgroundColor: palette.primary }}>
          {children}
        </View>
      </View>
    </View>
  );
}

export default function Layout() {
  return (
    <ThemeContextProvider lightColors={lightTheme} darkColors={darkTheme} teskoraColors={teskoraTheme}>
      <ActionSheetProvider>
        <AddressContextProvider>
          <FetchProvider>
          <NotificationContextProvider>
            <GestureRoot style={{ flex: 1 }}>
              <AppColumn>
              <Container style={{ flex: 1, backgroundColor: colors.white }}>
                <Nav />
                <RouteLoadNotice />
                <LoadingScreen />
                <NotificationsDrawer />
                <ToastHost />
                <AlertHost />
              </Container>
              </AppColumn>
            </GestureRoot>
          </NotificationContextProvider>
          </FetchProvider>
        </AddressContextProvider>
      </ActionSheetProvider>
    </ThemeContextProvider>
  );
}
