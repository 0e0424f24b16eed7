import { useEffect, useMemo, useState } from "react";
import { Image as NativeImage, View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { Image, ImagePlaceholder, pictureUri, remotePicture, type ImageProps } from "@/components/Image";
import { Pressable } from "@/components/Pressable";
import { SkeletonPlaceholder } from "@/components/SkeletonPlaceholder";
import { Slider } from "@/components/Slider";
import { imageRegistry } from "@/constants/images";
import type { CmsCampaign } from "@/lib/api/cms";

import { ContainerTitle } from "./HomeCards";

type Size = { uri: string; width: number; height: number };

export type PromotionCardBackgroundProps = Omit<ImageProps, "source" | "style"> & { source: string };

/**
 * A campaign picture as wide as the window less 26, as high as its own proportions ask; a
 * skeleton stands in until its size is known, and the neutral placeholder when it cannot be
 * measured. Margins of 13 a side make each slide exactly one carousel page wide.
 */
export function PromotionCardBackground({ source, ...rest }: PromotionCardBackgroundProps) {
  const window = useAppWindow();
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const [unmeasurable, setUnmeasurable] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    if (source === "") return;
    NativeImage.getSize(
      pictureUri(source),
      (width, height) => {
        if (!current) return;
        if (width > 0 && height > 0) setMeasured({ uri: source, width, height });
        else setUnmeasurable(source);
      },
      () => {
        if (current) setUnmeasurable(source);
      },
    );
    return () => {
      current = false;
    };
  }, [source]);

  const width = window.width - 26;
  // A size measured for an earlier source does not count for this one.
  const size = measured?.uri === source ? measured : undefined;
  if (!size && unmeasurable === source) {
    return <ImagePlaceholder testID="promotion-placeholder" style={{ width, height: 107, marginHorizontal: 13, borderRadius: 10 }} />;
  }
  if (!size) {
    return (
      <View testID="promotion-skeleton" style={{ width, marginHorizontal: 13 }}>
        <SkeletonPlaceholder isLoading>
          <View style={{ width: "100%", height: 107, borderRadius: 10 }} />
        </SkeletonPlaceholder>
      </View>
    );
  }
  return (
    <Image
      {...rest}
      source={remotePicture(source)}
      contentFit="contain"
      style={{ width, height: (width * size.height) / size.width, marginHorizontal: 13, borderRadius: 10 }}
    />
  );
}

export type PromotionCardProps = { imageUrl: string; onPress: () => void; name?: string };

export function PromotionCard({ imageUrl, onPress, name }: PromotionCardProps) {
  const window = useAppWindow();
  return (
    <Pressable testID="promotion-card" accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      {imageUrl ? (
        <PromotionCardBackground source={imageUrl} />
      ) : (
        // A campaign without a picture shows the default campaign picture.
        <Image
          source={imageRegistry.campaginDefaultImage}
          contentFit="contain"
          style={{ width: window.width - 26, height: 107, marginHorizontal: 13, borderRadius: 10 }}
        />
      )}
    </Pressable>
  );
}

export type PromotionsBlockProps = { promotions: readonly CmsCampaign[]; onPressCampaign: (campaign: CmsCampaign) => void };

/** The "Promotions" title and carousel; nothing when there are no campaigns. */
export function PromotionsBlock({ promotions, onPressCampaign }: PromotionsBlockProps) {
  const slides = useMemo(
    () =>
      promotions.map((campaign) => ({
        imageUrl: typeof campaign.image?.url === "string" ? campaign.image.url : "",
        name: campaign.name,
        onPress: () => onPressCampaign(campaign),
      })),
    [promotions, onPressCampaign],
  );
  if (promotions.length === 0) return null;
  return (
    <View testID="promotions">
      <ContainerTitle title="Promotions" />
      <Slider Component={PromotionCard} data={slides} />
    </View>
  );
}
