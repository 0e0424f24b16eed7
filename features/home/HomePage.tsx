import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppState, View } from "react-native";

import { Icon } from "@/components/Icon";
import { Image, remotePicture } from "@/components/Image";
import { NewsCardCompact } from "@/components/NewsCardCompact";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { ScrollView } from "@/components/ScrollView";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import {
  cmsBetaFeaturesQuery,
  cmsCampaignsQuery,
  cmsFeaturedServicesQuery,
  cmsNewsQuery,
  cmsSpecificSocialQuery,
  statsQuery,
} from "@/constants/keys";
import { readLikedNews, toggleLikedNews, type LikedNewsMap } from "@/features/news/likedNews";
import { createEvent, plausibleTrackEvent } from "@/lib/analytics";
import {
  cmsGetCampaigns,
  getBetaFeatures,
  getNews,
  getServices,
  getSpecificSocials,
  type CmsCampaign,
  type CmsService,
} from "@/lib/api/cms";
import { getStats } from "@/lib/api/stats";
import { getUserGameProfile, type GameProfile } from "@/lib/api/trivia";
import { useNavigate } from "@/lib/navigation/useNavigate";
import { useNotificationContext } from "@/lib/notifications/NotificationContext";
import { hasFailed, useFetch, WARM_UP_FRESH_MS } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useUser, useUserProduce } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";
import { localDateText } from "@/lib/time";

import { ContainerTitle, DisplayCard, DisplayCardAlternate, FeatureCard, SmallTile } from "./HomeCards";
import {
  campaignClickEvents,
  featuredPressTarget,
  formatDrawDate,
  formatViewCount,
  gamesCardTarget,
  hasBackgroundImage,
  isFeatureOn,
  isNotActiveYet,
  liveChatTarget,
  orderPromotions,
  pickFeatured,
  pickPartners,
  profileRow,
  servicesPressTarget,
  shownDraw,
} from "./homeLogic";
import { PosterWindow, type PosterItem } from "./PosterWindow";
import { PromotionsBlock } from "./Promotions";
import { useRunTarget } from "./useRunTarget";
import { getNextVideoAndStatistics, initialVideoSummary } from "./videoSummary";

// After a return to the foreground the notification context is filled asynchronously.
const NOTIFICATION_SETTLE_MS = 1000;

