import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { NewsCardCompact } from "@/components/NewsCardCompact";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import type { LikedNewsMap } from "./likedNews";
import type { NewsRow } from "./newsPaging";

export type NewsBoxProps = {
  rows: readonly NewsRow[];
  liked: LikedNewsMap;
  likeClicked: (id: string | number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/** The tinted, rounded box holding the scrollable rows. */
export function NewsBox({ rows, liked, likeClicked, onScroll, testID }: NewsBoxProps) {
  const palette = useColors();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        marginHorizontal: scale(15),
        marginBottom: scale(15),
        borderRadius: 10,
        backgroundColor: palette.senary,
        overflow: "hidden",
      }}
    >
      <FlatList
        testID={testID ? `${testID}-list` : undefined}
        data={rows}
        keyExtractor={(item) => item.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: scale(10) }}
        renderItem={({ item, index }) => (
          <NewsCardCompact
            id={item.id}
            title={typeof item.title === "string" ? item.title : ""}
            description={typeof item.description === "string" ? item.description : ""}
            imageUrl={typeof item.imageUrl === "string" ? item.imageUrl : undefined}
            url={typeof item.url === "string" ? item.url : ""}
            date={typeof item.date === "string" ? item.date : ""}
            isLast={index === rows.length - 1}
            isLiked={liked[item.id] === true}
            likeClicked={likeClicked}
          />
        )}
      />
    </View>
  );
}
