export { Icon, fontFamilies, glyphAliases, resolveGlyph, type CustomIconName, type IconFamily, type IconProps } from "./Icon";
export { customIconNames } from "./customIcons";