/** The immigration home: entry points to the side's tools, promotions, services and news. */
export function HomePage() {
  const palette = useColors();
  const toast = useToast();
  const navigate = useNavigate();
  const runTarget = useRunTarget();
  const { getNotification } = useNotificationContext();

  const isAuthenticated = useUserProduce("isAuthenticated");
  const firstName = useUserProduce("firstName");
  const lastName = useUserProduce("lastName");
  const avatar = useUserProduce("avatar");

  const beta = useFetch({ queryKey: [cmsBetaFeaturesQuery], queryFn: getBetaFeatures });
  // The start-up warm-up has just fetched these two: its answer is shown without asking twice,
  // and a later visit of the tab asks again.
  const stats = useFetch({ queryKey: [statsQuery], queryFn: getStats, staleTime: WARM_UP_FRESH_MS });
  const news = useFetch({ queryKey: [cmsNewsQuery], queryFn: () => getNews(3), staleTime: WARM_UP_FRESH_MS });
  const campaigns = useFetch({ queryKey: [cmsCampaignsQuery], queryFn: cmsGetCampaigns });
  const social = useFetch({
    queryKey: [cmsSpecificSocialQuery, "whatsapp_contact"],
    queryFn: () => getSpecificSocials("id", "whatsapp_contact"),
  });
  const featured = useFetch({ queryKey: [cmsFeaturedServicesQuery], queryFn: () => getServices(true) });

  // Answers that arrive after the screen has gone are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [video, setVideo] = useState(initialVideoSummary);
  useEffect(() => {
    void getNextVideoAndStatistics().then((summary) => {
      if (summary && mounted.current) setVideo(summary);
    });
  }, []);

  const [gameProfile, setGameProfile] = useState<GameProfile | null>(null);
  const [liked, setLiked] = useState<LikedNewsMap>({});
  const [notification, setNotification] = useState(() => getNotification());
  const newsResult = news.data;

  useFocusEffect(
    useCallback(() => {
      // Only a signed-in user has a profile to ask for: the record of the moment, with the
      // session's live tokens.
      const user = useUser.getState();
      if (user.isAuthenticated && user.id) {
        void getUserGameProfile(user).then(({ data }) => {
          if (data && mounted.current) setGameProfile(data);
        });
      } else {
        setGameProfile(null);
      }
      setNotification(getNotification());
    }, [getNotification]),
  );

  // The liked map is read again whenever the news result changes (and on coming back).
  useFocusEffect(
    useCallback(() => {
      // A store that cannot be read leaves the shown map as it was.
      if (newsResult) setLiked((shown) => readLikedNews(shown));
    }, [newsResult]),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      clearTimeout(timer);
      timer = setTimeout(() => setNotification(getNotification()), NOTIFICATION_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [getNotification]);

  // Replaced only when its JSON text changes, so an equal refetch keeps the carousel as it is.
  const promotionsText = JSON.stringify(orderPromotions(campaigns.data, notification));
  const promotions = useMemo(() => JSON.parse(promotionsText) as CmsCampaign[], [promotionsText]);

  const [poster, setPoster] = useState<PosterItem | null>(null);

  /** The open action of a campaign or a partner service. */
  const handleServicesPress = useCallback(
    (item: CmsCampaign | CmsService) => runTarget(servicesPressTarget(item)),
    [runTarget],
  );

  const campaignClickHandler = useCallback(
    (campaign: CmsCampaign) => {
      const { id, email } = useUser.getState();
      const events = campaignClickEvents(campaign, getNotification(), { id, email }, localDateText());
      plausibleTrackEvent(events.key, { props: events.props });
      // Reporting never holds the campaign back, and its failure is nobody's business here.
      createEvent(events.record).catch(() => undefined);
      if (isNotActiveYet(campaign.activation, Date.now())) setPoster({ item: campaign });
      else handleServicesPress(campaign);
    },
    [getNotification, handleServicesPress],
  );

  const partnerPress = (service: CmsService) => {
    if (hasBackgroundImage(service)) {
      setPoster({ item: service, action: () => handleServicesPress(service) });
    } else {
      handleServicesPress(service);
    }
  };

  const newsLikeButtonClicked = (id: string | number) => {
    // Flipped in the map as stored now, so likes made on the news screens stay.
    const next = toggleLikedNews(id);
    if (next) setLiked(next);
  };

  const chatbotOn = isFeatureOn(beta.data, "chatbot");
  const triviaOn = isFeatureOn(beta.data, "trivia");
  const draw = shownDraw(stats.data);
  const featuredServices = pickFeatured(featured.data);
  const partnerServices = pickPartners(featured.data);
  const hasFeatured = Array.isArray(featured.data) && featured.data.length > 0;
  const shownNews = (Array.isArray(newsResult?.docs) ? newsResult.docs : []).filter((item) => item && item.id).slice(0, 3);

  const openAssistant = () => {
    if (isAuthenticated) {
      navigate("/chatbot");
      return;
    }
    toast.show("Please sign in to use this feature!", { duration: toast.durations.LONG, position: toast.positions.BOTTOM });
    navigate("/auth?nextScreen=chatbot");
  };

  const openJobSearch = () => {
    if (isAuthenticated) router.replace("/(teskora)/job-search");
    else router.push("/auth?nextScreen=job-search&nextTabGroup=teskora");
  };

  const openGames = () => {
    const target = gamesCardTarget(isAuthenticated, gameProfile !== null);
    if (target === "sign-in") router.push("/auth?nextScreen=trivia/create");
    else navigate(target);
  };

  const row = profileRow(firstName, lastName);

  return (
    <Page testID="home-page" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScrollView testID="home-scroll" contentContainerStyle={{ paddingTop: 17.5, paddingBottom: 15 }}>
        {chatbotOn ? (
          <Pressable
            testID="assistant-banner"
            accessibilityRole="button"
            onPress={openAssistant}
            style={{ marginHorizontal: 15, borderRadius: 40, padding: 8, backgroundColor: palette.senary, flexDirection: "row", alignItems: "center", gap: 10 }}
          >
            <View style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: palette.septenary, alignItems: "center", justifyContent: "center" }}>
              <Icon family="custom" name="chatbot" size={26} color={colors.white} />
            </View>
            <Text fontSize="caption" style={{ flex: 1, color: palette.secondary }}>
              {"Get help from "}
              <Text fontSize="caption" style={{ fontWeight: "bold" }}>
                Vesk
              </Text>
              {" your\n"}
              <Text fontSize="caption" style={{ fontWeight: "bold" }}>
                AI Immigration Assistant
              </Text>
            </Text>
            <View style={{ borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: palette.tertiary }}>
              <Text fontSize="caption" style={{ fontWeight: "bold", color: colors.white }}>
                Chat Now
              </Text>
            </View>
          </Pressable>
        ) : (
          <View testID="profile-row" style={{ marginHorizontal: 15, flexDirection: "row", alignItems: "center", gap: 12 }}>
            {row.kind === "name" ? (
              <>
                {avatar ? (
                  <Image testID="profile-avatar" source={{ uri: avatar }} style={{ width: 55, height: 55, borderRadius: 27.5 }} contentFit="cover" />
                ) : (
                  <View testID="profile-initials" style={{ width: 55, height: 55, borderRadius: 27.5, backgroundColor: palette.octonary, alignItems: "center", justifyContent: "center" }}>
                    <Text fontSize="h6" style={{ fontWeight: "bold", color: palette.secondary }}>
                      {row.initials}
                    </Text>
                  </View>
                )}
                <Text fontSize="h5" numberOfLines={1} style={{ flex: 1, fontWeight: "bold", color: palette.secondary }}>
                  {row.fullName}
                </Text>
              </>
            ) : (
              <Text fontSize="h5" style={{ flex: 1, fontWeight: "bold", color: palette.secondary }}>
                Edit Profile
              </Text>
            )}
            <Icon family="custom" name="edit" size={24} color={palette.secondary} accessibilityLabel="Edit profile" testID="profile-edit" onPress={() => navigate("/profile")} />
          </View>
        )}

        <View style={{ height: 20 }} />

        <View style={{ flexDirection: "row", gap: 8, marginHorizontal: 15 }}>
          <DisplayCard
            testID="crs-card"
            title="CRS Scores"
            subtitle="Calculate"
            color={palette.tertiary}
            textColor={colors.white}
            isLoading={!draw && stats.data == null && !hasFailed(stats)}
            onPress={() => navigate("/crs")}
          >
            <Text testID="crs-card-date" fontSize="caption" style={{ color: colors.white }}>
              {draw ? formatDrawDate(draw.drawDate) : ""}
            </Text>
            <Text testID="crs-card-score" fontSize="large" style={{ fontWeight: "bold", color: colors.white }}>
              {draw ? String(draw.minCrs) : ""}
            </Text>
          </DisplayCard>
          <DisplayCard
            testID="get-started-card"
            title="Get Started"
            subtitle="Applications"
            color={palette.septenary}
            textColor={colors.white}
            isLoading={false}
            onPress={() => navigate("/get-started")}
          >
            <Icon family="custom" name="getStarted" size={scale(48)} color={colors.white} stroke={palette.septenary} />
          </DisplayCard>
          <View style={{ flex: 1, gap: 8 }}>
            <SmallTile testID="ielts-tile" icon="language" label="IELTS" onPress={() => navigate("/ielts")} />
            <SmallTile testID="live-chat-tile" icon="whatsApp" label="Live Chat" onPress={() => runTarget(liveChatTarget(social.data))} />
          </View>
        </View>

        <View style={{ flexDirection: "row", gap: 8, marginHorizontal: 15, marginTop: 8 }}>
          <DisplayCard
            testID="search-jobs-card"
            title="Search Jobs"
            subtitle="Teskora"
            color={palette.quinary}
            textColor={colors.white}
            isLoading={false}
            onPress={openJobSearch}
          >
            <Icon family="custom" name="teskoraLogo" size={scale(48)} color={colors.white} />
          </DisplayCard>
          <DisplayCardAlternate
            testID="community-card"
            title="Community"
            subtitle={video.description}
            subsubtitle={formatViewCount(video.viewCount)}
            imageUrl={video.thumbUri}
            textColor={colors.white}
            isLoading={false}
            onPress={() => navigate("/shorts")}
          />
          <View style={{ flex: 1, gap: 8 }}>
            <SmallTile testID="pnp-tile" icon="pnpTracker" label="PNP Finder" onPress={() => navigate("/pnp-tracker")} />
            <SmallTile testID="noc-tile" icon="nocAssist" label="Find NOC's" onPress={() => navigate("/noc")} />
          </View>
        </View>

        {triviaOn ? (
          <>
            <ContainerTitle title="Games" />
            <FeatureCard
              testID="games-card"
              icon={<Icon family="custom" name="lightbulbFilled" size={scale(36)} color={palette.tertiary} />}
              label="Trivia"
              headline="Practice Canadian Citizen Prep Questions and Win Cash"
              line="Top the leaderboard and WIN cash prizes!"
              onPress={openGames}
            />
          </>
        ) : null}

        <PromotionsBlock promotions={promotions} onPressCampaign={campaignClickHandler} />
        <ContainerTitle title="Pathwyn" />
        <FeatureCard
          testID="journey-card"
          icon={<Icon family="fontAwesome6" name="route" size={scale(30)} color={palette.tertiary} />}
          label="Journey"
          headline="Track and customize your immigration progress"
          line="Explore programs now!"
          onPress={() => navigate("/pathwyn")}
        />

        <ContainerTitle title="Services" titleRight="See All" onPressTitleRight={() => navigate("/(brelvo)/services")} />
        {hasFeatured ? (
          <>
            <View style={{ flexDirection: "row", gap: 8, marginHorizontal: 15 }}>
              {featuredServices.map((service) => (
                <Pressable
                  key={service.id}
                  testID={`featured-service-${service.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={service.name}
                  onPress={() => runTarget(featuredPressTarget(service))}
                  style={{ flex: 1, alignItems: "center", gap: 6, padding: 10, borderRadius: 10, backgroundColor: palette.senary }}
                >
                  {service.icon?.url ? (
                    <Image source={remotePicture(service.icon.url)} contentFit="contain" style={{ width: scale(48), height: scale(48) }} />
                  ) : null}
                  <Text fontSize="caption" style={{ textAlign: "center", color: palette.secondary }}>
                    {service.name}
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={{ flexDirection: "row", gap: 8, marginHorizontal: 15, marginTop: 8 }}>
              {partnerServices.map((service) => (
                <Pressable
                  key={service.id}
                  testID={`partner-service-${service.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={service.name}
                  onPress={() => partnerPress(service)}
                  style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: 8, height: scale(50), paddingHorizontal: 10, borderRadius: 10, backgroundColor: palette.senary }}
                >
                  {service.icon?.url ? (
                    <Image source={remotePicture(service.icon.url)} contentFit="contain" style={{ maxWidth: 100, width: scale(60), height: scale(36) }} />
                  ) : null}
                  <Text fontSize="caption" numberOfLines={1} style={{ flexShrink: 1, fontWeight: "bold", color: palette.secondary }}>
                    {service.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}

        <ContainerTitle title="News" titleRight="See All" onPressTitleRight={() => navigate("/news")} />
        <View testID="home-news" style={{ marginHorizontal: 15, paddingHorizontal: 10, borderRadius: 10, backgroundColor: palette.senary }}>
          {shownNews.map((item, index) => (
            <NewsCardCompact
              key={item.id}
              id={item.id}
              title={item.title ?? ""}
              description={item.description ?? ""}
              imageUrl={item.imageUrl}
              url={item.url ?? ""}
              date={item.date ?? ""}
              isLast={index === 2}
              isLiked={liked[String(item.id)] === true}
              likeClicked={newsLikeButtonClicked}
            />
          ))}
        </View>

        <PosterWindow poster={poster} onClose={() => setPoster(null)} />
      </ScrollView>
    </Page>
  );
}

export default HomePage;
