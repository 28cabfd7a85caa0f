import { PasswordEnforcer } from "@/core/settings";
import { I18_ERR_PASSWORD_LENGTH_LOGIN, I18_MISSING_EMAIL, I18_MISSING_PASSWORD } from "@/i18n";

/** The message of the first login rule the fields break, or null when Login may go ahead. */
export function loginProblem(email: string, password: string): string | null {
  if (email === "") return I18_MISSING_EMAIL();
  if (password === "") return I18_MISSING_PASSWORD();
  if (!PasswordEnforcer.validLengthShort(password)) return I18_ERR_PASSWORD_LENGTH_LOGIN();
  return null;
}
