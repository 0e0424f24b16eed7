import { isEmailValid } from "@/lib/validation/email";
import type { UserMetadata } from "@/lib/api/user";

export const newsletterMessages = {
  subscribed: "Subscribed successfully!",
  unsubscribed: "Unsubscribed successfully!",
  invalid: "Invalid email address.",
  linkFailed: "Unable to open the link.",
} as const;

function subscribedAddress(metadata: UserMetadata | undefined): string | null {
  const value = metadata?.newsletterEmail;
  return typeof value === "string" && value !== "" ? value : null;
}

export function isSubscribed(metadata: UserMetadata | undefined): boolean {
  return subscribedAddress(metadata) !== null;
}

/** What the field shows: the subscribed address, else the user's own e-mail. */
export function fieldValue(metadata: UserMetadata | undefined, email: unknown): string {
  return subscribedAddress(metadata) ?? (typeof email === "string" ? email : "");
}

export type NewsletterStep =
  | { kind: "unsubscribe"; metadata: { newsletterEmail: null }; message: string; field: string }
  | { kind: "subscribe"; metadata: { newsletterEmail: string }; message: string }
  | { kind: "invalid"; message: string };

/** The outcome of pressing the button, given what the card shows. */
export function newsletterToggle(
  subscribed: boolean,
  field: string,
  email: unknown,
): NewsletterStep {
  if (subscribed) {
    return {
      kind: "unsubscribe",
      metadata: { newsletterEmail: null },
      message: newsletterMessages.unsubscribed,
      field: typeof email === "string" ? email : "",
    };
  }
  if (isEmailValid(field)) {
    return {
      kind: "subscribe",
      metadata: { newsletterEmail: field.trim() },
      message: newsletterMessages.subscribed,
    };
  }
  return { kind: "invalid", message: newsletterMessages.invalid };
}
