import type { MobileAnalytics } from "./mobileAnalytics";

export type { MobileAnalytics } from "./mobileAnalytics";

// The browser build has no mobile analytics facility; web analytics covers it.
export const mobileAnalytics: MobileAnalytics = {
  async logEvent() {},
};
