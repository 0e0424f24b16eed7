import { memo, useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Pressable } from "@/components/Pressable";
import { VideoPlayer, type PlayerState, type VideoPlayerHandle } from "@/lib/platform/videoPlayer";

import { getYoutubeIdFromURL } from "./youtubeId";

export type FeedLayout = { height: number; width: number };

export type ShortItemProps = {
  index: number;
  url: string;
  paused: boolean;
  layout: FeedLayout;
  playing: boolean;
  visible: boolean;
};

const playerParams = { controls: false, modestbranding: true };

// The player page positions its first "container"; unset, the player fills the web view.
const UNSET_CONTAINER_POSITION =
  'var c=document.getElementsByClassName("container")[0];if(c){c.style.position="unset";}true;';

/** One full-size player of the feed; a tap pauses and resumes it, and it loops while shown. */
export const ShortItem = memo(function ShortItem({
  index,
  url,
  layout,
  playing,
  visible,
}: ShortItemProps) {
  const window = useAppWindow();
  const player = useRef<VideoPlayerHandle>(null);
  const videoId = getYoutubeIdFromURL(url);
  const [play, setPlay] = useState(playing);
  // The play flag follows `playing` each time it changes; a tap flips it in between.
  const [followed, setFollowed] = useState(playing);
  if (followed !== playing) {
    setFollowed(playing);
    setPlay(playing);
  }

  const onChangeState = useCallback(
    (state: PlayerState) => {
      if (state === "ended" && visible) player.current?.seekTo(0);
    },
    [visible],
  );

  return (
    <View
      testID={`short-${index}`}
      style={{ height: layout.height, width: layout.width, backgroundColor: "#000000" }}
    >
      <VideoPlayer
        ref={player}
        testID={`short-player-${index}`}
        videoId={videoId}
        play={play}
        height={layout.height}
        width={layout.width}
        initialPlayerParams={playerParams}
        onChangeState={onChangeState}
        injectedJavaScript={UNSET_CONTAINER_POSITION}
      />
      <Pressable
        testID={`short-toggle-${index}`}
        accessibilityRole="button"
        accessibilityLabel={play ? "Pause video" : "Play video"}
        onPress={() => setPlay((current) => !current)}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: window.width,
          height: window.height,
          backgroundColor: "transparent",
        }}
      />
    </View>
  );
});
