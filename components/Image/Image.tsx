import { Image as ExpoImage, type ImageProps as ExpoImageProps } from "expo-image";

export type ImageProps = ExpoImageProps;

/** An image from the registry or an address; `placeholder` shows until it has loaded. */
export function Image(props: ImageProps) {
  return <ExpoImage transition={0} {...props} />;
}
