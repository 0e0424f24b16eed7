// Mobile analytics facility. No analytics SDK is part of this build, so events stop here;
// an SDK's logEvent goes in place of the body below, behind the same type.

export type MobileAnalytics = {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
};

export const mobileAnalytics: MobileAnalytics = {
  async logEvent() {
    // Intentionally empty until an SDK is configured for the native builds.
  },
};
