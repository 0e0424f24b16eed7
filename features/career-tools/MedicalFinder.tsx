import { FlatList, View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { Toast } from "@/components/Toast";
import type { Physician } from "@/lib/api/records/physician";
import { isWebUrl } from "@/lib/links";
import { useAccentInk, useColors } from "@/lib/theme";
import { openOutside } from "@/lib/platform/openOutside";

import { copyText } from "./copyText";
import { MedicalFilters } from "./MedicalFilters";
import { languageNamesText, mapSearchLink, phoneNumbersText } from "./physicians";
import { usePhysicianFinder } from "./usePhysicianFinder";

// The list's end is reported once the last rows are in view: the 200 of space below them, and a little more.
const END_THRESHOLD = 0.35;

function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text fontSize="caption">
      <Text fontSize="caption" style={{ fontWeight: "bold" }}>
        {label}
      </Text>{" "}
      {value}
    </Text>
  );
}

async function copyAddress(address: string) {
  if (!(await copyText(address))) return;
  Toast.show({ type: "success", text1: "Success", text2: "Copied to clipboard", position: "bottom" });
}

function openInMap(address: string) {
  const link = mapSearchLink(address);
  if (isWebUrl(link)) openOutside(link).catch(() => undefined);
}

function CentreRow({ item, position }: { item: Physician; position: number }) {
  const palette = useColors();
  const ink = useAccentInk();
  return (
    <View testID={`physician-${item.id}`} style={{ flexDirection: "row", gap: 12, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: palette.senary }}>
      <View style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: palette.tertiary, alignItems: "center", justifyContent: "center" }}>
        <Text fontSize="caption" style={{ color: ink, fontWeight: "bold" }} testID="physician-position">
          {String(position)}
        </Text>
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Text fontSize="body" style={{ fontWeight: "bold" }}>
          {item.title}
        </Text>
        <Field label="City:" value={item.city} />
        <Field label="Country:" value={item.country} />
        <Pressable accessibilityRole="button" accessibilityHint="Long press to copy the address" delayLongPress={500} onLongPress={() => void copyAddress(item.address)} testID={`physician-address-${item.id}`}>
          <Field label="Address:" value={item.address} />
        </Pressable>
        <Field label="Languages:" value={languageNamesText(item.languages)} />
        <Field label="Phone Numbers:" value={phoneNumbersText(item.phoneNumbers)} />
        <Pressable
          accessibilityRole="link"
          onPress={() => openInMap(item.address)}
          style={{ alignSelf: "flex-start", marginTop: 6, paddingVertical: 6, paddingHorizontal: 14, borderRadius: 20, borderWidth: 1, borderColor: palette.tertiary }}
        >
          <Text fontSize="caption" style={{ fontWeight: "bold", color: palette.tertiary }}>
            Open in Map
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Approved medical centres, ten at a time, searched and filtered on the server. */
export function MedicalFinder() {
  const palette = useColors();
  const finder = usePhysicianFinder();

  const header = (
    <View style={{ gap: 10, paddingBottom: 10 }}>
      <Text fontSize="h5" style={{ fontWeight: "bold" }} accessibilityRole="header">
        Find a Medical Centre
      </Text>
      <Text fontSize="body">
        To ensure a successful Canadian immigration process, find an IRCC-approved medical center in your area for the required medical examination.
      </Text>
      <View style={{ height: 50, flexDirection: "row", alignItems: "center", justifyContent: "space-between", borderWidth: 1, borderColor: palette.senary, borderRadius: 8, paddingHorizontal: 10 }}>
        <TextInput
          testID="medical-search"
          accessibilityLabel="Search address"
          value={finder.search}
          onChangeText={finder.setSearch}
          placeholder="Search address..."
          autoCorrect={false}
          autoCapitalize="none"
          style={{ flex: 1, borderWidth: 0 }}
        />
        <Icon family="custom" name="magnifyingGlass" size={20} color={palette.secondary} />
      </View>
      <View style={{ alignItems: "flex-end" }}>
        <Icon family="custom" name="filterIcon" size={32} color={palette.secondary} onPress={finder.openDialog} accessibilityLabel="Filters" testID="medical-filter-open" />
      </View>
    </View>
  );

  return (
    <View style={{ flex: 1 }} testID="medical-finder">
      <FlatList
        testID="medical-list"
        data={finder.rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => <CentreRow item={item} position={index + 1} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: 200 }} />}
        onEndReached={finder.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 15 }}
      />
      <MedicalFilters
        visible={finder.dialogOpen}
        country={finder.country}
        language={finder.language}
        onCountry={finder.setCountry}
        onLanguage={finder.setLanguage}
        onClose={finder.closeDialog}
        onReset={finder.resetFilters}
        onApply={() => {
          if (!finder.applyFilters()) alertDialog.alert("No filter Selected");
        }}
      />
    </View>
  );
}
