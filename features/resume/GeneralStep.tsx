import { router } from "expo-router";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { ScrollView } from "react-native-gesture-handler";

import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { AddressContext } from "@/lib/address/AddressContext";
import {
  getNextSocialsId,
  setResume,
  sortedEntries,
  useResume,
  type EntryMap,
  type ResumeLink,
} from "@/lib/stores/useResume";
import { useUser } from "@/lib/stores/useUser";
import { RESUME_LIMITS } from "@/lib/resume/types";
import {
  personalErrors,
  type PersonalErrors,
  type PersonalFields,
} from "@/lib/validation/personalRules";
import { useColors } from "@/lib/theme";

import { ResumeSectionCard } from "./ResumeSectionCard";
import { Social } from "./Social";
import { StepButtons, StepFrame, SwipeHint, WizardButton } from "./StepFrame";
import { SwipeList } from "./SwipeList";
import { useDraftCopy } from "./useDraftCopy";

export const RESUME_ADDRESS_KEY = "resume-address";
const LINK_HEIGHT = 70;

type Touched = Record<keyof PersonalFields, boolean>;
const UNTOUCHED: Touched = { firstName: false, lastName: false, email: false };
const ALL_TOUCHED: Touched = { firstName: true, lastName: true, email: true };

const PERSONAL: { member: keyof PersonalFields; label: string }[] = [
  { member: "firstName", label: "First Name*" },
  { member: "lastName", label: "Last Name*" },
  { member: "email", label: "Email*" },
];

/** The draft's names and e-mail, each taken from the user record only where the draft has none. */
function openingFields(): PersonalFields {
  const draft = useResume.getState();
  const user = useUser.getState();
  const pick = (own: string, fallback: unknown) =>
    own || (typeof fallback === "string" ? fallback : "");
  return {
    firstName: pick(draft.firstName, user.firstName),
    lastName: pick(draft.lastName, user.lastName),
    email: pick(draft.email, user.email),
  };
}

const freshLink = (): EntryMap<ResumeLink> => ({ 0: { id: 0, name: "", link: "" } });

/** The links with a kind, in their order, numbered 0, 1, 2 … anew. */
export function keptLinks(map: EntryMap<ResumeLink>): EntryMap<ResumeLink> {
  const out: EntryMap<ResumeLink> = {};
  sortedEntries(map)
    .filter((link) => link.name !== "")
    .forEach((link, id) => {
      out[id] = { ...link, id };
    });
  return out;
}

/** Step 1: the names and e-mail the resume carries, the city, and up to four links. */
export function GeneralStep() {
  const palette = useColors();
  const scrollViewRef = useRef<ScrollView>(null);
  const socials = useResume((state) => state.socials);
  const address = useResume((state) => state.address);
  const { getAddress } = useContext(AddressContext);
  const picked = getAddress(RESUME_ADDRESS_KEY);

  const [values, setValues] = useState<PersonalFields>(openingFields);
  const [touched, setTouched] = useState<Touched>(UNTOUCHED);
  const [errors, setErrors] = useState<PersonalErrors | null>(() => personalErrors(values));

  // The draft starts from the same names and e-mail the fields show.
  const opening = useRef(values);
  useDraftCopy(0, () => setResume(opening.current));

  // After every change of the draft its names and e-mail are checked again.
  useEffect(
    () =>
      useResume.subscribe((draft, before) => {
        if (draft === before) return;
        setErrors(personalErrors(draft));
      }),
    [],
  );

  useEffect(() => {
    if (picked !== "") setResume({ address: picked });
  }, [picked]);

  const change = (member: keyof PersonalFields, text: string) => {
    setValues((current) => ({ ...current, [member]: text }));
    setResume({ [member]: text });
  };

  const handleBlur = (member: keyof PersonalFields) => {
    setTouched((current) => ({ ...current, [member]: true }));
    setErrors(personalErrors(values));
  };

  const onLinkChange = useCallback((link: ResumeLink) => {
    setResume((draft) => ({ socials: { ...draft.socials, [link.id]: link } }));
  }, []);

  const setLinks = useCallback(
    (update: (current: EntryMap<ResumeLink>) => EntryMap<ResumeLink>) =>
      setResume((draft) => {
        const map = update(draft.socials);
        return { socials: Object.keys(map).length === 0 ? freshLink() : map };
      }),
    [],
  );

  const addLink = () =>
    setResume((draft) => {
      const id = getNextSocialsId(draft.socials);
      return { socials: { ...draft.socials, [id]: { id, name: "", link: "" } } };
    });

  const submitForm = () => {
    setTouched(ALL_TOUCHED);
    const outcome = personalErrors(values);
    setErrors(outcome);
    if (outcome) return;
    setResume((draft) => ({ socials: keptLinks(draft.socials) }));
    router.replace("/resume-gen/education");
  };

  const messageOf = (member: keyof PersonalFields) =>
    touched[member] ? errors?.[member]?.[0] : undefined;

  return (
    <StepFrame step={0} scrollViewRef={scrollViewRef} testID="resume-general">
      <ResumeSectionCard title="Personal Information">
        <View style={styles.fields}>
          {PERSONAL.map(({ member, label }) => (
            <View key={member} style={styles.field}>
              <Text fontSize="caption">{label}</Text>
              <TextInput
                testID={`resume-${member}`}
                accessibilityLabel={label}
                value={values[member]}
                onChangeText={(text) => change(member, text)}
                onBlur={() => handleBlur(member)}
                errorMsg={messageOf(member)}
                autoCapitalize={member === "email" ? "none" : "words"}
                autoCorrect={false}
                keyboardType={member === "email" ? "email-address" : "default"}
              />
            </View>
          ))}
        </View>
      </ResumeSectionCard>

      <ResumeSectionCard title="Address" style={styles.overflow}>
        <View style={styles.fields}>
          <Text fontSize="caption">City</Text>
          <Pressable
            testID="resume-city"
            accessibilityRole="button"
            accessibilityLabel="City"
            onPress={() =>
              router.push({
                pathname: "/address.modal",
                params: {
                  addressCacheKey: RESUME_ADDRESS_KEY,
                  types: "(cities)",
                  helpText: "City you are located in.",
                },
              })
            }
            style={[styles.city, { borderColor: palette.senary, backgroundColor: palette.primary }]}
          >
            <Text
              fontSize="body"
              style={{ color: address ? palette.secondary : palette.quaternary }}
            >
              {address || "Select Address"}
            </Text>
          </Pressable>
        </View>
      </ResumeSectionCard>

      <ResumeSectionCard title="Additional Links" style={styles.overflow}>
        <View style={styles.links}>
          <SwipeHint />
          <SwipeList
            testID="resume-links"
            itemHeight={LINK_HEIGHT}
            data={socials}
            setData={setLinks}
            scrollViewRef={scrollViewRef}
            renderItem={(link) => (
              <Social defaultSocial={link} index={link.id} onChange={onLinkChange} />
            )}
          />
          {Object.keys(socials).length < RESUME_LIMITS.socials ? (
            <WizardButton
              label="Add"
              variant="outlined"
              onPress={addLink}
              testID="resume-add-link"
            />
          ) : null}
        </View>
      </ResumeSectionCard>

      <StepButtons
        right={<WizardButton label="Next" onPress={submitForm} testID="resume-next" />}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 12 },
  field: { gap: 6 },
  overflow: { overflow: "visible", zIndex: 1 },
  links: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
  city: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
});
