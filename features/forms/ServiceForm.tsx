import { router } from "expo-router";
import { useMemo, useState, type ReactNode } from "react";
import { View } from "react-native";

import { useAppWindow } from "@/lib/appWindow";
import { AnimatedSelect } from "@/components/AnimatedSelect";
import { Divider } from "@/components/Divider";
import { Form } from "@/components/Form/Form";
import type { FormReducer, FormValue } from "@/components/Form/logic";
import { Icon } from "@/components/Icon";
import { ImageBackground } from "@/components/ImageBackground";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { colors } from "@/constants/colors";
import { imageRegistry } from "@/constants/images";
import { cmsGetStartedFormsQuery } from "@/constants/keys";
import { supportEmail } from "@/constants/settings";
import { plausibleTrackEvent } from "@/lib/analytics";
import { getImmigrationForms } from "@/lib/api/cms";
import type { CmsForm } from "@/lib/api/cmsTypes";
import { parseUserApplications } from "@/lib/api/records/application";
import { goBackOrHome } from "@/lib/navigation/nav";
import { useFetch } from "@/lib/query";
import { scale } from "@/lib/scale";
import { useUser, useUserDispatch } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";
import { localDateText } from "@/lib/time";

import { cmsFormFEForm, formSectionLabels } from "./cmsFormFEForm";
import { defaultDraftDeps, removeDraft } from "./drafts";
import {
  GENERAL_IMMIGRATION,
  buildApplication,
  formReducer,
  hasFollowUp,
  needsFiles,
  newReferenceId,
  serviceFormTexts as t,
  type ServiceFormEnv,
} from "./serviceForm";
import { createSendEnv, logFailure, texts } from "./submit";
import { useWhileShown } from "./useWhileShown";

export type ServiceFormProps = {
  initialForm?: string;
  initialFields?: Record<string, FormValue>;
  initialReferenceId?: string;
  isDraft?: boolean;
};

const NO_FIELDS: Record<string, FormValue> = {};

const newSession = (opening = 0) => ({
  opening,
  env: { ...createSendEnv(), drafts: defaultDraftDeps } as ServiceFormEnv,
});

function CloseButton({ color }: { color: string }) {
  return (
    <Icon
      family="antDesign"
      name="closecircle"
      size={scale(26)}
      color={color}
      testID="service-form-close"
      accessibilityLabel="Close"
      onPress={goBackOrHome}
    />
  );
}

