import { ScrollView, View } from "react-native";

import { alertDialog } from "@/components/alertDialog";
import { AnimatedSelect } from "@/components/AnimatedSelect";
import { CheckBox } from "@/components/CheckBox";
import { Icon } from "@/components/Icon";
import { Modal } from "@/components/Modal";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { jobIndustries, jobRoles, jobTenures, jobTypes } from "@/constants/jobFilters";
import type { AppliedJobFilter } from "@/lib/api/jobs";
import { useColors } from "@/lib/theme";

import { JobChip } from "./cardParts";
import {
  buildFilter,
  emptySelections,
  isFiltered,
  toggled,
  type FilterSelections,
  type Location,
} from "./jobFilter";

export type JobFiltersProps = {
  visible: boolean;
  onHide: () => void;
  selections: FilterSelections;
  setSelections: (update: (current: FilterSelections) => FilterSelections) => void;
  /** A new one each Reset, so that the role select shows the cleared role. */
  selectKey: number;
  location: Location;
  appliedFilter: AppliedJobFilter;
  onApply: (filter: AppliedJobFilter) => void;
  onReset: () => void;
};

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize="h6" style={{ fontWeight: "bold", marginTop: 18, marginBottom: 8 }}>
      {children}
    </Text>
  );
}

function FooterButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled?: boolean;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: 1,
        height: 46,
        borderRadius: 23,
        alignItems: "center",
        justifyContent: "center",
        borderWidth: 1,
        borderColor: palette.tertiary,
        backgroundColor: filled ? palette.tertiary : "#ffffff",
      }}
    >
      <Text
        fontSize="body"
        style={{ fontWeight: "bold", color: filled ? "#ffffff" : palette.secondary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The provider search's filters: a role (required), types, tenures, industries, visas, and the resume's city. */
export function JobFilters({
  visible,
  onHide,
  selections,
  setSelections,
  selectKey,
  location,
  appliedFilter,
  onApply,
  onReset,
}: JobFiltersProps) {
  const palette = useColors();

  const apply = () => {
    if (selections.role.label === "") {
      alertDialog.alert("No Job Role Selected", "Job Role is required");
      return;
    }
    onHide();
    onApply(buildFilter(selections, location));
  };

  const reset = () => {
    onHide();
    // Before any filter was applied the choices stay as they are.
    if (!isFiltered(appliedFilter)) return;
    setSelections(() => emptySelections);
    onReset();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onHide}
      testID="job-filters"
    >
      <View style={{ flex: 1, backgroundColor: "rgba(0, 0, 0, 0.45)", justifyContent: "flex-end" }}>
        <View
          style={{
            maxHeight: "88%",
            backgroundColor: "#ffffff",
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            paddingBottom: 20,
          }}
        >
          <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
            <View style={{ alignItems: "flex-end" }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close filters"
                testID="job-filters-close"
                hitSlop={10}
                onPress={onHide}
              >
                <Icon family="custom" name="close" size={22} color={palette.secondary} />
              </Pressable>
            </View>
            <Text fontSize="h4" style={{ fontWeight: "bold" }}>
              Filters
            </Text>

            <Heading>Job Role *</Heading>
            <AnimatedSelect
              key={selectKey}
              testID="job-role-select"
              items={jobRoles}
              enableSearch
              defaultValue={selections.role.label ? selections.role : undefined}
              onChangeValue={(value, label) =>
                setSelections((current) => ({ ...current, role: { value, label } }))
              }
            />

            <View style={{ flexDirection: "row", alignItems: "center", gap: 10, marginTop: 18 }}>
              <CheckBox
                testID="job-visa-only"
                accessibilityLabel="Sponsors Visas"
                value={selections.visaOnly}
                onValueChange={(visaOnly) => setSelections((current) => ({ ...current, visaOnly }))}
              />
              <Text fontSize="body">Sponsors Visas</Text>
            </View>

            <Heading>Job Type</Heading>
            <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
              {jobTypes.map((type) => (
                <JobChip
                  key={type}
                  label={type}
                  selected={selections.jobTypes.includes(type)}
                  onPress={() =>
                    setSelections((current) => ({
                      ...current,
                      jobTypes: toggled(current.jobTypes, type),
                    }))
                  }
                />
              ))}
            </View>

            <Heading>Job Tenure</Heading>
            <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
              {jobTenures.map((tenure) => (
                <JobChip
                  key={tenure.id}
                  label={tenure.text}
                  selected={selections.tenures.includes(tenure.id)}
                  onPress={() =>
                    setSelections((current) => ({
                      ...current,
                      tenures: toggled(current.tenures, tenure.id),
                    }))
                  }
                />
              ))}
            </View>

            <Heading>Industries (Select 1 - 3)</Heading>
            <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
              {jobIndustries.map((industry) => (
                <JobChip
                  key={industry.id}
                  testID={`industry-${industry.id}`}
                  label={industry.text}
                  glow
                  selected={selections.industries.includes(industry.id)}
                  onPress={() =>
                    setSelections((current) => ({
                      ...current,
                      industries: toggled(current.industries, industry.id),
                    }))
                  }
                />
              ))}
            </View>
          </ScrollView>
          <View style={{ flexDirection: "row", gap: 12, paddingHorizontal: 20, paddingTop: 12 }}>
            <FooterButton label="Reset Filters" onPress={reset} />
            <FooterButton label="Apply Filters" filled onPress={apply} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
