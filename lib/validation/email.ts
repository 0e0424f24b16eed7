/**
 * The schema library's e-mail rule (zod's `z.email()`), as a plain pattern: under this bundler
 * zod ships whole, even its mini form (about 540 KB), and this check is in the app's shared code.
 * A test keeps the two in step.
 */
export const emailPattern =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** True for a well-formed e-mail address; the form checks use the same rule. */
export function isEmailValid(text: unknown): boolean {
  return typeof text === "string" && emailPattern.test(text.trim());
}
