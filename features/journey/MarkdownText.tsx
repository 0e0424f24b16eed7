import Markdown from "@ronradtke/react-native-markdown-display";

import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { openContentLink } from "./contentLinks";

/** Markdown from the content service, in the app's regular and bold faces. */
export function MarkdownText({ children }: { children?: string }) {
  const palette = useColors();
  return (
    <Markdown
      onLinkPress={openContentLink}
      style={{
        body: { fontFamily: "Montserrat-Regular", fontSize: scale(14), color: palette.secondary },
        strong: { fontFamily: "Montserrat-Bold", fontWeight: "normal" },
        link: { color: palette.quinary },
      }}
    >
      {children ?? ""}
    </Markdown>
  );
}
