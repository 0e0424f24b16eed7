import { View } from "react-native";

import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { applicationTypeName } from "@/constants/appTables";
import type { UserApplication } from "@/lib/api/user";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { followUpsOf, type DraftEntry } from "./applications";

export const cardTexts = {
  reference: "Reference #: ",
  noReference: "-",
  submitted: "submitted",
  pending: "pending review",
  addInformation: "Submit Additional Information",
} as const;

const SUBMITTED_GREEN = "#4BB543";

const referenceText = (referenceId: string) =>
  `${cardTexts.reference}${referenceId ? referenceId.toUpperCase() : cardTexts.noReference}`;

export type DraftCardProps = { application: DraftEntry; onEdit: (entry: DraftEntry) => void };

/** A stored draft: its form, its reference number and an edit button. */
export function DraftCard({ application, onEdit }: DraftCardProps) {
  const palette = useColors();
  return (
    <Pressable
      testID={`draft-card-${application.id}`}
      accessibilityRole="button"
      onPress={() => onEdit(application)}
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: scale(12),
        padding: scale(14),
        backgroundColor: palette.primary,
        borderRadius: 10,
      }}
    >
      <Icon family="custom" name="contract-outline" size={scale(30)} color={palette.septenary} />
      <View style={{ flex: 1 }}>
        <Text fontSize="h5" numberOfLines={2} style={{ fontWeight: "bold" }}>
          {applicationTypeName(application.service)}
        </Text>
        <Text fontSize="caption" style={{ color: palette.quaternary, marginTop: 2 }}>
          {referenceText(application.referenceId)}
        </Text>
      </View>
      <Icon
        family="materialIcons"
        name="edit"
        size={scale(22)}
        color={palette.septenary}
        accessibilityLabel="Edit draft"
        onPress={() => onEdit(application)}
      />
    </Pressable>
  );
}

export type ApplicationCardProps = {
  application: UserApplication;
  /** The user record's whole list, for the follow-ups. */
  applications: readonly UserApplication[];
  onOpen: (application: UserApplication) => void;
  onAddInformation: (application: UserApplication) => void;
};

/** A sent application: reference, status and name above a strip for its follow-up. */
export function ApplicationCard({ application, applications, onOpen, onAddInformation }: ApplicationCardProps) {
  const palette = useColors();
  const followUps = followUpsOf(application, applications);
  const first = followUps[0];
  const status = followUps.length > 0 ? cardTexts.submitted : cardTexts.pending;
  const openable = Object.keys(application.initialFields ?? {}).length > 0;
  return (
    <View
      testID={`application-card-${application.referenceId}`}
      style={{ borderLeftWidth: 9, borderLeftColor: palette.septenary, borderRadius: 10, overflow: "hidden" }}
    >
      <Pressable
        testID="application-open"
        accessibilityRole="button"
        disabled={!openable}
        onPress={() => onOpen(application)}
        style={{ padding: scale(14) }}
      >
        <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}>
          <Text fontSize="caption" style={{ color: palette.quaternary }}>
            {referenceText(application.referenceId)}
          </Text>
          <View
            testID="application-status"
            style={{
              borderWidth: 1,
              borderRadius: 12,
              paddingHorizontal: scale(10),
              paddingVertical: 2,
              borderColor: followUps.length > 0 ? SUBMITTED_GREEN : palette.quaternary,
            }}
          >
            <Text
              fontSize="small"
              style={{ color: followUps.length > 0 ? SUBMITTED_GREEN : palette.quaternary }}
            >
              {status}
            </Text>
          </View>
        </View>
        <Text fontSize="h5" numberOfLines={1} style={{ fontWeight: "bold", marginTop: scale(8) }}>
          {application.name}
        </Text>
        <Text fontSize="caption" style={{ color: palette.quaternary }}>
          {application.date}
        </Text>
      </Pressable>
      <Pressable
        testID="application-strip"
        accessibilityRole="button"
        onPress={() => (first ? onOpen(first) : onAddInformation(application))}
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: scale(8),
          paddingHorizontal: scale(14),
          paddingVertical: scale(10),
          borderTopWidth: 1,
          borderTopColor: palette.senary,
        }}
      >
        {first ? (
          <Icon family="feather" name="file-text" size={scale(18)} color={palette.septenary} />
        ) : (
          <Icon family="entypo" name="plus" size={scale(18)} color={palette.septenary} />
        )}
        <Text fontSize="body" numberOfLines={1} style={{ flex: 1, color: palette.septenary }}>
          {first ? first.service : cardTexts.addInformation}
        </Text>
      </Pressable>
    </View>
  );
}
