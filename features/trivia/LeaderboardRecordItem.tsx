import { memo } from "react";
import { View } from "react-native";

import { Text } from "@/components/Text";
import { colorCodes, getColorFromUsername } from "@/components/username";
import { getCountry, getFlagEmoji } from "@/constants/countries";
import type { LeaderboardRecord } from "@/lib/api/trivia";

import { formatCount, percentCorrect } from "./format";
import { Marquee } from "./Marquee";
import { rankText } from "./records";

export type LeaderboardRecordItemProps = { leaderboardRecord: LeaderboardRecord; isUser?: boolean };

export const ROW_HEIGHT = 64;

/** One player's row: avatar with flag and rank, name and country, right over answered, share right. */
export const LeaderboardRecordItem = memo(function LeaderboardRecordItem({
  leaderboardRecord,
  isUser = false,
}: LeaderboardRecordItemProps) {
  const { username, country, userRank, questionsCorrect, questionsAnswered } = leaderboardRecord;
  const you = username === "You";
  const countryName = getCountry(country, "code")?.name ?? "unranked";
  return (
    <View
      testID={isUser ? "leaderboard-own-row" : `leaderboard-row-${leaderboardRecord.userId}`}
      style={{
        height: ROW_HEIGHT,
        borderRadius: ROW_HEIGHT / 2,
        backgroundColor: isUser ? "#63D459" : "#FFFFFF",
        flexDirection: "row",
        alignItems: "center",
        paddingHorizontal: 10,
        marginBottom: 8,
      }}
    >
      <View style={{ width: 46, height: 46 }}>
        <View
          style={{
            width: 46,
            height: 46,
            borderRadius: 23,
            backgroundColor: `${colorCodes[getColorFromUsername(username)]}80`,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Text fontSize="h4">{country ? getFlagEmoji(country) : ""}</Text>
        </View>
        <View
          style={{
            position: "absolute",
            top: -4,
            left: -4,
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            paddingHorizontal: 4,
            backgroundColor: "#26374A",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Text
            testID="leaderboard-row-rank"
            fontSize="small"
            style={{ color: "#FFFFFF", fontWeight: "bold" }}
          >
            {rankText(userRank)}
          </Text>
        </View>
      </View>
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <Marquee
          testID="leaderboard-row-name"
          style={{ color: "#000000", fontWeight: you ? "bold" : "normal" }}
        >
          {username}
        </Marquee>
        <Text
          testID="leaderboard-row-country"
          fontSize="caption"
          numberOfLines={1}
          style={{ color: "#525252" }}
        >
          {countryName}
        </Text>
      </View>
      <View style={{ alignItems: "center", minWidth: 44 }}>
        <Text testID="leaderboard-row-correct" fontSize="caption" style={{ color: "#000000" }}>
          {formatCount(questionsCorrect)}
        </Text>
        <View
          style={{ height: 1, alignSelf: "stretch", backgroundColor: "#000000", marginVertical: 2 }}
        />
        <Text testID="leaderboard-row-answered" fontSize="caption" style={{ color: "#000000" }}>
          {formatCount(questionsAnswered)}
        </Text>
      </View>
      <Text
        testID="leaderboard-row-percent"
        fontSize="h5"
        style={{ fontWeight: "bold", color: "#000000", minWidth: 56, textAlign: "right" }}
      >
        {`${percentCorrect(questionsCorrect, questionsAnswered)}%`}
      </Text>
    </View>
  );
});
