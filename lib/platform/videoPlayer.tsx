import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";

import {
  isVideoId,
  playerOrigin,
  playerStateName,
  playerVars,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from "./videoPlayerTypes";

export type { PlayerState, VideoPlayerHandle, VideoPlayerProps } from "./videoPlayerTypes";
export { isVideoId } from "./videoPlayerTypes";

/** A page holding the video service's player, reporting back through the web view's message bridge. */
function playerPage(videoId: string, vars: Record<string, number>): string {
  // Both values are ours (a checked id, numbers); JSON keeps them inert inside the script anyway.
  const config = JSON.stringify({ videoId, playerVars: vars }).replace(/</g, "\\u003c");
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}.container{position:relative;width:100%;height:100%}#player{position:absolute;top:0;left:0;width:100%;height:100%}</style>
</head><body><div class="container"><div id="player"></div></div>
<script>
var player;var config=${config};
function send(m){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function onYouTubeIframeAPIReady(){player=new YT.Player("player",{width:"100%",height:"100%",videoId:config.videoId,playerVars:config.playerVars,events:{onReady:function(){send({type:"ready"});},onStateChange:function(e){send({type:"state",state:e.data});}}});}
</script><script src="${playerOrigin}/iframe_api"></script></body></html>`;
}

const command = (script: string) =>
  `try{if(window.player&&player.playVideo){${script}}}catch(e){}true;`;

/** The video service's embedded player in a web view; an id of the wrong form shows a black box. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, play, height, width, initialPlayerParams, onChangeState, injectedJavaScript, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const ready = useRef(false);
  const playing = useRef(play);
  const valid = isVideoId(videoId);
  const controls = initialPlayerParams?.controls;
  const modestbranding = initialPlayerParams?.modestbranding;
  const html = useMemo(
    () => (valid ? playerPage(videoId, playerVars({ controls, modestbranding })) : ""),
    [valid, videoId, controls, modestbranding],
  );

  useEffect(() => {
    // A new page starts a new player, which announces itself again.
    ready.current = false;
  }, [html]);

  useEffect(() => {
    playing.current = play;
    if (ready.current)
      view.current?.injectJavaScript(
        command(play ? "player.playVideo();" : "player.pauseVideo();"),
      );
  }, [play]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        const at = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
        view.current?.injectJavaScript(
          command(`player.seekTo(${at},true);${playing.current ? "player.playVideo();" : ""}`),
        );
      },
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: unknown; state?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data) as typeof message;
    } catch {
      return;
    }
    if (message?.type === "ready") {
      ready.current = true;
      if (playing.current) view.current?.injectJavaScript(command("player.playVideo();"));
    } else if (message?.type === "state") {
      const state = playerStateName(message.state);
      if (state) onChangeState?.(state);
    }
  };

  if (!valid) return <View testID={testID} style={{ height, width, backgroundColor: "#000000" }} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl: playerOrigin }}
      style={{ height, width, backgroundColor: "#000000" }}
      originWhitelist={[`${playerOrigin}*`, "about:*"]}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      scrollEnabled={false}
      bounces={false}
      setSupportMultipleWindows={false}
      // The page itself stays on the video service; links out of the player are not followed.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ||
        request.url === playerOrigin ||
        request.url.startsWith(`${playerOrigin}/`) ||
        request.url.startsWith("about:")
      }
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
    />
  );
});
