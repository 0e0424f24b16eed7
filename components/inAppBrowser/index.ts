export { default, inAppBrowser } from "./inAppBrowser";
