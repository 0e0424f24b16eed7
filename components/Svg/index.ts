export { SvgCss, SvgUri, SvgXml } from "./Svg";
