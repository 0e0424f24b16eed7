import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AnimatedSelect } from "@/components/AnimatedSelect/AnimatedSelect";
import { TextInput } from "@/components/TextInput";
import { socials } from "@/lib/api/user";
import type { ResumeLink } from "@/lib/stores/useResume";

export type SocialProps = {
  defaultSocial?: Partial<ResumeLink>;
  index?: number;
  onChange: (link: ResumeLink) => void;
};

/** One link row: its kind at the left, its text at the right; it reports its whole state on each change. */
export function Social({ defaultSocial, index, onChange }: SocialProps) {
  const [link, setLink] = useState<ResumeLink>(() => ({
    name: typeof defaultSocial?.name === "string" ? defaultSocial.name : "",
    link: typeof defaultSocial?.link === "string" ? defaultSocial.link : "",
    id: typeof index === "number" ? index : 0,
  }));

  useEffect(() => {
    onChange(link);
    // Reported when shown and after each change of the row's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  const kind = socials.find((s) => s.value === link.name);
  return (
    <View style={[styles.row, { zIndex: 99 - link.id }]} testID={`social-${link.id}`}>
      <View style={styles.kind}>
        <AnimatedSelect
          testID={`social-${link.id}-kind`}
          // Empty until a kind is chosen: the name says what the select is for.
          accessibilityLabel={kind ? `Link type: ${kind.label}` : "Link type"}
          items={socials}
          defaultValue={kind ?? null}
          onChangeValue={(value) => setLink((current) => ({ ...current, name: value }))}
        />
      </View>
      <View style={styles.text}>
        <TextInput
          testID={`social-${link.id}-link`}
          accessibilityLabel={kind ? kind.label : "Link"}
          value={link.link}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => setLink((current) => ({ ...current, link: text }))}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: 10, paddingTop: 8 },
  kind: { flex: 1 },
  text: { flex: 2 },
  field: { height: 50 },
});
