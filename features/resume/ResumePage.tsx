import { router } from "expo-router";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { cmsCareerModulesQuery } from "@/constants/keys";
import { getCareerModules, type CareerModule } from "@/lib/api/cms";
import { openDownload } from "@/lib/downloads";
import { useFetch } from "@/lib/query";
import { useAccentInk, useColors } from "@/lib/theme";

import { ResumeCoverLetterSection } from "./ResumeCoverLetterSection";
import { TEMPLATE_TITLES, mergeStoredDraft, pickTemplates, type PickedTemplates } from "./templates";

export const RESUME_INTRO =
  "Crafting a strong resume and cover letter is crucial. Your resume should highlight relevant skills and experiences concisely. A compelling cover letter personalizes your application, showcasing your qualifications and enthusiasm. Together, they enhance your chances of securing interviews and landing your dream job.";

const DOWNLOAD_BLUE = "rgba(13, 141, 214, 1)";

/** The first sub-tab of the career Services tab: the resume builder, three guides and the files. */
export function ResumePage() {
  const palette = useColors();
  const ink = useAccentInk();
  const tips = useFetch<CareerModule[]>({
    queryKey: [cmsCareerModulesQuery, "tips"],
    queryFn: () => getCareerModules("tips"),
  });

  useEffect(() => {
    mergeStoredDraft();
  }, []);

  const [templates, setTemplates] = useState<PickedTemplates>(() => pickTemplates({}, tips.data));
  const [seenList, setSeenList] = useState(tips.data);
  if (seenList !== tips.data) {
    setSeenList(tips.data);
    setTemplates((previous) => pickTemplates(previous, tips.data));
  }

  return (
    <View style={styles.page} testID="resume-page">
      <Text fontSize="h5" style={styles.heading} role="heading">
        Resume and Cover Letters
      </Text>
      <Text fontSize="body">{RESUME_INTRO}</Text>

      <View style={[styles.card, styles.builder]}>
        <Icon family="custom" name="teskoraLogo" size={25} color={palette.tertiary} />
        <Text fontSize="body" style={styles.builderText}>
          {"Create a resume with\n"}
          <Text fontSize="body" style={styles.bold}>
            Teskora AI
          </Text>{" "}
          Resume Builder
        </Text>
        <Pressable
          testID="resume-create"
          accessibilityRole="button"
          onPress={() => router.push("/resume-gen")}
          style={[styles.pill, { backgroundColor: palette.tertiary }]}
        >
          <Text fontSize="body" style={[styles.bold, { color: ink }]}>
            Create
          </Text>
        </Pressable>
      </View>

      <View style={styles.templates}>
        {TEMPLATE_TITLES.map((title, index) => {
          const record = templates[title];
          return (
            <View key={title} style={[styles.card, styles.template]} testID={`resume-template-${index}`}>
              <Text fontSize="caption" style={[styles.bold, styles.templateTitle]}>
                {title}
              </Text>
              <Divider width={0.4} color={palette.quaternary} />
              <Icon family="custom" name="resumeTemplate" size={55} color={palette.secondary} />
              <Pressable
                testID={`resume-template-${index}-download`}
                accessibilityRole="button"
                accessibilityLabel={`Download ${title}`}
                // Without a record there is nothing to open.
                onPress={() => void openDownload(record?.file?.url)}
                style={[styles.pill, { backgroundColor: DOWNLOAD_BLUE }]}
              >
                <Text fontSize="caption" style={[styles.bold, { color: ink }]}>
                  Download
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>

      <ResumeCoverLetterSection />
    </View>
  );
}

const shadow = {
  backgroundColor: "#ffffff",
  borderRadius: 12,
  elevation: 4,
  boxShadow: "0px 2px 2.62px rgba(0, 0, 0, 0.23)",
} as const;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 24, gap: 12 },
  heading: { fontWeight: "bold" },
  bold: { fontWeight: "bold" },
  card: shadow,
  builder: { flexDirection: "row", alignItems: "center", padding: 12, gap: 10 },
  builderText: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, alignItems: "center" },
  templates: { flexDirection: "row", justifyContent: "space-between" },
  template: {
    width: "31%",
    height: 200,
    padding: 8,
    alignItems: "center",
    justifyContent: "space-between",
  },
  templateTitle: { textAlign: "center" },
});
