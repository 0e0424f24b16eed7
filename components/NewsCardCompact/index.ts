export { NewsCardCompact, type NewsCardCompactProps } from "./NewsCardCompact";
export { formatNewsDate, shareMessage } from "./newsDate";
