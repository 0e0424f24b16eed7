export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from "./SkeletonPlaceholder";
