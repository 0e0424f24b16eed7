import { apiUrl } from "@/constants/settings";
import { readStoredToken } from "@/features/shorts/feed";
import { isWebUrl } from "@/lib/links";
import { isVideoId } from "@/lib/platform/videoPlayerTypes";

/** The answer of `GET /youtube`, as far as the home reads it. */
export type VideoFeedPage = {
  data?: {
    nextPageToken?: string;
    items?: {
      snippet?: {
        title?: string;
        resourceId?: { videoId?: string };
        thumbnails?: { standard?: { url?: string } };
      };
    }[];
  };
};

/** The answer of `GET /youtube/videoStats`. */
export type VideoStatsReply = { data?: { items?: { statistics?: { viewCount?: number | string } }[] } };

export type VideoSummary = { description: string; viewCount: number | string; thumbUri: string };

export const initialVideoSummary: VideoSummary = { description: "", viewCount: 0, thumbUri: "" };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isViewCount = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && /^\s*\d+\s*$/.test(value));

async function getJson(url: string, fetchImpl: typeof fetch): Promise<unknown> {
  // The platform client straight to the backend: the feed's calls have no time-out.
  const response = await fetchImpl(url, { method: "GET" });
  return response.json();
}

/**
 * The first video that the short-video feed will show on its next opening, with its view count;
 * null when anything is missing or fails, so the caller keeps what it shows.
 */
export async function getNextVideoAndStatistics(fetchImpl: typeof fetch = globalThis.fetch): Promise<VideoSummary | null> {
  try {
    // Read as the feed reads it, so the card previews the video the feed will show first.
    const token = readStoredToken();
    const query = `maxResults=1${token ? `&pageToken=${encodeURIComponent(token)}` : ""}`;
    const page = (await getJson(`${apiUrl}/youtube?${query}`, fetchImpl)) as VideoFeedPage;
    const item = Array.isArray(page?.data?.items) ? page.data.items[0] : undefined;
    const snippet = isObject(item) && isObject(item.snippet) ? item.snippet : undefined;
    const videoId = snippet?.resourceId?.videoId;
    // The id goes into the next request; one the feed would not play is not previewed either.
    if (!isVideoId(videoId)) return null;

    const stats = (await getJson(
      `${apiUrl}/youtube/videoStats?videoId=${encodeURIComponent(videoId)}`,
      fetchImpl,
    )) as VideoStatsReply;
    const first = Array.isArray(stats?.data?.items) ? stats.data.items[0] : undefined;
    const viewCount = isObject(first) && isObject(first.statistics) ? first.statistics.viewCount : undefined;
    if (!isViewCount(viewCount)) return null;

    const thumb = snippet?.thumbnails?.standard?.url;
    return {
      description: typeof snippet?.title === "string" ? snippet.title : "",
      viewCount,
      thumbUri: isWebUrl(thumb) ? thumb : "",
    };
  } catch {
    // No network, a body that is not JSON: the card keeps its empty form.
    return null;
  }
}
