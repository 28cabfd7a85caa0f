/*
 * Validates the sign-up form through a chain of early returns: names, email, password length,
 * password make-up, then the repeated password. Reordering the checks changes which message a form
 * with several faults gets.
 */
import { PasswordEnforcer } from "@/core/settings";
import {
  I18_ERR_PASSWORD_COMPLEXITY,
  I18_ERR_PASSWORD_LENGTH_SIGNUP,
  I18_ERR_PASSWORD_MISMATCH,
  I18_MISSING_EMAIL,
  I18_MISSING_FIRST_NAME,
  I18_MISSING_LAST_NAME,
} from "@/i18n";

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The message of the first sign-up rule the form breaks, or null. Texts count as typed. */
export function signUpProblem(form: SignUpForm): string | null {
  const { password } = form;
  // Compared without trimming, so a first name of one space passes.
  if (form.firstName === "") return I18_MISSING_FIRST_NAME();
  if (form.lastName === "") return I18_MISSING_LAST_NAME();
  if (form.email === "") return I18_MISSING_EMAIL();
  if (!PasswordEnforcer.validLengthLong(password)) return I18_ERR_PASSWORD_LENGTH_SIGNUP();
  if (
    !PasswordEnforcer.containsSpecialChar(password) ||
    !PasswordEnforcer.containsANumber(password) ||
    !PasswordEnforcer.containsALetter(password)
  ) {
    return I18_ERR_PASSWORD_COMPLEXITY();
  }
  // Reached once the password itself passes, so a weak password is reported before a mismatch.
  if (password !== form.confirmPassword) return I18_ERR_PASSWORD_MISMATCH();
  return null;
}
