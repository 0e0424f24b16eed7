export { AddressPickerModal } from "./AddressPickerModal";
export {
  GooglePlacesInput,
  type GooglePlacesInputProps,
  type PickedAddress,
} from "./GooglePlacesInput";
export {
  autocompleteUrl,
  detailsUrl,
  fetchLocation,
  fetchPredictions,
  locationOf,
  predictionsOf,
  type PlacePrediction,
  type PlacesQuery,
} from "./places";
