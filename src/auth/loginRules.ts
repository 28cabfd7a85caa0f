import { ApolloError } from "@apollo/client";

import { PasswordEnforcer } from "@/core/settings";
import { I18_ERR_PASSWORD_LENGTH_LOGIN, I18_MISSING_EMAIL, I18_MISSING_PASSWORD } from "@/i18n";

/** The message of the first login rule the fields break, or null when Login may go ahead. */
export function loginProblem(email: string, password: string): string | null {
  if (email === "") return I18_MISSING_EMAIL();
  if (password === "") return I18_MISSING_PASSWORD();
  if (!PasswordEnforcer.validLengthShort(password)) return I18_ERR_PASSWORD_LENGTH_LOGIN();
  return null;
}

/** The back end's code for an unknown address or a wrong password. */
export const INVALID_CREDENTIALS = "INVALID_CREDENTIALS";

/** Whether LOGIN failed because the back end refused the credentials, not the network or server. */
export function isCredentialRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError) || error.networkError) return false;
  return error.graphQLErrors.some((e) => e.extensions?.code === INVALID_CREDENTIALS);
}
