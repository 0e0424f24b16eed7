// The SVG renderers, passed on whole.
export { SvgUri, SvgXml } from "react-native-svg";
export { SvgCss } from "react-native-svg/css";
