import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { Icon } from "@/components/Icon";
import { Modal } from "@/components/Modal";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { cmsNotificationsQuery } from "@/constants/keys";
import { getNotifications, type CmsNotification } from "@/lib/api/cms";
import { toAppPath } from "@/lib/links";
import { useFetch } from "@/lib/query";
import { useNotificationsActions, useNotificationsProduce } from "@/lib/stores/useNotifications";
import { onLogout, useUserProduce } from "@/lib/stores/useUser";

import { markRead, mergePage, notificationsAfter, reachedEnd, storedReadList } from "./inbox";

export function NotificationItem({
  notification,
  read,
  onPress,
}: {
  notification: CmsNotification;
  read: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityLabel={notification.title}
      onPress={onPress}
      style={{ flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 16 }}
    >
      <View
        testID={read ? undefined : "unread-dot"}
        style={{ width: 8, height: 8, borderRadius: 4, marginRight: 10, backgroundColor: read ? "transparent" : colors.red }}
      />
      <View style={{ flex: 1 }}>
        <Text fontSize="h6" style={{ fontWeight: "bold" }}>
          {notification.title}
        </Text>
        <Text fontSize="body">{notification.content}</Text>
      </View>
    </Pressable>
  );
}

/** The inbox of published notifications, above every screen; the page header's bell opens it. */
export function NotificationsDrawer() {
  const drawerOpen = useNotificationsProduce("drawerOpen");
  const setDrawerOpen = useNotificationsActions("setDrawerOpen");
  const createdAt = useUserProduce("createdAt");
  // The page to ask for next, under the lower bound it belongs to (not part of the query key).
  const page = useRef({ after: createdAt, number: 1 });
  const [entries, setEntries] = useState<CmsNotification[]>([]);
  const [readIds, setReadIds] = useState<string[]>([]);

  const { data, dataUpdatedAt, isFetching, refetch } = useFetch({
    queryKey: [cmsNotificationsQuery, createdAt],
    // Only reads: the cache may run it again on a retry, so the screen state moves with the answer.
    queryFn: async () => {
      // A new lower bound starts the paging again.
      const pageNumber = page.current.after === createdAt ? page.current.number : 1;
      const answer = await getNotifications(pageNumber, notificationsAfter(createdAt));
      return { ...answer, pageAsked: pageNumber };
    },
  });

  // Each answer is taken in once, as it arrives (state adjusted while rendering, not in an effect).
  const [taken, setTaken] = useState<{ data: typeof data; at: number }>({ data: undefined, at: 0 });
  if (data && (data !== taken.data || dataUpdatedAt !== taken.at)) {
    setTaken({ data, at: dataUpdatedAt });
    // The first page replaces the list, later ones are added to it.
    setEntries((shown) => mergePage(shown, data.docs, data.pageAsked));
    if (data.pageAsked === 1) {
      const stored = storedReadList();
      if (stored.length > 0) setReadIds(stored);
    }
  }

  const refresh = useCallback(() => {
    page.current = { after: createdAt, number: 1 };
    void refetch();
  }, [createdAt, refetch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    const atEnd = reachedEnd({ contentHeight: contentSize.height, offsetY: contentOffset.y, viewportHeight: layoutMeasurement.height });
    // One next page at a time, and only when the service says there is one.
    if (atEnd && data?.hasNextPage && !isFetching) {
      page.current = { after: createdAt, number: data.pageAsked + 1 };
      void refetch();
    }
  };

  const open = (notification: CmsNotification) => {
    setReadIds((current) => markRead(current, notification.id));
    const path = toAppPath(notification.link);
    if (path) {
      router.push(path);
      setDrawerOpen(false);
    }
  };

  // A logout clears the device, so the inbox forgets what it showed and what was read.
  useEffect(
    () =>
      onLogout(() => {
        page.current = { ...page.current, number: 1 };
        setEntries([]);
        setReadIds([]);
      }),
    [],
  );

  return (
    <Modal visible={drawerOpen} transparent animationType="fade" onRequestClose={() => setDrawerOpen(false)}>
      <View style={{ flex: 1, flexDirection: "row" }}>
        <View style={{ width: 100 }} pointerEvents="none" />
        <View testID="notifications-drawer" style={{ flex: 1, backgroundColor: colors.white }}>
          <FlatList
            testID="notifications-list"
            data={entries}
            keyExtractor={(item) => item.id}
            stickyHeaderIndices={[0]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
            ListHeaderComponent={
              <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 16, backgroundColor: colors.white }}>
                <Text fontSize="h5" style={{ fontWeight: "bold" }}>
                  Your Notifications
                </Text>
                <Pressable accessibilityLabel="Close notifications" onPress={() => setDrawerOpen(false)}>
                  <Icon family="custom" name="exit" size={16} color={colors.black} />
                </Pressable>
              </View>
            }
            ListEmptyComponent={
              <Text fontSize="body" style={{ padding: 16 }}>
                No notifications
              </Text>
            }
            renderItem={({ item }) => (
              <NotificationItem notification={item} read={readIds.includes(item.id)} onPress={() => open(item)} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
