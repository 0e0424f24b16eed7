import { useCallback, useEffect, useMemo, useReducer } from "react";
import { BackHandler, FlatList, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { AccordionListItem } from "@/components/AccordionListItem";
import { ActivityIndicator } from "@/components/ActivityIndicator";
import { AnimatedSelect } from "@/components/AnimatedSelect";
import { CheckBox } from "@/components/CheckBox";
import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { LoadFailed } from "@/components/LoadFailed";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { WebView } from "@/components/WebView";
import { getPNPFilter, getProvinces, provinceLabel } from "@/constants/appTables";
import { colors } from "@/constants/colors";
import { cmsPNPQuery } from "@/constants/keys";
import { cmsGetPNPs } from "@/lib/api/cms";
import type { PnpRecord } from "@/lib/api/records/pnp";
import { pnpDetailsHtml } from "@/lib/htmlTemplates";
import { goBackOrHome } from "@/lib/navigation/nav";
import { hasFailed, useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { filterPnp, initialTrackerState, pnpTexts as t, trackerReducer, type TrackerAction, type TrackerState } from "./pnpTracker";

const DETAILS_TOP = 64;
const NO_PROVINCE = getProvinces.find((entry) => entry.value === "") ?? { label: "", value: "" };

function CloseButton({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  const palette = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress}>
      <Icon family="custom" name="close" size={scale(22)} color={palette.secondary} />
    </Pressable>
  );
}

function TextButton({ label, onPress, disabled, testID, filled }: { label: string; onPress: () => void; disabled?: boolean; testID: string; filled?: boolean }) {
  const palette = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={{
        paddingVertical: scale(10),
        paddingHorizontal: scale(18),
        borderRadius: 6,
        borderWidth: 1,
        borderColor: palette.septenary,
        backgroundColor: filled ? palette.septenary : palette.primary,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Text fontSize="body" style={{ fontWeight: "bold", color: filled ? palette.primary : palette.septenary }}>
        {label}
      </Text>
    </Pressable>
  );
}

const CHOICE_COLUMN = scale(44);

function AdvancedFilters({ tags, dispatch }: { tags: TrackerState["tags"]; dispatch: (action: TrackerAction) => void }) {
  const palette = useColors();
  return (
    <AccordionListItem testID="pnp-advanced" title={t.advancedFilters} titleStyle={{ fontWeight: "bold" }}>
      <View style={{ paddingVertical: 8, gap: 4 }}>
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <View style={{ flex: 1, flexDirection: "row", gap: scale(16) }}>
            <Pressable testID="pnp-reset-tags" accessibilityRole="button" onPress={() => dispatch({ type: "resetTags" })} style={{ paddingVertical: 6 }}>
              <Text fontSize="body" style={{ fontWeight: "bold", color: palette.septenary }}>
                {t.resetAll}
              </Text>
            </Pressable>
            <Pressable testID="pnp-select-all" accessibilityRole="button" onPress={() => dispatch({ type: "selectAll" })} style={{ paddingVertical: 6 }}>
              <Text fontSize="body" style={{ fontWeight: "bold", color: palette.septenary }}>
                {t.selectAll}
              </Text>
            </Pressable>
          </View>
          {[t.yes, t.no].map((caption) => (
            <Text key={caption} fontSize="caption" style={{ width: CHOICE_COLUMN, textAlign: "center", fontWeight: "bold" }}>
              {caption}
            </Text>
          ))}
        </View>
        {getPNPFilter.map((tag) => (
          <View key={tag.value} style={{ flexDirection: "row", alignItems: "center", minHeight: 36 }}>
            <Text fontSize="body" style={{ flex: 1, paddingRight: 8 }}>
              {tag.label}
            </Text>
            {[true, false].map((choice) => (
              <View key={String(choice)} style={{ width: CHOICE_COLUMN, alignItems: "center" }}>
                <CheckBox
                  testID={`pnp-tag-${tag.value}-${choice ? "yes" : "no"}`}
                  accessibilityLabel={`${tag.label}: ${choice ? t.yes : t.no}`}
                  value={tags[tag.value] === choice}
                  color={palette.septenary}
                  onValueChange={() => dispatch({ type: "tag", tag: tag.value, choice })}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </AccordionListItem>
  );
}

function StreamPage({ stream, onClose }: { stream: PnpRecord; onClose: () => void }) {
  const { width } = useAppWindow();
  const html = useMemo(() => pnpDetailsHtml(stream), [stream]);

  // The system back closes the page first, as its close icon does, so the filters stay.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <Page style={{ flex: 1 }} testID="pnp-details">
      <View style={{ height: DETAILS_TOP, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", paddingHorizontal: 16 }}>
        <CloseButton testID="pnp-details-close" label="Close stream" onPress={onClose} />
      </View>
      <WebView testID="pnp-stream-page" source={{ html }} style={{ width, backgroundColor: "transparent" }} containerStyle={{ flex: 1, width }} />
    </Page>
  );
}

/** Provincial nominee streams, fetched once and filtered on the device by occupation, province and requirements. */
export function PNPTrackerTool() {
  const palette = useColors();
  const [state, dispatch] = useReducer(trackerReducer, initialTrackerState);
  const query = useFetch({ queryKey: [cmsPNPQuery], queryFn: cmsGetPNPs });
  const records = Array.isArray(query.data) ? query.data : undefined;
  const failed = hasFailed(query);
  const busy = state.running !== null;

  // The first arrival of the streams, and the lower "Reset All", run the filter by themselves.
  useEffect(() => {
    if (records && state.autoRun) dispatch({ type: "submit" });
  }, [records, state.autoRun]);

  // A run shows as under way for a frame before its results, so that a press on Submit is seen.
  const { running } = state;
  useEffect(() => {
    if (!running || !records) return;
    const timer = setTimeout(() => dispatch({ type: "finish", results: filterPnp(records, running) }), 0);
    return () => clearTimeout(timer);
  }, [running, records]);

  const submit = () => {
    if (records) dispatch({ type: "submit" });
  };
  const close = useCallback(() => dispatch({ type: "close" }), []);

  if (state.selected) return <StreamPage stream={state.selected} onClose={close} />;

  const chosenProvince = getProvinces.find((entry) => entry.value === state.province && entry.value !== "") ?? NO_PROVINCE;
  // Before the streams first arrive the table waits for them, as it does during a run.
  const waiting = busy || (!records && !failed);

  const header = (
    <View style={{ gap: 12, paddingBottom: 8 }}>
      <View style={{ gap: 6 }}>
        <Text fontSize="body" style={{ fontWeight: "bold" }}>
          {t.searchLabel}
        </Text>
        <TextInput
          testID="pnp-search"
          value={state.search}
          onChangeText={(text) => dispatch({ type: "search", text })}
          onSubmitEditing={() => {
            if (!busy && !failed) submit();
          }}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t.searchLabel}
        />
      </View>
      <View style={{ gap: 6, zIndex: 2 }}>
        <Text fontSize="body" style={{ fontWeight: "bold" }}>
          {t.provinceLabel}
        </Text>
        <AnimatedSelect
          key={state.selectGeneration}
          testID="pnp-province"
          items={getProvinces}
          defaultValue={chosenProvince}
          onChangeValue={(value) => dispatch({ type: "province", value })}
        />
      </View>
      <AdvancedFilters tags={state.tags} dispatch={dispatch} />
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        <TextButton testID="pnp-reset-all" label={t.resetAll} onPress={() => dispatch({ type: "resetAll" })} />
        <TextButton testID="pnp-submit" label={busy ? t.submitting : t.submit} filled disabled={busy || failed} onPress={submit} />
      </View>
      <Divider />
      <Text testID="pnp-count" fontSize="h6" style={{ fontWeight: "bold" }}>
        {`${state.results.length}${t.results}`}
      </Text>
      <View style={{ flexDirection: "row", paddingVertical: 8, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: palette.senary }}>
        <Text fontSize="caption" style={{ flex: 2, fontWeight: "bold" }}>
          {t.province}
        </Text>
        <Text fontSize="caption" style={{ flex: 3, fontWeight: "bold" }}>
          {t.stream}
        </Text>
      </View>
    </View>
  );

  return (
    <Page style={{ flex: 1 }} testID="pnp-tracker">
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 16, paddingVertical: 12 }}>
        <Text fontSize="h4" accessibilityRole="header" style={{ fontWeight: "bold" }}>
          {t.title}
        </Text>
        <CloseButton testID="pnp-close" label="Close" onPress={goBackOrHome} />
      </View>
      <FlatList
        testID="pnp-list"
        data={waiting ? [] : state.results}
        keyExtractor={(item, index) => `${item.id ?? item.name}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          waiting ? (
            <ActivityIndicator testID="pnp-busy" size="large" color={colors.midnightGreen} style={{ paddingVertical: 24 }} />
          ) : failed ? (
            <LoadFailed testID="pnp-failed" fill={false} title={t.loadFailed} onRetry={() => query.refetch()} />
          ) : null
        }
        renderItem={({ item, index }) => (
          <View
            testID={`pnp-row-${index}`}
            style={{
              flexDirection: "row",
              alignItems: "center",
              paddingVertical: 10,
              paddingHorizontal: 8,
              backgroundColor: index % 2 === 0 ? `${palette.septenary}10` : palette.primary,
            }}
          >
            <Text fontSize="body" style={{ flex: 2, paddingRight: 8 }}>
              {provinceLabel(item.province)}
            </Text>
            <Pressable testID={`pnp-stream-${index}`} accessibilityRole="button" onPress={() => dispatch({ type: "select", stream: item })} style={{ flex: 3 }}>
              <Text fontSize="body" style={{ fontWeight: "bold", color: palette.septenary, textDecorationLine: "underline" }}>
                {item.name}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </Page>
  );
}
