import { useEffect, useMemo, useRef, useState } from "react";
import { SectionList, StyleSheet, View, type GestureResponderEvent } from "react-native";

import { ActivityIndicator } from "@/components/ActivityIndicator";
import { Page } from "@/components/Page";
import { shortToast } from "@/components/shortToast";
import { Text } from "@/components/Text";
import { getGlossaryTerm } from "@/lib/api/cms";
import type { GlossaryEntry } from "@/lib/api/records/glossary";
import { scale } from "@/lib/scale";
import { useColors } from "@/lib/theme";

import { glossaryFailure, groupGlossary, letterIndex, type GlossarySection } from "./glossary";

type ScrollTarget = { sectionIndex: number; attempts: number };

/** Immigration terms under their letters, with a touch bar down the right edge to jump between them. */
export default function Glossary() {
  const palette = useColors();
  const [entries, setEntries] = useState<GlossaryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [letter, setLetter] = useState<string | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  const barTop = useRef<number | null>(null);
  const barRef = useRef<View>(null);
  const listRef = useRef<SectionList<GlossaryEntry, GlossarySection>>(null);
  const target = useRef<ScrollTarget | null>(null);

  // Loaded each time the screen opens; the list is not kept in the query cache.
  useEffect(() => {
    let live = true;
    getGlossaryTerm()
      .then((list) => {
        if (live) setEntries(list);
      })
      .catch((error: unknown) => {
        if (live) shortToast(glossaryFailure(error), "long");
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const sections = useMemo(() => groupGlossary(entries), [entries]);

  const measureBar = () => {
    barRef.current?.measureInWindow((_x, y) => {
      barTop.current = y;
    });
  };

  const scrollTo = (sectionIndex: number) => {
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 30, animated: false });
  };

  // The touch's place on the bar is its page y less the bar's top on the page: `locationY` would
  // be relative to whichever dot the finger is on.
  const onTouch = (event: GestureResponderEvent) => {
    const top = barTop.current;
    if (top === null) return;
    const index = letterIndex(event.nativeEvent.pageY - top, barHeight, sections.length);
    if (index === undefined) return;
    const section = sections[index]!;
    setLetter(section.title);
    target.current = { sectionIndex: index, attempts: 0 };
    scrollTo(index);
  };

  // Rows far down are not laid out yet: go near them, then try again once they are.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    const pending = target.current;
    if (!pending || pending.attempts >= 3) return;
    pending.attempts += 1;
    listRef.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
    setTimeout(() => {
      if (target.current === pending) scrollTo(pending.sectionIndex);
    }, 50);
  };

  if (loading) {
    return (
      <Page style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="glossary">
        <ActivityIndicator size="large" testID="glossary-loading" />
      </Page>
    );
  }

  return (
    <Page style={{ flex: 1 }} testID="glossary">
      <SectionList
        ref={listRef}
        testID="glossary-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.term}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        style={{ marginRight: 40 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40 }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderSectionHeader={({ section }) => (
          <Text fontSize="h3" style={{ fontSize: scale(24), fontWeight: "bold", marginTop: 16, marginBottom: 6 }} testID={`glossary-letter-${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <View style={{ paddingVertical: 8 }}>
            <Text fontSize="h4" style={{ fontSize: scale(18), fontFamily: "Montserrat-Bold" }}>
              {item.term}
            </Text>
            <Text fontSize="body" style={{ fontSize: scale(14), fontFamily: "Montserrat-Regular", marginTop: 2 }}>
              {item.definition}
            </Text>
          </View>
        )}
        ListEmptyComponent={
          <Text fontSize="body" style={{ textAlign: "center", marginTop: 40 }}>
            No terms available.
          </Text>
        }
      />
      <View
        ref={barRef}
        testID="glossary-bar"
        accessibilityLabel="Letters"
        onLayout={(event) => {
          setBarHeight(event.nativeEvent.layout.height);
          measureBar();
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          onTouch(event);
          // Measured again for the moves of this touch, in case the page moved since the layout.
          measureBar();
        }}
        onResponderMove={onTouch}
        // The list must not take over a finger that slides off the bar.
        onResponderTerminationRequest={() => false}
        onResponderRelease={() => setLetter(null)}
        onResponderTerminate={() => setLetter(null)}
        style={{ position: "absolute", right: 0, top: 100, bottom: 100, width: 30, alignItems: "center", justifyContent: "space-around" }}
      >
        {sections.map((section) => (
          <View key={section.title} pointerEvents="none" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: palette.quaternary }} />
        ))}
      </View>
      {letter ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: "center", justifyContent: "center" }]}>
          <View
            testID="glossary-preview"
            style={{ width: 80, height: 80, borderRadius: 40, backgroundColor: palette.tertiary, alignItems: "center", justifyContent: "center" }}
          >
            <Text fontSize="h1" style={{ fontSize: scale(36), fontWeight: "bold", color: palette.primary }}>
              {letter}
            </Text>
          </View>
        </View>
      ) : null}
    </Page>
  );
}
