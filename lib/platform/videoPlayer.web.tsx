import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import {
  embedUrl,
  isVideoId,
  playerOrigin,
  playerStateName,
  type PlayerState,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from "./videoPlayerTypes";

export type { PlayerState, VideoPlayerHandle, VideoPlayerProps } from "./videoPlayerTypes";
export { isVideoId } from "./videoPlayerTypes";

type PlayerMessage = { event?: unknown; info?: unknown };

/** The player's state from one of its messages to the page, if the message carries one. */
export function stateOfMessage(message: PlayerMessage): PlayerState | undefined {
  if (message.event === "onStateChange") return playerStateName(message.info);
  if (message.event === "infoDelivery" && message.info && typeof message.info === "object") {
    return playerStateName((message.info as { playerState?: unknown }).playerState);
  }
  return undefined;
}

function send(frame: { current: HTMLIFrameElement | null }, func: string, args: unknown[] = []) {
  frame.current?.contentWindow?.postMessage(
    JSON.stringify({ event: "command", func, args }),
    playerOrigin,
  );
}

/** The video service's embedded player in a frame, driven through its message interface. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, play, height, width, initialPlayerParams, onChangeState, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  const playing = useRef(play);
  const lastState = useRef<PlayerState | undefined>(undefined);
  const onChange = useRef(onChangeState);
  const pageOrigin = typeof window !== "undefined" ? window.location.origin : undefined;
  const src = embedUrl(videoId, initialPlayerParams, pageOrigin);

  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    playing.current = play;
    if (ready.current) send(frame, play ? "playVideo" : "pauseVideo");
  }, [play]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        send(frame, "seekTo", [Number.isFinite(seconds) ? Math.max(0, seconds) : 0, true]);
        if (playing.current) send(frame, "playVideo");
      },
    }),
    [],
  );

  useEffect(() => {
    if (!src) return undefined;
    ready.current = false;
    lastState.current = undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own player is listened to.
      if (event.origin !== playerOrigin || event.source !== frame.current?.contentWindow) return;
      let message: PlayerMessage;
      try {
        message = (
          typeof event.data === "string" ? JSON.parse(event.data) : event.data
        ) as PlayerMessage;
      } catch {
        return;
      }
      if (!message || typeof message !== "object") return;
      if (message.event === "onReady" && !ready.current) {
        ready.current = true;
        if (playing.current) send(frame, "playVideo");
        return;
      }
      const state = stateOfMessage(message);
      if (state && state !== lastState.current) {
        lastState.current = state;
        onChange.current?.(state);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [src]);

  if (!src || !isVideoId(videoId)) {
    return <View testID={testID} style={{ height, width, backgroundColor: "#000000" }} />;
  }
  return (
    <View testID={testID} style={{ height, width, backgroundColor: "#000000" }}>
      {createElement("iframe", {
        ref: frame,
        src,
        title: "video",
        "data-testid": testID ? `${testID}-frame` : "video-frame",
        allow: "autoplay; encrypted-media; picture-in-picture",
        referrerPolicy: "strict-origin-when-cross-origin",
        sandbox: "allow-scripts allow-same-origin allow-presentation",
        style: { border: "0", width: "100%", height: "100%" },
        // The player announces itself only to pages that say they are listening.
        onLoad: () => {
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: "listening", id: videoId, channel: "widget" }),
            playerOrigin,
          );
        },
      })}
    </View>
  );
});
