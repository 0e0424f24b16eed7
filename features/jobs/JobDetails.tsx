import { useMemo, useState } from "react";
import { ScrollView, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { WebView } from "@/components/WebView";
import type { CmsJob, Job } from "@/lib/api/jobs";
import { jobDetailsHtml } from "@/lib/htmlTemplates";

import { ApplyButton } from "./cardParts";
import { MassiveDetails } from "./MassiveJobCard";

function Posting({ job, width, height }: { job: CmsJob; width: number; height?: number }) {
  const html = useMemo(() => jobDetailsHtml(job.details), [job.details]);
  return (
    <WebView
      testID="job-posting"
      source={{ html }}
      scrollEnabled={height === undefined}
      style={{ width, height: height ?? "100%", backgroundColor: "transparent" }}
      containerStyle={
        // A fixed height must not shrink inside the card's scrolling content.
        height === undefined
          ? { flex: 1 }
          : { flexGrow: 0, flexShrink: 0, flexBasis: "auto", width, height }
      }
    />
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close details"
      testID="job-details-close"
      hitSlop={10}
      onPress={onPress}
    >
      <Icon family="custom" name="close" size={22} color="#000000" />
    </Pressable>
  );
}

export type JobDetailsViewProps = {
  job: Job;
  applied: boolean;
  sending: boolean;
  onApply: (job: Job) => void;
  onClose: () => void;
};

/** The selected job on the whole screen, with Apply and a way back. */
export function JobDetailsView({ job, applied, sending, onApply, onClose }: JobDetailsViewProps) {
  const { width } = useAppWindow();
  if (job.source === "massive") {
    return (
      <View style={{ flex: 1, backgroundColor: "#ffffff" }} testID="job-details">
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "space-between",
            padding: 12,
          }}
        >
          <ApplyButton applied={applied} sending={sending} onPress={() => onApply(job)} />
          <CloseButton onPress={onClose} />
        </View>
        <ScrollView style={{ flex: 1, backgroundColor: "#ffffff" }}>
          <MassiveDetails job={job} />
          <View style={{ height: 100 }} />
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: "#ffffff" }} testID="job-details">
      <View style={{ padding: 16, gap: 8 }}>
        <View
          style={{
            flexDirection: "row",
            justifyContent: "space-between",
            alignItems: "flex-start",
          }}
        >
          <Text fontSize="h4" style={{ fontWeight: "bold" }}>
            Job Details
          </Text>
          <CloseButton onPress={onClose} />
        </View>
        <Text fontSize="h6">{job.name}</Text>
        <ApplyButton applied={applied} sending={sending} onPress={() => onApply(job)} />
      </View>
      {/* The posting's page has no margins of its own; the screen gives it room from the edges. */}
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <Posting job={job} width={width - 32} />
      </View>
    </View>
  );
}

/** What an expanded deck card holds: the posting of a job-board job, the details of a provider job. */
export function ExpandedJobContent({ job }: { job: Job }) {
  const { width } = useAppWindow();
  // The card's content box is a little narrower than 85 % of the window: the page never runs past it.
  const [room, setRoom] = useState(0);
  if (job.source === "massive") return <MassiveDetails job={job} />;
  return (
    <View
      style={{ paddingHorizontal: 12, gap: 8 }}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width - 24)}
    >
      <Text fontSize="h4" style={{ fontWeight: "bold" }}>
        Job Details
      </Text>
      <Text fontSize="h6">{job.name}</Text>
      {/* Tall enough that the card's own scrolling runs through the whole posting. */}
      {room > 0 ? <Posting job={job} width={Math.min(0.85 * width, room)} height={8000} /> : null}
    </View>
  );
}
