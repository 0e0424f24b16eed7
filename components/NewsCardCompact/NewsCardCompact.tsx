import { Share, View } from "react-native";

import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { Icon } from "../Icon";
import { Image, remotePicture } from "../Image";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { Pressable } from "../Pressable";
import { Text } from "../Text";
import { formatNewsDate, shareMessage } from "./newsDate";

export type NewsCardCompactProps = {
  id: string | number;
  title: string;
  description: string;
  imageUrl?: string;
  url: string;
  date: string;
  isLast?: boolean;
  isLiked?: boolean;
  likeClicked: (id: string | number) => void;
};

/** One news item: picture, title and description, with date, share and like below. */
export function NewsCardCompact({ id, title, description, imageUrl, url, date, isLast, isLiked, likeClicked }: NewsCardCompactProps) {
  const palette = useColors();
  const share = () => {
    // Whether the user shares or not, and any failure of the sheet, does not matter here.
    Share.share({ message: shareMessage(url) }).catch(() => undefined);
  };
  return (
    <View>
      <Pressable
        testID="news-card"
        accessibilityRole="link"
        onPress={() => void inAppBrowser.openBrowserAsync(url)}
        style={{ flexDirection: "row", paddingVertical: 8 }}
      >
        <Image source={remotePicture(imageUrl)} style={{ width: scale(60), height: scale(60), borderRadius: 10 }} contentFit="cover" />
        <View style={{ width: scale(20) }} />
        <View style={{ flexShrink: 1 }}>
          <Text fontSize="h5" numberOfLines={1} style={{ fontWeight: "bold", maxWidth: scale(230), color: palette.septenary }}>
            {title}
          </Text>
          <Text fontSize="body" numberOfLines={2} style={{ maxWidth: scale(230), color: palette.septenary }}>
            {description}
          </Text>
        </View>
      </Pressable>
      <View
        testID="news-card-footer"
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
          padding: 8,
          paddingBottom: 12,
          borderBottomWidth: isLast ? 0 : 1,
          borderBottomColor: palette.secondary,
        }}
      >
        <Text fontSize="body" style={{ fontWeight: "bold", color: palette.septenary, marginLeft: scale(72) }}>
          {formatNewsDate(date)}
        </Text>
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Icon family="ionic" name="share-outline" size={18} color={palette.septenary} accessibilityLabel="Share" testID="news-share" onPress={share} />
          <View style={{ width: scale(8) }} />
          <Icon
            family="custom"
            name={isLiked ? "heartFilled" : "heart"}
            size={18}
            color={palette.septenary}
            accessibilityLabel={isLiked ? "Unlike" : "Like"}
            testID="news-like"
            onPress={() => likeClicked(id)}
          />
        </View>
      </View>
    </View>
  );
}
