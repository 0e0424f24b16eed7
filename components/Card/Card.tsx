import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Container } from "../Container";

export type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A padded rounded box; `style` goes over its own look. */
export function Card({ style, children }: CardProps) {
  return (
    <Container testID="card-component" style={[{ borderRadius: 8, minHeight: 200, padding: 20 }, style]}>
      {children}
    </Container>
  );
}
