import type { GoogleSignInAdapter } from "./googleSignIn";

export type { GoogleSignInAdapter, GoogleSignInAnswer, GoogleSignInConfig } from "./googleSignIn";

// The browser build offers no Google sign-in; the phone one-time code works there.
export const googleSignIn = {
  isAvailable: () => false,
  configure: () => undefined,
  hasPlayServices: async () => false,
  signIn: async () => {
    throw new Error("Google sign-in is not available in the browser");
  },
  signOut: async () => undefined,
} satisfies GoogleSignInAdapter;
