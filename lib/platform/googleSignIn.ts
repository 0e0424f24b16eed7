import { isDevelopmentClient } from "@/constants/settings";

/** What the sign-in screens need of the Google sign-in facility. */
export type GoogleSignInConfig = { webClientId: string; iosClientId: string };

/** The facility's answer; only an answer with an ID token signs anybody in. */
export type GoogleSignInAnswer = { idToken: string | null };

export type GoogleSignInAdapter = {
  /** False where the facility cannot run (the store client, the browser build). */
  isAvailable(): boolean;
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** Rejects when the user cancels, as for any other failure. */
  signIn(): Promise<GoogleSignInAnswer>;
  /** Forgets the Google account on the device; never rejects. */
  signOut(): Promise<void>;
};

type Library = typeof import("@react-native-google-signin/google-signin");

let library: Library | null | undefined;

// Loaded on first use: the library reaches for its native module when it loads, which the
// store client does not have.
function load(): Library | null {
  if (library !== undefined) return library;
  if (isDevelopmentClient) {
    library = null;
    return library;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require("@react-native-google-signin/google-signin") as Library;
  } catch {
    library = null;
  }
  return library;
}

function required(): Library {
  const lib = load();
  if (!lib) throw new Error("Google sign-in is not available");
  return lib;
}

export const googleSignIn = {
  isAvailable: () => load() !== null,
  configure: ({ webClientId, iosClientId }) => {
    const lib = load();
    if (!lib) return;
    lib.GoogleSignin.configure({
      scopes: ["profile"],
      offlineAccess: false,
      ...(webClientId ? { webClientId } : {}),
      ...(iosClientId ? { iosClientId } : {}),
    });
  },
  hasPlayServices: async () => {
    const lib = required();
    return lib.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  signIn: async () => {
    const lib = required();
    const answer = await lib.GoogleSignin.signIn();
    // The library reports a cancellation as an answer; the screens treat it as a failure.
    if (answer.type !== "success") throw new Error("Google sign-in was cancelled");
    return { idToken: answer.data.idToken };
  },
  signOut: async () => {
    const lib = load();
    if (!lib) return;
    try {
      await lib.GoogleSignin.signOut();
    } catch {
      // Nobody was signed in with Google on this device.
    }
  },
} satisfies GoogleSignInAdapter;
