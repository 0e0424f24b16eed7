import { View } from "react-native";

export type SpacerProps = { size: number; orientation?: "horizontal" | "vertical" };

/** An empty gap: height by default and for "horizontal", width for "vertical". */
export function Spacer({ size, orientation }: SpacerProps) {
  return <View style={orientation === "vertical" ? { width: size } : { height: size }} />;
}
