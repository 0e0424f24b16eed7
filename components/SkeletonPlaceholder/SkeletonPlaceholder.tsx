import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AnimatedPlaceholder } from "../AnimatedPlaceholder";

export type SkeletonPlaceholderProps = { isLoading?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The skeleton of one template box: boxes keep their layout, leaves become shimmering boxes. */
function skeletonOf(node: ReactNode, key: number): ReactNode {
  if (!isValidElement(node)) return null;
  const element = node as ReactElement<BoxProps>;
  const kids = Children.toArray(element.props.children).filter(isValidElement);
  if (kids.length > 0) {
    const flat = (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
    const { backgroundColor: _dropped, ...layout } = flat;
    return (
      <View key={key} style={layout}>
        {kids.map(skeletonOf)}
      </View>
    );
  }
  return (
    <AnimatedPlaceholder
      key={key}
      style={[{ width: "100%", height: "100%", borderRadius: 5 }, element.props.style]}
    />
  );
}

/** While loading, shows the template's shape as grey shimmering boxes; otherwise the children. */
export function SkeletonPlaceholder({ isLoading = false, style, children }: SkeletonPlaceholderProps) {
  if (!isLoading) return <>{children}</>;
  return <View style={style}>{Children.toArray(children).map(skeletonOf)}</View>;
}
