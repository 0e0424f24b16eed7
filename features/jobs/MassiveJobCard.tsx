import { memo, type ReactNode } from "react";
import { View } from "react-native";

import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { industryName } from "@/constants/jobFilters";
import type { MassiveJob } from "@/lib/api/jobs";
import { useColors } from "@/lib/theme";

import { ApplyButton, Heart, JobChip, Press, cardShell } from "./cardParts";
import { workOptionsText, worksRemotely } from "./jobText";

export type MassiveJobCardProps = {
  isSwipeCard: boolean;
  job: MassiveJob;
  likeJob: (id: string) => void;
  unlikeJob: (id: string) => void;
  likedJobs: readonly string[];
  setShowDetails: (show: boolean) => void;
  handleApply: (job: MassiveJob) => void;
  appliedJobs: readonly string[];
  /** Ids of the jobs whose application is being sent. */
  applicationLoading: ReadonlySet<string>;
  setSelectedJob: (job: MassiveJob) => void;
};

function CompanyRow({ job }: { job: MassiveJob }) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 10, paddingRight: 36 }}>
      <Image
        source={job.logo_url ? { uri: job.logo_url } : undefined}
        style={{ width: 36, height: 36, borderRadius: 6, backgroundColor: "#F3F3F3" }}
        contentFit="contain"
        accessibilityLabel={`${job.company_name} logo`}
      />
      <Text fontSize="body" style={{ fontWeight: "bold", flex: 1 }} numberOfLines={2}>
        {job.company_name}
      </Text>
    </View>
  );
}

function Headquarters({ job, children }: { job: MassiveJob; children?: ReactNode }) {
  const palette = useColors();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 8 }}>
      <Icon
        family="materialCommunityIcons"
        name="office-building-outline"
        size={18}
        color={palette.quaternary}
      />
      <Text fontSize="caption" style={{ flex: 1 }} numberOfLines={2}>
        {job.headquarters}
      </Text>
      {children}
    </View>
  );
}

function RemoteBadge({ job, inDeck }: { job: MassiveJob; inDeck: boolean }) {
  const toast = useToast();
  const remote = worksRemotely(job.work_preference);
  return (
    <Press
      inDeck={inDeck}
      accessibilityLabel={remote ? "Remote work possible" : "No remote work"}
      testID="job-remote-badge"
      onPress={() =>
        toast.show(workOptionsText(job.work_preference), {
          duration: toast.durations.LONG,
          position: toast.positions.BOTTOM,
          hideOnPress: true,
          delay: 0,
        })
      }
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: remote ? "#2E9E5B" : "#9A9A9A",
      }}
    >
      <Icon
        family="custom"
        name={remote ? "check" : "exit"}
        size={14}
        color="#ffffff"
        stroke="#ffffff"
      />
    </Press>
  );
}

/** The provider job's details, as the details view and an expanded deck card show them. */
export function MassiveDetails({ job }: { job: MassiveJob }) {
  const palette = useColors();
  return (
    <View style={{ backgroundColor: "#ffffff", padding: 16 }} testID="massive-details">
      <CompanyRow job={job} />
      <Text fontSize="h5" style={{ fontWeight: "bold", marginTop: 10 }}>
        {job.title}
      </Text>
      <Divider style={{ marginVertical: 10 }} />
      {job.headquarters ? <Headquarters job={job} /> : null}
      {job.cities_list && job.country_codes
        ? job.cities_list.map((city, index) => (
            <View
              key={`${city}-${index}`}
              style={{ flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 6 }}
            >
              <Icon family="ionic" name="location-outline" size={18} color={palette.quaternary} />
              <Text fontSize="caption">{city}</Text>
            </View>
          ))
        : null}
      <View style={{ flexDirection: "row", flexWrap: "wrap", marginTop: 6 }}>
        <JobChip label={job.job_type} />
        {job.industries.map((id, index) => (
          // An industry the table lacks still takes its place, without a name.
          <JobChip key={`${id}-${index}`} label={industryName(id) ?? ""} />
        ))}
      </View>
      <Text fontSize="h6" style={{ fontWeight: "bold", marginTop: 12 }}>
        Overview
      </Text>
      <Text fontSize="body" style={{ marginTop: 4 }}>
        {job.overview}
      </Text>
      <Text fontSize="h6" style={{ fontWeight: "bold", marginTop: 12 }}>
        Requirements
      </Text>
      <Text fontSize="body" style={{ marginTop: 4 }}>
        {job.requirements}
      </Text>
    </View>
  );
}

/** A job of the job provider, in the grid or as a deck card. */
export const MassiveJobCard = memo(function MassiveJobCard({
  isSwipeCard,
  job,
  likeJob,
  unlikeJob,
  likedJobs,
  setShowDetails,
  handleApply,
  appliedJobs,
  applicationLoading,
  setSelectedJob,
}: MassiveJobCardProps) {
  const palette = useColors();
  const liked = likedJobs.includes(job.id);
  const named = job.industries
    .map(industryName)
    .filter((name): name is string => name !== undefined);

  const body = (
    <>
      <Heart
        liked={liked}
        inDeck={isSwipeCard}
        onToggle={() => (liked ? unlikeJob(job.id) : likeJob(job.id))}
      />
      <CompanyRow job={job} />
      <Text fontSize="h5" style={{ fontWeight: "bold", marginTop: 10 }} numberOfLines={3}>
        {job.title}
      </Text>
      <Divider style={{ marginVertical: 10 }} />
      {job.headquarters ? (
        <Headquarters job={job}>
          <RemoteBadge job={job} inDeck={isSwipeCard} />
        </Headquarters>
      ) : null}
      <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
        <JobChip label={job.job_type} />
        {named.map((name, index) => (
          <JobChip key={`${name}-${index}`} label={name} />
        ))}
      </View>
      <Text fontSize="body" numberOfLines={2} ellipsizeMode="tail" style={{ marginTop: 4 }}>
        {job.overview}
      </Text>
    </>
  );

  if (isSwipeCard) {
    return (
      <View
        style={{ flex: 1, paddingVertical: 20, paddingHorizontal: 16 }}
        testID={`job-card-${job.id}`}
      >
        {body}
        {/* Not a button: a tap anywhere on a deck card opens it. */}
        <View style={{ flexDirection: "row", alignItems: "center", gap: 6, marginTop: 16 }}>
          <Text fontSize="body" style={{ fontWeight: "bold", color: palette.tertiary }}>
            See Details
          </Text>
          <Icon family="antDesign" name="arrowright" size={18} color={palette.tertiary} />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      testID={`job-card-${job.id}`}
      accessibilityLabel={job.title}
      onPress={() => {
        setSelectedJob(job);
        setShowDetails(true);
      }}
      style={cardShell}
    >
      {body}
      <View style={{ marginTop: 12 }}>
        <ApplyButton
          applied={appliedJobs.includes(job.id)}
          sending={applicationLoading.has(job.id)}
          onPress={() => handleApply(job)}
        />
      </View>
    </Pressable>
  );
});
