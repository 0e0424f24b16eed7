import { keepPreviousData } from "@tanstack/react-query";
import { router } from "expo-router";
import { useState } from "react";
import { FlatList, RefreshControl, View } from "react-native";

import { LoadFailed } from "@/components/LoadFailed";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { useDebounceState } from "@/components/useDebounceState";
import { cmsNocQuery } from "@/constants/keys";
import { getNocs, type CmsPagedResult } from "@/lib/api/cms";
import type { CmsNoc } from "@/lib/api/records/noc";
import { hasFailed, useFetch } from "@/lib/query";
import { useColors } from "@/lib/theme";

import { initialNocFilter, NOC_PAGE_SIZE, type NocSearchFilter } from "./nocSearch";

const column = { flex: 1, paddingRight: 8 } as const;

/** Occupation search: 25 a page, sorted by code, narrowed on the server by the typed text. */
export default function NocSearch() {
  const palette = useColors();
  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<NocSearchFilter>(initialNocFilter);
  const [debounced, setDebounced] = useDebounceState(filter);
  const [refreshing, setRefreshing] = useState(false);

  const query = useFetch<CmsPagedResult<CmsNoc>>({
    queryKey: [cmsNocQuery, page, debounced],
    queryFn: () => getNocs(NOC_PAGE_SIZE, page, debounced),
    placeholderData: keepPreviousData,
  });
  // The result of this page and search; none while it loads (the previous one stands in) or failed.
  const current = query.isSuccess && !query.isPlaceholderData ? (query.data ?? undefined) : undefined;

  // The rows stay those of the last result that arrived, also while a later request fails.
  const [rows, setRows] = useState<CmsNoc[]>([]);
  const [seen, setSeen] = useState<CmsPagedResult<CmsNoc> | undefined>(undefined);
  if (current && current !== seen) {
    setSeen(current);
    setRows([...current.docs]);
  }

  const search = (text: string) => {
    setRefreshing(false);
    setPage(1);
    setFilter((previous) => ({ ...previous, allWords: text }));
  };

  // A page turn is no pull to refresh: its load shows no refresh spinner.
  const turnPage = (step: 1 | -1) => {
    setRefreshing(false);
    setPage((p) => Math.max(1, p + step));
  };

  // Back to page 1 of every occupation; asked again when that is what shows already.
  const refresh = () => {
    setRefreshing(true);
    if (page === 1 && debounced.allWords === "" && filter.allWords === "") {
      void query.refetch();
      return;
    }
    const initial = initialNocFilter();
    setPage(1);
    setFilter(initial);
    setDebounced(initial);
  };

  const total = current ? String(current.totalPages) : "";
  const failedEmpty = rows.length === 0 && hasFailed(query);

  return (
    <Page style={{ flex: 1 }} testID="noc-search">
      <View style={{ paddingHorizontal: 16, paddingTop: 16, gap: 10 }}>
        <Text fontSize="h5" style={{ fontWeight: "bold" }}>
          Search
        </Text>
        <TextInput
          testID="noc-search-input"
          value={filter.allWords}
          onChangeText={search}
          placeholder="NOC code, or other key words"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
        <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 6 }}>
          <Pressable
            testID="noc-previous"
            accessibilityRole="button"
            disabled={!current?.hasPrevPage}
            onPress={() => turnPage(-1)}
            style={{ padding: 6, opacity: current?.hasPrevPage ? 1 : 0.4 }}
          >
            <Text fontSize="body" style={{ fontWeight: "bold" }}>
              Previous
            </Text>
          </Pressable>
          <Text fontSize="body" testID="noc-page">{`page ${page} of ${total}`}</Text>
          <Pressable
            testID="noc-next"
            accessibilityRole="button"
            disabled={!current?.hasNextPage}
            onPress={() => turnPage(1)}
            style={{ padding: 6, opacity: current?.hasNextPage ? 1 : 0.4 }}
          >
            <Text fontSize="body" style={{ fontWeight: "bold" }}>
              Next
            </Text>
          </Pressable>
        </View>
        <View style={{ flexDirection: "row", paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: palette.senary }}>
          {["Unit Group", "NOC", "TEER"].map((heading) => (
            <Text key={heading} fontSize="caption" style={[column, { fontWeight: "bold" }]}>
              {heading}
            </Text>
          ))}
        </View>
      </View>
      {failedEmpty ? (
        <LoadFailed testID="noc-failed" title="The occupations could not be loaded." onRetry={() => query.refetch()} />
      ) : (
        <FlatList
          testID="noc-list"
          data={rows}
          keyExtractor={(item) => item.id}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing && query.isFetching} onRefresh={refresh} />}
          ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: palette.senary }} />}
          renderItem={({ item }) => (
            <Pressable
              testID={`noc-row-${item.id}`}
              accessibilityRole="button"
              onPress={() => router.push({ pathname: "/noc/[id]", params: { id: item.id } })}
              style={{ flexDirection: "row", paddingVertical: 12 }}
            >
              <View style={column}>
                <Text fontSize="body" style={{ fontWeight: "bold" }}>
                  {item.code}
                </Text>
                <Text fontSize="caption">{item.name}</Text>
              </View>
              <Text fontSize="caption" style={column}>
                {item.broadOccupationalCategory ?? ""}
              </Text>
              <Text fontSize="caption" style={column}>
                {item.teerGroup ?? ""}
              </Text>
            </Pressable>
          )}
        />
      )}
    </Page>
  );
}