/** The picture with the close button and the heading band of the loading and chooser views. */
function HeaderPicture({ height }: { height: number }) {
  const palette = useColors();
  return (
    <ImageBackground
      testID="service-form-picture"
      source={imageRegistry.getStartedFormBg}
      resizeMode="cover"
      style={{ width: "100%", height, justifyContent: "space-between" }}
    >
      <View style={{ alignItems: "flex-end", padding: scale(14) }}>
        {/* A dim disc keeps the white button visible on the light parts of the picture. */}
        <View style={{ borderRadius: scale(16), backgroundColor: "rgba(0,0,0,0.35)", padding: 3 }}>
          <CloseButton color={colors.white} />
        </View>
      </View>
      <View
        style={{
          backgroundColor: palette.septenary,
          opacity: 0.9,
          paddingHorizontal: scale(18),
          paddingVertical: scale(14),
        }}
      >
        <Text fontSize="h3" style={{ color: colors.white, fontWeight: "bold" }}>
          {t.heading}
        </Text>
        <View style={{ marginTop: scale(8), width: scale(60) }}>
          <Divider width={3} color={palette.tertiary} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The application form modal: loading, then the visa-type chooser or the requested form, with the
 * reference number, a draft on every change and the send through the one submit core.
 */
export function ServiceForm({
  initialForm = "",
  initialFields = NO_FIELDS,
  initialReferenceId,
  isDraft = false,
}: ServiceFormProps) {
  const palette = useColors();
  const toast = useToast();
  const dispatch = useUserDispatch();
  const window = useAppWindow();
  const firstName = useUser((user) => user.firstName);
  const lastName = useUser((user) => user.lastName);
  const email = useUser((user) => user.email);
  const userId = useUser((user) => user.id);

  const { data } = useFetch({ queryKey: [cmsGetStartedFormsQuery], queryFn: getImmigrationForms });
  const forms: CmsForm[] | null = Array.isArray(data) ? data : null;

  const [referenceId] = useState(() =>
    initialReferenceId && initialReferenceId !== "" ? initialReferenceId : newReferenceId(),
  );
  const [openTitle, setOpenTitle] = useState<string | null>(initialForm === "" ? null : initialForm);
  const [choice, setChoice] = useState(initialForm);
  // A new engine each time a form opens: its state starts from the prefill again, and its own
  // gate holds changes back while that form's send runs.
  const [session, setSession] = useState(newSession);

  const whileShown = useWhileShown();

  const openForm = forms && openTitle !== null ? forms.find((form) => form.title === openTitle) : undefined;
  const readOnly = !isDraft && Object.keys(initialFields).length > 0;

  const choices = useMemo(
    () =>
      (forms ?? [])
        .map((form) => form.title)
        .filter((title): title is string => typeof title === "string" && title !== GENERAL_IMMIGRATION)
        .map((title) => ({ label: title, value: title })),
    [forms],
  );
  const chosen = choices.find((item) => item.value === choice);

  const fields = useMemo(() => {
    if (!openForm) return [];
    const prefill = { first_name: firstName, last_name: lastName, email, ...initialFields };
    // Values keyed by a field's own name (a block named only by its id) are laid over too.
    return cmsFormFEForm(openForm.fields, prefill).map((field) =>
      !field.value && initialFields[field.name] ? { ...field, value: initialFields[field.name] } : field,
    );
  }, [openForm, firstName, lastName, email, initialFields]);
  const sectionLabels = useMemo(() => formSectionLabels(openForm?.fields), [openForm]);

  const toastOptions = { position: toast.positions.BOTTOM, duration: toast.durations.LONG, hideOnPress: true, delay: 0 };

  const reducer: FormReducer = (state, action, initialState) => {
    if (!openForm) return state;
    if (readOnly && action.type !== "error") return state;
    const title = typeof openForm.title === "string" ? openForm.title : "";
    const env: ServiceFormEnv = {
      ...session.env,
      // One follow-up per reference number: a second is refused before anything is sent.
      refuse: () => {
        if (title === GENERAL_IMMIGRATION) return false;
        if (!hasFollowUp(parseUserApplications(useUser.getState().applications), referenceId)) return false;
        toast.show(t.duplicate, toastOptions);
        return true;
      },
    };
    return formReducer(
      state,
      whileShown(action),
      initialState,
      openForm.id,
      referenceId,
      (sent) => {
        const user = useUser.getState();
        const date = localDateText();
        const application = buildApplication(title, sent, referenceId, user, date);
        const applications = Array.isArray(user.applications) ? user.applications : [];
        dispatch({ type: "SET_USER", payload: { applications: [...applications, application] } });
        plausibleTrackEvent("service_form_submitted", {
          props: { formId: openForm.id, date, email: user.email },
        });
        removeDraft(openForm.id, env.drafts);
        toast.show(texts.thankYou, toastOptions);
      },
      (error) => {
        logFailure(error, useUser.getState().email);
        toast.show(texts.failure(supportEmail), toastOptions);
      },
      env,
    );
  };

  const next = () => {
    const form = forms?.find((item) => item.title === chosen?.value);
    if (!form) return;
    if (needsFiles(form) && !userId) {
      toast.show(t.signInFirst, toastOptions);
      router.push("/auth");
      return;
    }
    setSession((current) => newSession(current.opening + 1));
    setOpenTitle(chosen!.value);
  };

  const backToChooser = () => {
    if (openTitle !== null) setChoice(openTitle);
    setOpenTitle(null);
  };

  let content: ReactNode;
  if (!forms) {
    content = (
      <View testID="service-form-loading" style={{ flex: 1 }}>
        <HeaderPicture height={window.height * 0.45} />
        <Text fontSize="body" style={{ margin: scale(18), textAlign: "center", color: palette.quaternary }}>
          {t.loading}
        </Text>
      </View>
    );
  } else if (!openForm) {
    content = (
      <View testID="service-form-chooser" style={{ flex: 1 }}>
        <HeaderPicture height={window.height * 0.3} />
        <View style={{ flex: 1, padding: scale(18) }}>
          <Text fontSize="h5" style={{ fontWeight: "bold", marginBottom: scale(12) }}>
            {t.question}
          </Text>
          <AnimatedSelect
            testID="service-form-type"
            items={choices}
            defaultValue={chosen}
            onChangeValue={(value) => value !== "" && setChoice(value)}
          />
        </View>
        <View
          style={{
            padding: scale(16),
            borderTopWidth: 1,
            borderTopColor: palette.senary,
            backgroundColor: palette.primary,
          }}
        >
          <Pressable
            testID="service-form-next"
            accessibilityRole="button"
            disabled={!chosen}
            onPress={next}
            style={{
              minHeight: 46,
              borderRadius: 8,
              alignItems: "center",
              justifyContent: "center",
              backgroundColor: palette.septenary,
              opacity: chosen ? 1 : 0.4,
            }}
          >
            <Text fontSize="h6" style={{ color: colors.white, fontWeight: "bold" }}>
              {t.next}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    content = (
      <View testID="service-form-open" style={{ flex: 1 }}>
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            paddingHorizontal: scale(14),
            paddingVertical: scale(10),
          }}
        >
          <View style={{ width: scale(30) }}>
            {openForm.title !== GENERAL_IMMIGRATION ? (
              <Icon
                family="ionic"
                name="chevron-back"
                size={scale(26)}
                color={palette.secondary}
                testID="service-form-back"
                accessibilityLabel="Back to the visa types"
                onPress={backToChooser}
              />
            ) : null}
          </View>
          <Text fontSize="h4" numberOfLines={2} style={{ flex: 1, textAlign: "center", fontWeight: "bold" }}>
            {openForm.title ?? ""}
          </Text>
          <View style={{ width: scale(30), alignItems: "flex-end" }}>
            <CloseButton color={palette.septenary} />
          </View>
        </View>
        <Text
          fontSize="caption"
          testID="service-form-reference"
          style={{ textAlign: "right", paddingHorizontal: scale(16), color: palette.quaternary }}
        >
          {`${t.reference}${referenceId.toUpperCase()}`}
        </Text>
        <Form
          key={`${openForm.id}#${session.opening}`}
          formFields={fields}
          reducer={reducer}
          sectionLabels={sectionLabels}
          disabled={readOnly}
        />
      </View>
    );
  }

  return <Page style={{ flex: 1 }}>{content}</Page>;
}
