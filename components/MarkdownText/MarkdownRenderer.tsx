import Markdown, { MarkdownIt, renderRules, type RenderRules } from "@ronradtke/react-native-markdown-display";
import { useMemo } from "react";
import { Text } from "react-native";

import { isOwnWebHost, ownHosts } from "@/lib/links";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { openContentLink } from "./contentLinks";
import type { MarkdownStyles, MarkdownTextProps } from "./types";

// Raw HTML in the source stays text, never markup. One parser per rule set, made once.
const parsers = new Map<string, ReturnType<typeof MarkdownIt>>();
function parserFor(typographer: boolean, links: boolean) {
  const key = `${typographer}:${links}`;
  let parser = parsers.get(key);
  if (!parser) {
    parser = MarkdownIt({ html: false, typographer });
    if (!links) parser.disable(["link"]);
    parsers.set(key, parser);
  }
  return parser;
}

// A picture loads without a press, so one from outside would tell its host who reads the text:
// only the app's own hosts are drawn, any other picture shows as its description, if it has one.
// The package's rules are made for a Text component (its type says otherwise).
const defaults = (renderRules as unknown as (text: typeof Text) => RenderRules)(Text);
const rules: RenderRules = {
  image: (node, children, parent, styles, ...handlers) => {
    const { src, alt } = node.attributes as { src?: unknown; alt?: unknown };
    if (isOwnWebHost(src, ownHosts())) return defaults.image!(node, children, parent, styles, ...handlers);
    return typeof alt === "string" && alt.trim() !== "" ? (
      <Text key={node.key} style={styles.text}>
        {alt}
      </Text>
    ) : null;
  },
};

const HEADINGS = ["heading1", "heading2", "heading3", "heading4", "heading5", "heading6"] as const;

/** Markdown from outside (content service, assistant), in the app's regular and bold faces. */
export default function MarkdownRenderer({
  children,
  fontSize = 14,
  headingSize,
  onLinkPress = openContentLink,
  typographer = true,
  links = true,
  style,
}: MarkdownTextProps) {
  const palette = useColors();
  const styles = useMemo(() => {
    const base: MarkdownStyles = {
      body: { fontFamily: "Montserrat-Regular", fontSize: scale(fontSize), color: palette.secondary },
      strong: { fontFamily: "Montserrat-Bold", fontWeight: "normal" },
      link: { color: palette.quinary },
    };
    if (headingSize !== undefined) {
      for (const name of HEADINGS) {
        base[name] = { fontFamily: "Montserrat-Bold", fontSize: scale(headingSize), marginVertical: 4 };
      }
    }
    return { ...base, ...style };
  }, [fontSize, headingSize, palette.quinary, palette.secondary, style]);
  return (
    <Markdown markdownit={parserFor(typographer, links)} rules={rules} onLinkPress={onLinkPress} style={styles as never}>
      {children ?? ""}
    </Markdown>
  );
}
