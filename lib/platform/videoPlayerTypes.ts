import { shortVideoUrlPrefix } from "@/constants/settings";

// The embedded player of the outside video service, shared by the native and the browser adapter.

export type PlayerState = "unstarted" | "ended" | "playing" | "paused" | "buffering" | "video cued";

export type PlayerParams = { controls?: boolean; modestbranding?: boolean };

export type VideoPlayerProps = {
  /** Only a well-formed id is embedded; anything else shows an empty black box. */
  videoId: string;
  play: boolean;
  height: number;
  width: number;
  initialPlayerParams?: PlayerParams;
  onChangeState?: (state: PlayerState) => void;
  /** Run in the player's page once it has loaded (native only: the browser frame is of another origin). */
  injectedJavaScript?: string;
  testID?: string;
};

export type VideoPlayerHandle = { seekTo: (seconds: number) => void };

/** The video service's ids: eleven letters, digits, "_" or "-". */
export function isVideoId(value: unknown): value is string {
  return typeof value === "string" && /^[A-Za-z0-9_-]{11}$/.test(value);
}

/** The origin of the video service, taken from its short-video page address. */
export const playerOrigin: string = (() => {
  try {
    return new URL(shortVideoUrlPrefix).origin;
  } catch {
    return "https://www.youtube.com";
  }
})();

const states: Record<number, PlayerState> = {
  [-1]: "unstarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "video cued",
};

/** The player's numeric state as a name; unknown numbers give undefined. */
export function playerStateName(value: unknown): PlayerState | undefined {
  return typeof value === "number" ? states[value] : undefined;
}

/** The player's query parameters: controls hidden by default, modest branding on by default. */
export function playerVars(params: PlayerParams = {}): Record<string, number> {
  return {
    controls: params.controls ? 1 : 0,
    modestbranding: params.modestbranding === false ? 0 : 1,
    playsinline: 1,
    rel: 0,
    enablejsapi: 1,
  };
}

/** The embed address of a well-formed id, or null. */
export function embedUrl(
  videoId: unknown,
  params: PlayerParams = {},
  pageOrigin?: string,
): string | null {
  if (!isVideoId(videoId)) return null;
  const query = new URLSearchParams(
    Object.entries(playerVars(params)).map(([k, v]) => [k, String(v)]),
  );
  if (pageOrigin) query.set("origin", pageOrigin);
  return `${playerOrigin}/embed/${videoId}?${query.toString()}`;
}
