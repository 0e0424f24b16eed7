import { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  RefreshControl,
  View,
  type ImageSourcePropType,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppWindow } from "@/lib/appWindow";
import { Image } from "@/components/Image";
import { Slider } from "@/components/Slider";
import { Text } from "@/components/Text";
import { imageRegistry } from "@/constants/images";
import {
  getCurrentLeaderboardCount,
  getTriviaLeaderboard,
  type LeaderboardRecord,
} from "@/lib/api/trivia";
import { useUser } from "@/lib/stores/useUser";

import {
  formatTimeLeft,
  getTimeLeftUntilNextLeaderboard,
  isTimeUp,
  noTimeLeft,
  type TimeLeft,
} from "./format";
import { LeaderboardRecordItem } from "./LeaderboardRecordItem";
import { backToTriviaHome } from "./navigation";
import { initialStanding, rankText, toLeaderboardList } from "./records";
import { getUserRank } from "./standing";
import { TriviaBackground } from "./TriviaBackground";

/** The current leaderboard's records in the order served, or null when there are none to show. */
export async function getCurrentLeaderboard(): Promise<LeaderboardRecord[] | null> {
  const count = (await getCurrentLeaderboardCount()).data;
  if (!count) return null;
  return toLeaderboardList((await getTriviaLeaderboard(count)).data);
}

/** The caption alone redraws every second, never the carousel or the list. */
function TournamentCountdown() {
  const [left, setLeft] = useState<TimeLeft>(noTimeLeft);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = getTimeLeftUntilNextLeaderboard();
      setLeft(next);
      if (isTimeUp(next)) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={{ alignItems: "center" }}>
      <Text fontSize="body" style={{ color: "#FFFFFF" }}>
        Monthly tournament ends in
      </Text>
      <Text
        testID="leaderboard-time-left"
        fontSize="h4"
        style={{ color: "#FFFFFF", fontWeight: "bold" }}
      >
        {formatTimeLeft(left)}
      </Text>
    </View>
  );
}

type Prize = { source: ImageSourcePropType };

const prizes: Prize[] = [
  { source: imageRegistry.triviaGoldImage },
  { source: imageRegistry.triviaSilverImage },
  { source: imageRegistry.triviaBronzeImage },
  { source: imageRegistry.triviaFourthImage },
  { source: imageRegistry.triviaFifthImage },
];

function PrizeImage({ source }: Prize) {
  const { width } = useAppWindow();
  return <Image source={source} style={{ width, height: width * 0.48 }} contentFit="contain" />;
}

const keyOf = (record: LeaderboardRecord, index: number) => `${record.userId}-${index}`;
const renderRecord = ({ item }: { item: LeaderboardRecord }) => (
  <LeaderboardRecordItem leaderboardRecord={item} />
);

/** The monthly tournament: time left, prizes, the players as the server lists them, and the user's own row. */
export default function LeaderboardTrivia() {
  const insets = useSafeAreaInsets();
  const [list, setList] = useState<LeaderboardRecord[]>([]);
  const [standing, setStanding] = useState<LeaderboardRecord>(initialStanding);
  const [refreshing, setRefreshing] = useState(false);
  const open = useRef(false);

  const loadStanding = useCallback(async () => {
    const next = await getUserRank(useUser.getState());
    if (open.current && next) setStanding(next);
  }, []);

  const loadList = useCallback(async () => {
    const next = await getCurrentLeaderboard();
    if (open.current && next) setList(next);
  }, []);

  useEffect(() => {
    open.current = true;
    void loadStanding();
    void loadList();
    return () => {
      // Answers that arrive after the screen closed are dropped.
      open.current = false;
    };
  }, [loadList, loadStanding]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadStanding();
      await loadList();
    } finally {
      if (open.current) setRefreshing(false);
    }
  }, [loadList, loadStanding]);

  return (
    <TriviaBackground
      testID="trivia-leaderboard"
      control={{ kind: "back", onPress: backToTriviaHome }}
    >
      <TournamentCountdown />
      <Text
        fontSize="h2"
        style={{ color: "#FFFFFF", fontWeight: "bold", textAlign: "center", marginTop: 10 }}
      >
        Leaderboard
      </Text>
      <Slider Component={PrizeImage} data={prizes} />
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "flex-end",
          paddingHorizontal: 20,
          marginBottom: 6,
        }}
      >
        <Text
          testID="leaderboard-your-rank"
          fontSize="h5"
          style={{ color: "#FFFFFF", fontWeight: "bold" }}
        >
          {`Your rank: ${rankText(standing.userRank)}`}
        </Text>
        <View style={{ alignItems: "flex-end" }}>
          <Text fontSize="caption" style={{ color: "#FFFFFF" }}>
            Percentage
          </Text>
          <Text fontSize="caption" style={{ color: "#FFFFFF" }}>
            correct
          </Text>
        </View>
      </View>
      <FlatList
        testID="leaderboard-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 6 }}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderRecord}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor="#FFFFFF"
            colors={["#FFFFFF"]}
          />
        }
      />
      <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: insets.bottom + 8 }}>
        <LeaderboardRecordItem isUser leaderboardRecord={{ ...standing, username: "You" }} />
      </View>
    </TriviaBackground>
  );
}
