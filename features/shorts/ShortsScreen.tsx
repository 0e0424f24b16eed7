import { Page } from "@/components/Page";

import { Shorts } from "./Shorts";

/** The short-video feed, full screen on black. */
export default function ShortsScreen() {
  return (
    <Page testID="shorts-screen" style={{ flex: 1, backgroundColor: "#000000" }}>
      <Shorts />
    </Page>
  );
}
