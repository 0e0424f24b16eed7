import { router } from "expo-router";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Image, remotePicture } from "@/components/Image";
import { Pressable } from "@/components/Pressable";
import { SectionCard } from "@/components/SectionCard";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { cmsJobBoardQuery } from "@/constants/keys";
import { SmallMentorCard } from "@/features/mentors/MentorCards";
import { getJobs } from "@/lib/api/cms";
import { getMentors, type MentorRecord } from "@/lib/api/mentors";
import { useNavigate } from "@/lib/navigation/useNavigate";
import { useFetch } from "@/lib/query";
import { useUser } from "@/lib/stores/useUser";
import { useAccentInk, useColors } from "@/lib/theme";

import { applicationCount, hasFullName, hasResume, hasUpdatedProfile, initials } from "./homeModel";

const OUTLINE_RED = "rgba(245, 12, 12, 1)";
const TOP_MENTORS = 3;
const MENTORS_PATH = "/(teskora)/mentors";

function StatusButton({
  done,
  label,
  onPress,
  disabled,
  caption,
}: {
  done: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  caption: string;
}) {
  const palette = useColors();
  const ink = useAccentInk();
  const text = done ? "Completed" : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${text}`}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.status,
        done
          ? { backgroundColor: palette.tertiary, borderColor: palette.tertiary }
          : { borderColor: OUTLINE_RED, backgroundColor: palette.primary },
      ]}
    >
      <Text
        fontSize="caption"
        style={{ fontWeight: "bold", color: done ? ink : OUTLINE_RED }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

function ChecklistRow(props: Parameters<typeof StatusButton>[0]) {
  return (
    <View style={styles.checkRow}>
      <Text fontSize="body" style={{ flexShrink: 1 }}>
        {props.caption}
      </Text>
      <StatusButton {...props} />
    </View>
  );
}

function ReportTile({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const palette = useColors();
  return (
    <View style={[styles.tile, { borderColor: palette.senary }]} testID={testID}>
      <Text fontSize="caption" style={{ fontWeight: "bold", textAlign: "center" }}>
        {caption}
      </Text>
      <Divider width={0.5} color="rgba(0, 86, 85, 0.5)" />
      <Text fontSize="h2" style={{ fontWeight: "bold", textAlign: "center" }}>
        {value}
      </Text>
    </View>
  );
}

function ProfileRow() {
  const firstName = useUser((s) => s.firstName) ?? "";
  const lastName = useUser((s) => s.lastName) ?? "";
  const avatar = useUser((s) => s.avatar);
  const picture = remotePicture(avatar);
  return (
    <View style={styles.profileRow}>
      {hasFullName({ firstName, lastName }) ? (
        <View style={styles.person}>
          {picture ? (
            <Image
              source={picture}
              contentFit="cover"
              accessibilityLabel="Your picture"
              style={styles.avatar}
            />
          ) : (
            <View style={[styles.avatar, { backgroundColor: colors.davysGrey }]} testID="home-initials">
              <Text fontSize="h6" style={{ color: colors.white, fontWeight: "bold" }}>
                {initials(firstName, lastName)}
              </Text>
            </View>
          )}
          <Text fontSize="h5" style={{ fontWeight: "bold", flexShrink: 1 }} numberOfLines={2}>
            {`${firstName} ${lastName}`}
          </Text>
        </View>
      ) : (
        <Text fontSize="h5" style={{ fontWeight: "bold" }}>
          Edit Profile
        </Text>
      )}
      <Icon
        family="custom"
        name="edit"
        size={25}
        accessibilityLabel="Edit your profile"
        onPress={() => router.navigate("/tkr-profile")}
      />
    </View>
  );
}

/** The career side's Home tab: profile checklist, report figures and the top verified mentors. */
export function CareerHome() {
  const palette = useColors();
  const navigate = useNavigate();
  const isAuthenticated = useUser((s) => s.isAuthenticated);
  const restored = useUser((s) => s.restored);
  const firstName = useUser((s) => s.firstName);
  const lastName = useUser((s) => s.lastName);
  const email = useUser((s) => s.email);
  const residentCountry = useUser((s) => s.residentCountry);
  const metadata = useUser((s) => s.metadata);
  const [mentors, setMentors] = useState<MentorRecord[]>([]);

  const jobBoard = useFetch({ queryKey: [cmsJobBoardQuery], queryFn: () => getJobs(1) });

  useEffect(() => {
    const controller = new AbortController();
    getMentors({}, controller.signal).then(
      (list) => setMentors(list),
      () => {
        // No message: the row stays empty under its heading.
      },
    );
    return () => controller.abort();
  }, []);

  // Until the start has restored the record, "signed out" may only mean "not read yet".
  useEffect(() => {
    if (restored && !isAuthenticated) navigate("/teskora-onboarding");
    // Follows the sign-in state alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored, isAuthenticated]);

  const profileDone = hasUpdatedProfile({ firstName, lastName, email, residentCountry });
  const resumeDone = hasResume({ metadata });
  const jobsAvailable = jobBoard.data?.totalDocs;

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: palette.primary }}
      contentContainerStyle={styles.content}
      testID="career-home"
    >
      <ProfileRow />
      <SectionCard title="Let's set up your profile" defaultOpen testID="home-checklist">
        <View style={styles.cardBody}>
          <ChecklistRow
            caption="Update your profile"
            label="Update"
            done={profileDone}
            onPress={() => router.navigate("/tkr-profile")}
          />
          <ChecklistRow
            caption="Upload your resume"
            label="Upload"
            done={resumeDone}
            disabled={resumeDone}
            onPress={() => router.navigate("/(teskora)/services")}
          />
        </View>
      </SectionCard>
      <SectionCard title="Reports" testID="home-reports">
        <View style={[styles.cardBody, styles.tiles]}>
          <ReportTile
            caption="Application Submissions"
            value={String(applicationCount({ metadata }))}
            testID="home-applications"
          />
          <ReportTile
            caption="Jobs Available"
            value={typeof jobsAvailable === "number" ? String(jobsAvailable) : ""}
            testID="home-jobs"
          />
        </View>
      </SectionCard>
      <View style={styles.mentorsHeading}>
        <Text fontSize="h5" style={{ fontWeight: "bold" }}>
          Top Rated Professionals
        </Text>
        <Pressable accessibilityRole="button" onPress={() => router.push(MENTORS_PATH)} hitSlop={8}>
          <Text fontSize="body" style={{ color: colors.havelockBlue }}>
            See all
          </Text>
        </Pressable>
      </View>
      <View style={styles.mentorRow} testID="home-mentors">
        {mentors.slice(0, TOP_MENTORS).map((mentor) => (
          <SmallMentorCard
            key={mentor.id}
            item={mentor}
            numColumns={3}
            disableActions
            onCardClicked={() =>
              router.push({ pathname: MENTORS_PATH, params: { mentorId: mentor.id } })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  profileRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  person: { flexDirection: "row", alignItems: "center", gap: 12, flexShrink: 1 },
  avatar: {
    width: 55,
    height: 55,
    borderRadius: 55 / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  cardBody: { paddingHorizontal: 18, paddingVertical: 12, gap: 12 },
  checkRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
  },
  status: {
    minWidth: 104,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  tiles: { flexDirection: "row", gap: 12 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 10, gap: 8 },
  mentorsHeading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  mentorRow: { flexDirection: "row", marginHorizontal: "-1.5%" },
});
