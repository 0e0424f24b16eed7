import { router, useLocalSearchParams } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { Form } from "@/components/Form/Form";
import type { FormReducer } from "@/components/Form/logic";
import { Icon } from "@/components/Icon";
import { Image } from "@/components/Image";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { supportEmail } from "@/constants/settings";
import { paramText } from "@/features/auth/nextScreen";
import { cmsFormFEForm, formSectionLabels } from "@/features/forms/cmsFormFEForm";
import { needsFiles, serviceFormTexts } from "@/features/forms/serviceForm";
import { createSendEnv, logFailure, texts } from "@/features/forms/submit";
import { useWhileShown } from "@/features/forms/useWhileShown";
import { getService } from "@/lib/api/cms";
import { goBackOrHome } from "@/lib/navigation/nav";
import { scale } from "@/lib/scale";
import { useUser } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import {
  HEADER_MAX,
  contentFromParams,
  contentFromRecord,
  emptyContent,
  formReducer,
  nextHeaderHeight,
  type PageContent,
} from "./cmsForm";

export const SEE_DETAILS = "See details";
const DETAILS_GREEN = "#39B54A";

/** "/cms-form": the form of a service or campaign (by id), or one handed over by the opener. */
export function CMSFormPage() {
  const palette = useColors();
  const toast = useToast();
  const params = useLocalSearchParams();
  const id = paramText(params.id as string | string[] | undefined);
  const isCampaign = paramText(params.campaign as string | string[] | undefined) === "true";
  const formParam = params.form;

  const firstName = useUser((user) => user.firstName);
  const lastName = useUser((user) => user.lastName);
  const email = useUser((user) => user.email);
  const userId = useUser((user) => user.id);
  const restored = useUser((user) => user.restored);

  const [fetched, setFetched] = useState<{ key: string; content: PageContent } | null>(null);
  const [headerHeight, setHeaderHeight] = useState(HEADER_MAX);
  const lastOffset = useRef(0);

  const recordKey = `${isCampaign ? "campaign" : "service"}:${id}`;
  useEffect(() => {
    if (id === "") return;
    let current = true;
    getService(id, isCampaign).then(
      (record) => current && setFetched({ key: recordKey, content: contentFromRecord(record) }),
      // No record to show (unknown id, no network): the page closes without a message.
      () => current && goBackOrHome(),
    );
    return () => {
      current = false;
    };
  }, [id, isCampaign, recordKey]);

  const { icon, formHeaderImage, description, detailsContent } = params;
  const handedOver = useMemo(
    () => contentFromParams({ form: formParam, icon, formHeaderImage, description, detailsContent }),
    [formParam, icon, formHeaderImage, description, detailsContent],
  );
  const content =
    id === "" ? handedOver : fetched?.key === recordKey ? fetched.content : emptyContent;

  const form = content.form;
  const fields = useMemo(
    () => cmsFormFEForm(form?.fields, { first_name: firstName, last_name: lastName, email }),
    [form, firstName, lastName, email],
  );
  const sectionLabels = useMemo(() => formSectionLabels(form?.fields), [form]);

  const whileShown = useWhileShown();
  const [env] = useState(createSendEnv);
  const toastOptions = { position: toast.positions.BOTTOM, duration: toast.durations.LONG, hideOnPress: true, delay: 0 };

  const reducer: FormReducer = (state, action, initialState) => {
    if (!form) return state;
    return formReducer(
      state,
      whileShown(action),
      initialState,
      form.id,
      () => toast.show(texts.thankYou, toastOptions),
      (error) => {
        logFailure(error, useUser.getState().email);
        toast.show(texts.failure(supportEmail), toastOptions);
      },
      env,
    );
  };

  const onScroll = (offset: number) => {
    const previous = lastOffset.current;
    lastOffset.current = Math.max(0, offset);
    setHeaderHeight((height) => nextHeaderHeight(height, offset, previous));
  };

  return (
    <Page testID="cms-form" style={{ flex: 1 }}>
      <View style={{ height: headerHeight, width: "100%" }}>
        <Image
          testID="cms-form-header"
          source={content.headerImage ? { uri: content.headerImage } : imageRegistry.defaultFormHeader}
          placeholder={imageRegistry.defaultFormHeader}
          contentFit="cover"
          style={{ width: "100%", height: headerHeight }}
        />
        <View
          style={{ position: "absolute", top: 0, left: 0, right: 0, height: headerHeight, alignItems: "center", justifyContent: "center" }}
        >
          <Image
            testID="cms-form-logo"
            source={content.logo ? { uri: content.logo } : imageRegistry.appLogoTransparent}
            placeholder={imageRegistry.appLogoTransparent}
            contentFit="contain"
            style={{ width: "60%", height: headerHeight * 0.4 }}
          />
        </View>
      </View>
      {content.description !== "" ? (
        <Text
          fontSize="body"
          testID="cms-form-description"
          style={{ textAlign: "center", paddingHorizontal: scale(18), paddingTop: scale(12) }}
        >
          {content.description}
        </Text>
      ) : null}
      {form && needsFiles(form) && !userId ? (
        // Files go up only for a signed-in user: ask before anything is typed, not at the send.
        <View testID="cms-form-sign-in" style={{ flex: 1, padding: scale(18), alignItems: "center", gap: scale(12) }}>
          {restored ? (
            <>
              <Text fontSize="body" style={{ textAlign: "center" }}>
                {serviceFormTexts.signInFirst}
              </Text>
              <Pressable
                testID="cms-form-log-in"
                accessibilityRole="button"
                onPress={() => router.push("/auth")}
                style={{ paddingVertical: scale(10), paddingHorizontal: scale(24), borderRadius: 8, backgroundColor: palette.septenary }}
              >
                <Text fontSize="h6" style={{ color: colors.white }}>
                  Log In
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : form ? (
        <View style={{ flex: 1 }}>
          <Form
            key={form.id}
            formFields={fields}
            reducer={reducer}
            sectionLabels={sectionLabels}
            onScroll={onScroll}
          />
        </View>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {content.details !== "" ? (
        <Pressable
          testID="cms-form-details"
          accessibilityRole="link"
          onPress={() =>
            router.push({ pathname: "/information", params: { name: "Details", description: content.details } })
          }
          style={{ alignItems: "center", paddingVertical: scale(12), backgroundColor: palette.primary }}
        >
          <Text fontSize="h6" style={{ color: DETAILS_GREEN, textDecorationLine: "underline" }}>
            {SEE_DETAILS}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="cms-form-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={goBackOrHome}
        style={{
          position: "absolute",
          top: scale(12),
          right: scale(12),
          width: scale(32),
          height: scale(32),
          borderRadius: scale(16),
          backgroundColor: "rgba(0,0,0,0.45)",
          alignItems: "center",
          justifyContent: "center",
          zIndex: 10,
        }}
      >
        <Icon family="custom" name="exit" size={scale(16)} color={colors.white} />
      </Pressable>
    </Page>
  );
}
