import { router } from "expo-router";
import { useRef } from "react";
import { Platform, ScrollView, View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { Image } from "@/components/Image";
import { Page } from "@/components/Page";
import { PagerView, type PageSelectedEvent, type PagerViewHandle } from "@/components/PagerView";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { cmsDisclaimerQuery } from "@/constants/keys";
import { getSpecificPage } from "@/lib/api/cms";
import type { CmsPageEntry } from "@/lib/api/cmsTypes";
import { useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import { OnboardingButton } from "./OnboardingButton";
import { QuestionPage } from "./QuestionPage";
import { onboardingQuestions } from "./questions";
import { pageToPlainText } from "./stripTags";

const LAST_PAGE = onboardingQuestions.length + 1;

function disclaimerOf(page: unknown): { title: string; message: string } | null {
  if (typeof page !== "object" || page === null) return null;
  const { title, content } = page as Partial<CmsPageEntry>;
  return { title: typeof title === "string" ? title : "", message: pageToPlainText(content) };
}

/**
 * In the browser the dialog gives focus back, when it closes, to the button that was pressed last;
 * focusing that button scrolls the pager back towards the previous page. Nothing to give back then.
 */
function releaseFocus() {
  if (Platform.OS !== "web") return;
  const active = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } })
    .document?.activeElement;
  active?.blur?.();
}

function Intro({ onPress }: { onPress: () => void }) {
  return (
    <View testID="onboarding-page-0" style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <Image
          source={imageRegistry.onBoarding}
          style={{ flex: 1, width: "100%" }}
          contentFit="cover"
        />
        <View
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            padding: scale(20),
            backgroundColor: "rgba(0,0,0,0.85)",
          }}
        >
          <Text fontSize="h3" accessibilityRole="header" style={{ color: colors.white, fontWeight: "bold" }}>
            {"Welcome to Brelvo! Let's customize your experience."}
          </Text>
          <View style={{ height: 1, marginTop: scale(12), backgroundColor: colors.white }} />
        </View>
      </View>
      <View style={{ flex: 1, padding: scale(24) }}>
        <View style={{ flex: 1, justifyContent: "center" }}>
          <Text fontSize="h5" style={{ textAlign: "center" }}>
            {"Tell us about your journey to Canada. Let's help make your experience even better."}
          </Text>
        </View>
        <OnboardingButton testID="onboarding-next-0" label="Next" onPress={onPress} />
      </View>
    </View>
  );
}

function GetStarted({ onPress }: { onPress: () => void }) {
  return (
    <ScrollView
      testID={`onboarding-page-${LAST_PAGE}`}
      style={{ flex: 1 }}
      contentContainerStyle={{
        flexGrow: 1,
        alignItems: "center",
        justifyContent: "center",
        padding: scale(24),
      }}
    >
      <Image
        source={imageRegistry.brelvoLogoColorAlternate}
        style={{ width: scale(160), height: scale(60) }}
        contentFit="contain"
      />
      <View style={{ height: scale(20) }} />
      <Text fontSize="h3" style={{ fontWeight: "bold", textAlign: "center" }}>
        {"You're set!"}
      </Text>
      <Text fontSize="h4" style={{ textAlign: "center" }}>
        Welcome to Brelvo.
      </Text>
      <Text fontSize="h5" style={{ textAlign: "center" }}>
        Your journey to Canada starts with you.
      </Text>
      <View style={{ height: scale(20) }} />
      <Image
        source={imageRegistry.onBoardingGetStarted}
        style={{ width: 240, height: 240 }}
        contentFit="contain"
      />
      <View style={{ height: scale(24) }} />
      <OnboardingButton testID="onboarding-begin" label="Begin" onPress={onPress} />
    </ScrollView>
  );
}

/** The first-run welcome: eight pages, six optional questions, then "Begin". */
export default function OnBoarding() {
  const palette = useColors();
  const dispatch = useUserDispatch();
  const pager = useRef<PagerViewHandle>(null);
  const disclaimer = useFetch({
    queryKey: [cmsDisclaimerQuery],
    queryFn: () => getSpecificPage("Disclaimer"),
  });

  const onPressNext = (page: number) => pager.current?.setPage(page);

  const completeOnBoarding = () => {
    dispatch({ type: "SET_USER", payload: { firstTimeUser: false } });
    router.replace("/(brelvo)");
  };

  const onPageSelected = (event: PageSelectedEvent) => {
    if (event.nativeEvent.position !== LAST_PAGE) return;
    // Only a disclaimer already loaded is shown; a later load does not show it for this visit.
    const shown = disclaimerOf(disclaimer.data);
    if (!shown) return;
    releaseFocus();
    alertDialog.alert(shown.title, shown.message, [{ text: "OK" }]);
  };

  return (
    <Page testID="onboarding" style={{ flex: 1, backgroundColor: palette.primary }}>
      <PagerView
        ref={pager}
        testID="onboarding-pager"
        initialPage={0}
        onPageSelected={onPageSelected}
        style={{ flex: 1 }}
      >
        <Intro onPress={() => onPressNext(1)} />
        {onboardingQuestions.map((q, i) => (
          <QuestionPage
            key={q.index}
            index={q.index}
            question={q.question}
            options={q.options}
            image={q.image}
            onPress={() => onPressNext(i + 2)}
          />
        ))}
        <GetStarted onPress={completeOnBoarding} />
      </PagerView>
    </Page>
  );
}
