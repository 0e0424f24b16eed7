import { useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { inAppBrowser } from "@/lib/platform/inAppBrowser";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import type { BusinessListing } from "@/lib/api/records/business";
import { isWebUrl } from "@/lib/links";
import { goBackOrHome } from "@/lib/navigation/nav";

import { IntroScreen } from "./IntroScreen";
import { ListingGrid } from "./ListingGrid";
import { businessTexts } from "./listings";
import { useListings } from "./useListings";

function Tile({ listing, testID }: { listing: BusinessListing; testID: string }) {
  const cover = listing.slider[0]?.sliderImage.url;
  // Without its logo a tile would be blank: the brand's name stands in.
  const [logoFailed, setLogoFailed] = useState(false);
  const link = listing.externalLink;
  // A brand without a web address opens nothing.
  const opens = isWebUrl(link);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={opens ? "link" : undefined}
      accessibilityLabel={listing.name}
      disabled={!opens}
      onPress={() => void inAppBrowser.openBrowserAsync(link)}
      style={{ width: "48%", aspectRatio: 1, marginBottom: 14, borderRadius: 10, borderWidth: 1, borderColor: colors.brightGrey, backgroundColor: colors.white, alignItems: "center", justifyContent: "center" }}
    >
      {cover && !logoFailed ? (
        <Image source={{ uri: cover }} contentFit="contain" style={{ width: "60%", height: "60%" }} onError={() => setLogoFailed(true)} />
      ) : (
        <Text fontSize="h6" style={{ textAlign: "center", paddingHorizontal: 10, fontWeight: "bold" }}>
          {listing.name}
        </Text>
      )}
    </Pressable>
  );
}

/** Franchise brands: an introduction, then a searchable grid of tiles that open each brand's page. */
export default function FranchiseBusiness() {
  const insets = useSafeAreaInsets();
  const listings = useListings("franchise");
  const [introShown, setIntroShown] = useState(true);

  if (introShown) {
    return (
      <Page style={{ flex: 1 }} testID="business-franchise">
        <IntroScreen
          testID="business-intro"
          picture={imageRegistry.franchiseBusinessBackground}
          pictureHeight="35%"
          title={businessTexts.franchiseTitle}
          description={businessTexts.franchiseDescription}
          onNext={() => setIntroShown(false)}
        />
      </Page>
    );
  }
  return (
    <Page style={{ flex: 1, paddingTop: insets.top }} testID="business-franchise">
      <View style={{ alignItems: "flex-end", paddingHorizontal: 16, paddingVertical: 10 }}>
        <Icon family="custom" name="exit" size={20} color={colors.black} onPress={goBackOrHome} accessibilityLabel="Close" testID="business-list-exit" />
      </View>
      <ListingGrid
        listings={listings}
        failedTitle="The franchises could not be loaded."
        renderItem={(item, index) => <Tile listing={item} testID={`business-tile-${index}`} />}
      />
    </Page>
  );
}
