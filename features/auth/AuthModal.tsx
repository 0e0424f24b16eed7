import { router, useLocalSearchParams } from "expo-router";
import { View } from "react-native";

import { Image, ImageBackground, Page, Spacer } from "@/components";
import { useToast } from "@/components/Toast";
import { imageRegistry } from "@/constants/images";
import { isDevelopmentClient } from "@/constants/settings";
import { signIn } from "@/lib/auth";
import { logQuery } from "@/lib/log";
import { goBackOrHome } from "@/lib/navigation/nav";
import { googleSignIn } from "@/lib/platform/googleSignIn";
import { withLoadingOverlay } from "@/lib/stores/useApp";
import { useUserDispatch } from "@/lib/stores/useUser";

import { AuthButton } from "./AuthButton";
import { AuthTopBar } from "./AuthTopBar";
import { failureMessage, GoogleAuth } from "./GoogleAuth";
import {
  hasNextScreen,
  navigateToNextScreen,
  phoneSignInHref,
  type SignInParams,
} from "./nextScreen";

/** The single entry to signing in: Google, or on to the phone sign-in. */
export function AuthModal() {
  const params = useLocalSearchParams<SignInParams>();
  const dispatch = useUserDispatch();
  const toast = useToast();
  const offerGoogle = !isDevelopmentClient && googleSignIn.isAvailable();

  const authenticate = (provider: "google", idToken: string) =>
    withLoadingOverlay(async () => {
      try {
        const record = await signIn(provider, idToken);
        if (!record.id) throw new Error("Account not linked");
        // The session decides that the record is signed in, whatever the backend copy says.
        dispatch({ type: "SET_USER", payload: { ...record, isAuthenticated: true } });
        toast.show("Welcome!", {
          duration: toast.durations.LONG,
          position: toast.positions.BOTTOM,
        });
        if (hasNextScreen(params)) navigateToNextScreen(params);
        else goBackOrHome();
      } catch (error) {
        void logQuery("error", "App Authentication", failureMessage(error));
      }
    });

  return (
    <Page style={{ flex: 1 }} testID="auth-modal">
      <ImageBackground source={imageRegistry.onBoardingBg} style={{ flex: 1 }}>
        <AuthTopBar />
        <View style={{ flex: 1, justifyContent: "center", paddingHorizontal: 24 }}>
          <Image
            source={imageRegistry.model}
            style={{ width: 300, height: 300, alignSelf: "center" }}
            contentFit="contain"
          />
          <Spacer size={24} />
          {offerGoogle ? (
            <>
              <GoogleAuth onIdToken={(idToken) => void authenticate("google", idToken)} />
              <Spacer size={14} />
            </>
          ) : null}
          <AuthButton
            testID="phone-sign-in"
            variant="filled"
            title="Sign In with Phone"
            onPress={() => router.push(phoneSignInHref(params))}
          />
        </View>
      </ImageBackground>
    </Page>
  );
}

export default AuthModal;
