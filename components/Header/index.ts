export { Header, type HeaderProps } from "./Header";
export { HeaderTitle, type HeaderTitleProps } from "./HeaderTitle";
