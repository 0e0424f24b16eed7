import { useLocalSearchParams } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import {
  Icon,
  InputPhone,
  KeyboardAwareScrollView,
  Page,
  Pressable,
  Spacer,
  Text,
} from "@/components";
import { isValidNationalNumber } from "@/components/InputPhone/phone";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { onAuthStateChange, recordForSession, sendPhoneCode, verifyPhoneCode } from "@/lib/auth";
import { withLoadingOverlay } from "@/lib/stores/useApp";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import { AuthButton } from "./AuthButton";
import { AuthTopBar } from "./AuthTopBar";
import { CODE_LENGTH, CodeEntry, type CodeEntryHandle } from "./CodeEntry";
import { navigateToNextScreen, paramText, type SignInParams } from "./nextScreen";

const DEFAULT_COUNTRY = "CA";

/** Phone sign-in: a one-time code by WhatsApp or SMS, checked as soon as six digits are in. */
export function PhoneAuthScreen() {
  const params = useLocalSearchParams<SignInParams>();
  const nextScreen = paramText(params.nextScreen);
  const nextTabGroup = paramText(params.nextTabGroup);
  const palette = useColors();
  const toast = useToast();
  const dispatch = useUserDispatch();
  const codeEntry = useRef<CodeEntryHandle>(null);

  const [sending, setSending] = useState(false);
  const [digits, setDigits] = useState("");
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [international, setInternational] = useState("");
  const [code, setCode] = useState("");
  const [codeSent, setCodeSent] = useState(false);

  const digitsInvalid = digits !== "" && !isValidNationalNumber(digits, country);

  // The new session, not this screen, signs the record in; the listener lives with the screen.
  useEffect(() => {
    const target = { nextScreen, nextTabGroup };
    const signedInAtOpen = useUser.getState().isAuthenticated;
    let routed = false;
    return onAuthStateChange(async (_event, session) => {
      if (routed) return;
      if (session?.user?.id) {
        routed = true;
        const record = await recordForSession(session);
        if (record) dispatch({ type: "SET_USER", payload: record });
        navigateToNextScreen(target);
      } else if (signedInAtOpen) {
        routed = true;
        navigateToNextScreen(target);
      }
    });
  }, [dispatch, nextScreen, nextTabGroup]);

  const sendConfirmationCode = async () => {
    setSending(true);
    try {
      if (!isValidNationalNumber(digits, country)) {
        toast.show("Invalid phone number", {
          duration: toast.durations.LONG,
          position: toast.positions.BOTTOM,
        });
        return;
      }
      const { error } = await sendPhoneCode(international);
      if (error) {
        toast.show("Something went wrong, please try again!", {
          duration: toast.durations.LONG,
          position: toast.positions.BOTTOM,
        });
      } else {
        setCode("");
        setCodeSent(true);
      }
    } finally {
      setSending(false);
    }
  };

  const _checkCode = async (candidate: string) => {
    const { error } = await withLoadingOverlay(() => verifyPhoneCode(international, candidate));
    if (error) {
      codeEntry.current?.shake();
      setCode("");
    }
  };

  const changeCode = (text: string) => {
    const next = text.replace(/\D/g, "").slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code) void _checkCode(next);
  };

  return (
    <Page style={{ flex: 1 }} testID="phone-auth">
      <AuthTopBar />
      <KeyboardAwareScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 32 }}>
        <View style={{ alignItems: "center" }}>
          <Icon
            family="materialCommunityIcons"
            name="cellphone-message"
            size={120}
            color={palette.tertiary}
          />
        </View>
        <Spacer size={16} />
        <Text fontSize="h4" style={{ fontWeight: "bold", textAlign: "center" }}>
          Verify your account
        </Text>
        <Spacer size={4} />
        <Text fontSize="body" style={{ textAlign: "center", color: palette.quaternary }}>
          Mobile verification
        </Text>
        <Spacer size={16} />
        <Text fontSize="body" style={{ textAlign: "center" }}>
          {codeSent
            ? `A 6 digit verification has been sent to your WhatsApp account or SMS to the phone number ending in ${international.slice(-4)}`
            : "We will send you a 6 digit code to verify your phone number"}
        </Text>
        <Spacer size={24} />
        {codeSent ? (
          <>
            <CodeEntry ref={codeEntry} value={code} onChangeText={changeCode} />
            <Spacer size={20} />
            <View
              style={{
                flexDirection: "row",
                justifyContent: "center",
                alignItems: "center",
                gap: 6,
              }}
            >
              <Text fontSize="body">Not the right number?</Text>
              <Pressable
                testID="change-number"
                accessibilityRole="button"
                onPress={() => {
                  setCode("");
                  setCodeSent(false);
                }}
              >
                <Text fontSize="body" style={{ fontWeight: "bold", color: palette.tertiary }}>
                  Change
                </Text>
              </Pressable>
            </View>
          </>
        ) : (
          <>
            <InputPhone
              testID="phone"
              layout="first"
              defaultCode={country}
              value={digits}
              autoFocus
              onChangeText={setDigits}
              onChangeFormattedText={setInternational}
              onChangeCountry={({ code: picked }) => setCountry(picked)}
              onSubmitEditing={() => {
                if (!sending) void sendConfirmationCode();
              }}
            />
            {digitsInvalid ? (
              <Text
                fontSize="body"
                style={{ color: colors.persianRed, fontWeight: "bold", marginTop: 6 }}
              >
                Invalid phone number
              </Text>
            ) : null}
            <Spacer size={24} />
            <AuthButton
              testID="verify"
              variant="filled"
              title={sending ? "loading..." : "Verify"}
              disabled={sending}
              onPress={() => void sendConfirmationCode()}
            />
          </>
        )}
      </KeyboardAwareScrollView>
    </Page>
  );
}

export default PhoneAuthScreen;
