import { useState } from "react";
import { View } from "react-native";

import { WebView } from "@/components/WebView";

import { PreviewPlayer } from "./PreviewPlayer";
import { extractYouTubeID, previewUrl, vimeoPlayerUrl } from "./videoLink";

const HEIGHT = 250;

/**
 * The preview of the typed link: the video service's player for a link that names a video, a web
 * view for any other address that Save accepts, and an empty box for the rest.
 */
export function VideoPreview({ link }: { link: string }) {
  const [width, setWidth] = useState(0);
  // A Vimeo link is Vimeo's, whatever 11 characters its path holds.
  const videoId = vimeoPlayerUrl(link) ? undefined : extractYouTubeID(link);
  const address = videoId ? null : previewUrl(link);
  return (
    <View
      testID="video-preview"
      style={{ height: HEIGHT, width: "100%", borderRadius: 12, overflow: "hidden" }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {videoId ? (
        <PreviewPlayer videoId={videoId} height={HEIGHT} width={width} />
      ) : address ? (
        <WebView
          testID="video-preview-web"
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          style={{ height: HEIGHT }}
          containerStyle={{ height: HEIGHT }}
        />
      ) : (
        <View testID="video-preview-empty" style={{ height: HEIGHT }} />
      )}
    </View>
  );
}
