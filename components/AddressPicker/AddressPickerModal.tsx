import { router, useLocalSearchParams } from "expo-router";
import { useContext } from "react";
import { View } from "react-native";

import { colors } from "@/constants/colors";
import { AddressContext } from "@/lib/address/AddressContext";
import { goBackOrHome } from "@/lib/navigation/nav";

import { Icon } from "../Icon";
import { Page } from "../Page";
import { Spacer } from "../Spacer";
import { Text } from "../Text";
import { GooglePlacesInput, type PickedAddress } from "./GooglePlacesInput";

type Params = {
  addressCacheKey?: string | string[];
  types?: string | string[];
  components?: string | string[];
  helpText?: string | string[];
};

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The screen of "/address.modal": leaves the picked place in the address context under the opener's key. */
export function AddressPickerModal() {
  const params = useLocalSearchParams<Params>();
  const { setAddress, setCoordinates } = useContext(AddressContext);
  const addressCacheKey = one(params.addressCacheKey) || "address";
  const types = one(params.types) || "geocode";
  const components = one(params.components) || undefined;
  const helpText = one(params.helpText) ?? "";

  const onAddressUpdated = ({ address, coordinates }: PickedAddress) => {
    setAddress(addressCacheKey, address);
    setCoordinates(addressCacheKey, coordinates);
    if (router.canGoBack()) router.back();
  };

  return (
    <Page style={{ flex: 1, padding: 16 }} testID="address-picker">
      <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 12 }}>
        <Text fontSize="h5" testID="address-picker-help" style={{ flex: 1 }}>
          {helpText}
        </Text>
        <Icon
          family="custom"
          name="close"
          size={22}
          color={colors.black}
          accessibilityLabel="Close"
          testID="address-picker-close"
          onPress={goBackOrHome}
        />
      </View>
      <Spacer size={12} />
      <GooglePlacesInput
        onAddressUpdated={onAddressUpdated}
        autoFocus
        types={types}
        components={components}
      />
    </Page>
  );
}
