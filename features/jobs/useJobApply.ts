import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";

import { alertDialog } from "@/components/alertDialog";
import type { Job } from "@/lib/api/jobs";
import { applyToJob, applyToMassiveJob } from "@/lib/api/user";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";

import { applyAlerts, applyStep, type ApplyFlow } from "./applyFlow";
import { idList } from "./jobFeed";

const NONE: ReadonlySet<string> = new Set();

export const CAREER_PROFILE = "/(teskora)/tkr-profile";

type Options = {
  /** The job becomes the last viewed one (an application to a job already applied to). */
  updateLastViewedJobId: (job: Job) => void;
  /** A sent application from the details view or a provider card joins the applied list. */
  addAppliedRecord: (job: Job) => void;
};

/** The three apply flows: their checks, the request for the job's source, and the alerts. */
export function useJobApply({ updateLastViewedJobId, addAppliedRecord }: Options) {
  const dispatch = useUserDispatch();
  // Several deck applications can be out at once; each job's own is tracked.
  const sendingRef = useRef<ReadonlySet<string>>(NONE);
  const [sending, setSending] = useState<ReadonlySet<string>>(NONE);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const mark = useCallback((id: string, on: boolean) => {
    const next = new Set(sendingRef.current);
    if (on) next.add(id);
    else next.delete(id);
    sendingRef.current = next;
    if (live.current) setSending(next);
  }, []);

  const run = useCallback(
    async (flow: ApplyFlow, job: Job, undo?: () => void) => {
      const user = useUser.getState();
      const step = applyStep(flow, {
        jobId: job.id,
        appliedIds: idList(user.metadata?.appliedJobs),
        sending: sendingRef.current,
        user,
      });
      switch (step) {
        case "ignore":
          return;
        case "alreadyApplied":
          alertDialog.alert(applyAlerts.alreadyApplied.title, applyAlerts.alreadyApplied.message);
          updateLastViewedJobId(job);
          return;
        case "noResume":
          alertDialog.alert(
            applyAlerts.noResume.title,
            applyAlerts.noResume.message,
            flow === "deck" ? [{ text: "Ok", onPress: () => undo?.() }] : undefined,
          );
          return;
        case "incompleteProfile":
          alertDialog.alert(
            applyAlerts.incompleteProfile.title,
            applyAlerts.incompleteProfile.message,
            [
              { text: "Go To Profile", onPress: () => router.push(CAREER_PROFILE) },
              { text: "OK" },
            ],
          );
          return;
        case "send":
          break;
      }
      mark(job.id, true);
      try {
        if (job.source === "massive") await applyToMassiveJob(user, job.id, job.apply_link);
        else await applyToJob(user, job.id);
        // Added to the list as it stands now, so two applications ending together both count.
        const applied = idList(useUser.getState().metadata?.appliedJobs);
        if (!applied.includes(job.id)) {
          dispatch({ type: "SET_USER_METADATA", payload: { appliedJobs: [...applied, job.id] } });
        }
        alertDialog.alert(applyAlerts.sent.title, applyAlerts.sent.message);
        if (flow === "handle") addAppliedRecord(job);
      } catch {
        alertDialog.alert(applyAlerts.notSent.title, applyAlerts.notSent.message);
        if (flow === "deck") undo?.();
      } finally {
        mark(job.id, false);
      }
    },
    [addAppliedRecord, dispatch, mark, updateLastViewedJobId],
  );

  const handleApply = useCallback((job: Job) => void run("handle", job), [run]);
  const applyFromDeck = useCallback(
    (job: Job, undo: () => void) => void run("deck", job, undo),
    [run],
  );
  const applyToBoardJob = useCallback((job: Job) => void run("board", job), [run]);

  return { sending, handleApply, applyFromDeck, applyToBoardJob };
}
