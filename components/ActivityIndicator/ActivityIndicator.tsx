import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { useColors } from "@/lib/theme";

/** A spinner, in the palette's accent colour unless told otherwise. */
export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  const palette = useColors();
  return <NativeActivityIndicator color={color ?? palette.tertiary} {...rest} />;
}

export type { ActivityIndicatorProps };
