import { View } from "react-native";

import { NewsBox } from "./NewsBox";
import { useNewsPages } from "./useNewsPages";

/** The saved articles: the loaded items the user liked, in load order. */
export default function SavedList() {
  const { items, liked, onScroll, likeClicked } = useNewsPages();
  if (items.length === 0) return <View testID="saved-empty" style={{ flex: 1 }} />;
  const saved = items.filter((item) => liked[item.id] === true);
  return (
    <View style={{ flex: 1 }}>
      <NewsBox
        testID="saved-box"
        rows={saved}
        liked={liked}
        likeClicked={likeClicked}
        onScroll={onScroll}
      />
    </View>
  );
}
