import { keepPreviousData } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { cmsJobBoardQuery, massiveJobsQueryKey } from "@/constants/keys";
import {
  fetchJobBoardPage,
  fetchJobById,
  fetchProviderPage,
  parseJob,
  type AppliedJobFilter,
  type Job,
  type JobBoardPage,
  type ProviderPage,
} from "@/lib/api/jobs";
import { hasFailed, useFetch } from "@/lib/query";
import {
  jobRecordCache,
  readLastViewedJobId,
  readLastViewedPage,
  writeLastViewedJobId,
  writeLastViewedPage,
} from "@/lib/storage/asyncStore";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";

import {
  deckEndStep,
  idList,
  mergeAlternating,
  rebuildJobList,
  uniqueById,
  type RestoreState,
} from "./jobFeed";

// A visit keeps its pages a while: a refetch that brought the same jobs back must not restart a
// deck in use, and the tab is rebuilt on every visit.
const PAGE_STALE_MS = 5 * 60 * 1000;

type RecordKind = "liked" | "applied";

/**
 * The job search's data: one page of both sources merged, paging kept on the device, the last job
 * passed in the deck, and the liked and applied jobs with their records.
 */
export function useJobFeed() {
  const user = useUser();
  const dispatch = useUserDispatch();

  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<AppliedJobFilter>({});
  const [restore, setRestore] = useState<RestoreState>("notRead");
  const [carried, setCarried] = useState<Job | null>(null);
  const [jobList, setJobList] = useState<Job[]>([]);
  const [lastViewedId, setLastViewedId] = useState("");
  const [likedRecords, setLikedRecords] = useState<Job[]>([]);
  const [appliedRecords, setAppliedRecords] = useState<Job[]>([]);
  const [loadingRecords, setLoadingRecords] = useState<RecordKind | null>(null);
  // The lists whose last load could not fetch one of its jobs.
  const [failedRecords, setFailedRecords] = useState<Record<RecordKind, boolean>>({
    liked: false,
    applied: false,
  });

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The stored page is read before the first page is asked for, so a visit fetches only the page it shows.
  useEffect(() => {
    void readLastViewedPage().then((stored) => {
      if (!live.current) return;
      if (stored !== undefined) setPage(stored);
      setRestore("read");
    });
  }, []);

  const enabled = restore !== "notRead";
  const boardQuery = useFetch<JobBoardPage>({
    queryKey: [cmsJobBoardQuery, page, filter],
    queryFn: () => fetchJobBoardPage(page, filter),
    placeholderData: keepPreviousData,
    staleTime: PAGE_STALE_MS,
    enabled,
  });
  const providerQuery = useFetch<ProviderPage>({
    queryKey: [massiveJobsQueryKey, page, filter],
    queryFn: () => fetchProviderPage(page, filter),
    placeholderData: keepPreviousData,
    staleTime: PAGE_STALE_MS,
    enabled,
  });

  // A failed page contributes nothing; a kept previous page stands in while the next one loads.
  const board = boardQuery.status === "error" ? undefined : (boardQuery.data ?? undefined);
  const provider = providerQuery.status === "error" ? undefined : (providerQuery.data ?? undefined);
  const boardOwn = board !== undefined && !boardQuery.isPlaceholderData;
  const providerOwn = provider !== undefined && !providerQuery.isPlaceholderData;
  // A source that failed is done: it adds no jobs, and the list stops waiting for it.
  const boardFailed = hasFailed(boardQuery);
  const providerFailed = hasFailed(providerQuery);
  const { refetch: refetchBoard } = boardQuery;
  const { refetch: refetchProvider } = providerQuery;
  const retryPages = useCallback(
    () => Promise.all([refetchBoard(), refetchProvider()]),
    [refetchBoard, refetchProvider],
  );

  const rereadLastViewedId = useCallback(() => {
    void readLastViewedJobId().then((id) => {
      if (live.current && id !== undefined) setLastViewedId(id);
    });
  }, []);

  const rebuilt = useMemo(() => {
    if (restore === "notRead") return undefined;
    const merged = mergeAlternating(board?.docs ?? [], provider?.results ?? []);
    return rebuildJobList({ page, merged, boardOwn, providerOwn, restore, carried });
  }, [board, provider, boardOwn, providerOwn, page, carried, restore]);

  // Each rebuild is taken in once, while rendering: the fallback to page 1 keeps the list it had.
  const [takenIn, setTakenIn] = useState<typeof rebuilt>(undefined);
  if (rebuilt !== takenIn) {
    setTakenIn(rebuilt);
    if (rebuilt?.fallback) {
      setCarried(null);
      setPage(1);
      setRestore("fallbackSpent");
    } else if (rebuilt) {
      setJobList(rebuilt.jobList);
    }
  }

  // Every rebuild reads the last viewed job again.
  useEffect(() => {
    if (rebuilt && !rebuilt.fallback) rereadLastViewedId();
  }, [rebuilt, rereadLastViewedId]);

  const goToPage = useCallback((next: number) => {
    setCarried(null);
    setPage(next);
    void writeLastViewedPage(next);
  }, []);

  const previousPage = useCallback(() => {
    if (page > 1) goToPage(page - 1);
  }, [goToPage, page]);
  const nextPage = useCallback(() => goToPage(page + 1), [goToPage, page]);

  const ownProviderPage = providerOwn ? provider : undefined;

  /** The deck's end: on to the next page, its top card carried over. */
  const onDeckEnd = useCallback(() => {
    const step = deckEndStep(page, jobList, ownProviderPage);
    if (!step) return;
    setCarried(step.carried);
    setPage(step.page);
    void writeLastViewedPage(step.page);
  }, [jobList, ownProviderPage, page]);

  const applyFilter = useCallback((next: AppliedJobFilter) => {
    setCarried(null);
    setFilter(next);
    setPage(1);
  }, []);
  const resetFilter = useCallback(() => {
    setCarried(null);
    setFilter({});
  }, []);

  // ---- Likes, from the record as it stands at the moment of writing ---------------------------

  const likedIds = useMemo(() => idList(user.metadata?.likedJobs), [user.metadata?.likedJobs]);
  const appliedIds = useMemo(
    () => idList(user.metadata?.appliedJobs),
    [user.metadata?.appliedJobs],
  );

  const likeJob = useCallback(
    (id: string) => {
      const current = idList(useUser.getState().metadata?.likedJobs);
      if (current.includes(id)) return;
      dispatch({ type: "SET_USER_METADATA", payload: { likedJobs: [...current, id] } });
      const job = jobList.find((item) => item.id === id);
      if (job) setLikedRecords((list) => uniqueById([...list, job]));
    },
    [dispatch, jobList],
  );

  const unlikeJob = useCallback(
    (id: string) => {
      const current = idList(useUser.getState().metadata?.likedJobs);
      dispatch({
        type: "SET_USER_METADATA",
        payload: { likedJobs: current.filter((item) => item !== id) },
      });
      setLikedRecords((list) => list.filter((job) => job.id !== id));
    },
    [dispatch],
  );

  const updateLastViewedJobId = useCallback((job: { id: string }) => {
    void writeLastViewedJobId(job.id);
  }, []);

  // ---- Liked and applied records ------------------------------------------------------------

  const records = useRef({ liked: likedRecords, applied: appliedRecords });
  useEffect(() => {
    records.current = { liked: likedRecords, applied: appliedRecords };
  });
  // A newer load of the same list supersedes an older one, which then appends nothing more.
  const loads = useRef({ liked: 0, applied: 0 });
  useEffect(
    () => () => {
      loads.current.liked += 1;
      loads.current.applied += 1;
    },
    [],
  );

  const loadRecords = useCallback(async (kind: RecordKind) => {
    const token = ++loads.current[kind];
    const state = useUser.getState();
    const ids = idList(kind === "liked" ? state.metadata?.likedJobs : state.metadata?.appliedJobs);
    const held = new Set(records.current[kind].map((job) => job.id));
    const append = kind === "liked" ? setLikedRecords : setAppliedRecords;
    setLoadingRecords(kind);
    setFailedRecords((now) => ({ ...now, [kind]: false }));
    let failed = false;
    for (const id of ids) {
      if (loads.current[kind] !== token) return;
      if (held.has(id)) continue;
      let job = parseJob(await jobRecordCache.read(id));
      if (!job) {
        try {
          job = await fetchJobById(useUser.getState(), id);
        } catch {
          // A job that cannot be fetched is left out, and the load goes on with the next id.
          failed = true;
          continue;
        }
        void jobRecordCache.write(job);
      }
      if (loads.current[kind] !== token) return;
      const found = job;
      append((list) => uniqueById([...list, found]));
    }
    if (!live.current || loads.current[kind] !== token) return;
    setFailedRecords((now) => ({ ...now, [kind]: failed }));
    setLoadingRecords((now) => (now === kind ? null : now));
  }, []);

  const getLikedJobs = useCallback(() => loadRecords("liked"), [loadRecords]);
  const getAppliedJobDetails = useCallback(() => loadRecords("applied"), [loadRecords]);
  const addAppliedRecord = useCallback(
    (job: Job) => setAppliedRecords((list) => uniqueById([...list, job])),
    [],
  );

  return {
    user,
    page,
    filter,
    board,
    provider,
    jobList,
    lastViewedId,
    likedIds,
    appliedIds,
    likedRecords,
    appliedRecords,
    loadingRecords,
    failedRecords,
    boardFailed,
    providerFailed,
    retryPages,
    waiting: restore === "notRead",
    previousPage,
    nextPage,
    onDeckEnd,
    applyFilter,
    resetFilter,
    likeJob,
    unlikeJob,
    updateLastViewedJobId,
    rereadLastViewedId,
    getLikedJobs,
    getAppliedJobDetails,
    addAppliedRecord,
  };
}

export type JobFeed = ReturnType<typeof useJobFeed>;
