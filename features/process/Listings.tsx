import { router, Stack, useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { View } from "react-native";

import { Icon } from "@/components/Icon";
import { ItemCard } from "@/components/ItemCard";
import { Page } from "@/components/Page";
import { ScrollView } from "@/components/ScrollView";
import { Text } from "@/components/Text";
import { cmsContent } from "@/constants/keys";
import { getContent, type CmsPhaseSection, type CmsRecord } from "@/lib/api/cms";
import { useFetch } from "@/lib/query";
import { useColors } from "@/lib/theme";

import { contentRequest, informationParams, nextSections } from "./phases";

type ListingParams = { category?: string | string[]; id?: string | string[]; title?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The sections of one content record (a phase), each opening its information page. */
export default function Listings() {
  const params = useLocalSearchParams<ListingParams>();
  const palette = useColors();
  const category = first(params.category);
  const id = first(params.id);
  const title = first(params.title) ?? "";
  const request = contentRequest(category, id);

  const { data } = useFetch<CmsRecord[]>({
    queryKey: [cmsContent, category, id],
    queryFn: () => (request ? getContent(request.collection, request.id) : undefined),
    enabled: request !== null,
  });

  // The list follows each answer that holds a record and stays as it was otherwise.
  const [sections, setSections] = useState<CmsPhaseSection[]>([]);
  const [seenAnswer, setSeenAnswer] = useState<unknown>(undefined);
  if (data !== seenAnswer) {
    setSeenAnswer(data);
    setSections((previous) => nextSections(previous, data));
  }

  return (
    <Page style={{ flex: 1 }} testID="listings-page">
      <Stack.Screen options={{ title }} />
      <ScrollView>
        {sections.map((section, i) => (
          <ItemCard
            key={`${section.name}-${i}`}
            testID={`listing-section-${i}`}
            onPress={() => router.push({ pathname: "/information", params: informationParams(section) })}
          >
            <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 15 }}>
              <Text fontSize="h5" style={{ flex: 1 }}>
                {section.name}
              </Text>
              <Icon family="materialIcons" name="keyboard-arrow-right" size={24} color={palette.secondary} />
            </View>
          </ItemCard>
        ))}
      </ScrollView>
    </Page>
  );
}
