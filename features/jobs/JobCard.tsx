import { memo, useState } from "react";
import { View } from "react-native";

import { Divider } from "@/components/Divider";
import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import type { CmsJob } from "@/lib/api/jobs";
import { useAccentInk, useColors } from "@/lib/theme";

import { ApplyButton, Heart, JobChip, Press, cardShell } from "./cardParts";
import { detailValue, splitNocName } from "./jobText";

export type JobCardProps = {
  isSwipeCard: boolean;
  job: CmsJob;
  /** Ids of the jobs whose application is being sent. */
  applicationLoading: ReadonlySet<string>;
  appliedJobs: readonly string[];
  likedJobs: readonly string[];
  likeJob: (id: string) => void;
  unlikeJob: (id: string) => void;
  setSelectedJob: (job: CmsJob) => void;
  setShowDetails: (show: boolean) => void;
  /** The job-board card's own apply flow. */
  applyToBoardJob: (job: CmsJob) => void;
};

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: "row", gap: 6, marginTop: 6 }}>
      <Text fontSize="body" style={{ fontWeight: "bold" }}>
        {label}
      </Text>
      <Text fontSize="body" style={{ flex: 1 }}>
        {value}
      </Text>
    </View>
  );
}

/** A job of the content-service job board, in the grid or as a deck card. */
export const JobCard = memo(function JobCard({
  isSwipeCard,
  job,
  applicationLoading,
  appliedJobs,
  likedJobs,
  likeJob,
  unlikeJob,
  setSelectedJob,
  setShowDetails,
  applyToBoardJob,
}: JobCardProps) {
  const palette = useColors();
  const ink = useAccentInk();
  const [held, setHeld] = useState(false);
  const { title, noc } = splitNocName(job.name);
  const liked = likedJobs.includes(job.id);
  const openDetails = () => {
    setSelectedJob(job);
    setShowDetails(true);
  };

  const body = (
    <>
      <Text
        fontSize="h5"
        style={{ fontWeight: "bold", paddingRight: isSwipeCard ? 0 : 36 }}
        numberOfLines={3}
      >
        {title}
      </Text>
      {noc !== undefined ? (
        <Text
          fontSize="caption"
          style={{ color: palette.quaternary, marginTop: 4 }}
          testID="job-noc"
        >
          {`NOC ${noc}`}
        </Text>
      ) : null}
      <Divider style={{ marginVertical: 10 }} />
      <View style={{ flexDirection: "row", alignItems: "center", gap: 6, marginBottom: 10 }}>
        <Icon family="ionic" name="location-outline" size={18} color={palette.quaternary} />
        <Text fontSize="caption" style={{ flex: 1 }}>{`${job.province} • Above average pay`}</Text>
      </View>
      <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
        <JobChip label={job.type} />
        <JobChip label={job.category} />
        <JobChip label="actively hiring" />
      </View>
    </>
  );

  if (isSwipeCard) {
    return (
      <View
        style={{ flex: 1, paddingVertical: 20, paddingHorizontal: 16 }}
        testID={`job-card-${job.id}`}
      >
        {body}
        <DetailRow label="Start Date:" value={detailValue(job.details, "Start Date:")} />
        <DetailRow label="Salary:" value={detailValue(job.details, "Salary:")} />
        <Press
          inDeck
          onPress={openDetails}
          accessibilityLabel="See Details"
          testID="job-see-details"
          style={{
            marginTop: 18,
            alignSelf: "flex-start",
            paddingHorizontal: 18,
            height: 40,
            borderRadius: 20,
            justifyContent: "center",
            backgroundColor: palette.tertiary,
          }}
        >
          <Text fontSize="body" style={{ color: ink, fontWeight: "bold" }}>
            See Details
          </Text>
        </Press>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      testID={`job-card-${job.id}`}
      accessibilityLabel={title}
      onPress={openDetails}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[cardShell, held ? { borderColor: `${palette.tertiary}66` } : null]}
    >
      <Heart
        liked={liked}
        inDeck={false}
        onToggle={() => (liked ? unlikeJob(job.id) : likeJob(job.id))}
      />
      {body}
      <View style={{ marginTop: 6 }}>
        <ApplyButton
          applied={appliedJobs.includes(job.id)}
          sending={applicationLoading.has(job.id)}
          onPress={() => applyToBoardJob(job)}
        />
      </View>
    </Pressable>
  );
});
