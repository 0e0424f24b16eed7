import { useState } from "react";
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppWindow } from "@/lib/appWindow";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { Modal } from "@/components/Modal";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";

/** A full-screen viewer that pages through pictures, from the first. */
export function Gallery({ urls, visible, onClose }: { urls: readonly string[]; visible: boolean; onClose: () => void }) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== index) setIndex(next);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="business-gallery">
      <View style={{ flex: 1, backgroundColor: "#000000F2" }}>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, i) => `${url}-${i}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: i }) => (
            <Image source={{ uri: item }} contentFit="contain" style={{ width, height }} testID={`business-gallery-picture-${i}`} />
          )}
        />
        <View style={{ position: "absolute", top: insets.top + 12, left: 16, right: 16, flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
          <Text fontSize="body" style={{ color: colors.white }} testID="business-gallery-position">
            {urls.length > 0 ? `${Math.min(index, urls.length - 1) + 1} / ${urls.length}` : ""}
          </Text>
          <Icon family="custom" name="exit" size={24} color={colors.white} onPress={onClose} accessibilityLabel="Close pictures" testID="business-gallery-close" />
        </View>
      </View>
    </Modal>
  );
}
