// Pure rules of the settings corner, kept apart so they can be tested as tables.
import { PasswordEnforcer, TRAINING_PORTAL_BASE_URL } from "@/core/settings";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { isFeatureActive } from "@/ui/controls/FeatureFlag";

/** True for the first 4.5 minutes after the seller left the provider's completion page. */
export function isPendingRegistration(stamp: Date | undefined | null, now: Date): boolean {
  if (!stamp) return false;
  return Math.round((now.getTime() - stamp.getTime()) / 60000) < 5;
}

export function hasRegisteredForPayment(
  paymentInfo: readonly { isGatewayCustomerCreated?: boolean | null }[] | null | undefined,
): boolean {
  return (paymentInfo ?? []).some((p) => p?.isGatewayCustomerCreated === true);
}

/** The completion page is matched exactly: no trailing slash, query or other scheme. */
export function isCompletionPage(url: string, makerSite: string): boolean {
  return url === `${makerSite}/payoneer-complete`;
}

export const INVITE_DEFAULT_SOURCE =
  "I'm inviting you to become a social seller! Click link to join: ";

/** The invitation text: the edition's own text, else the default sentence (two blanks). */
export function inviteMessage(mlm: unknown, defaultSentence: string, inviteUrl: string): string {
  if (typeof mlm === "string" && mlm !== "") return `${mlm} ${inviteUrl}`;
  return `${defaultSentence} ${inviteUrl}`;
}

/** Crash text with the edition: pieces joined by a line break and a fixed run of blanks. */
export function editionCrashText(pieces: readonly string[], blanks: number): string {
  return pieces.join(`\n${" ".repeat(blanks)}`);
}

export function payoutFailureText(error: unknown, adminName: unknown, brandId: unknown): string {
  return editionCrashText(
    [`${String(error)},`, "brandName and ID:", `${String(adminName)},`, String(brandId)],
    10,
  );
}

export function contactsFailureText(error: unknown, adminName: unknown, brandId: unknown): string {
  return editionCrashText(
    [
      "ERROR: Contacts Query,",
      `${String(error)},`,
      "brandName and ID:",
      `${String(adminName)},`,
      String(brandId),
    ],
    8,
  );
}

export function businessTypesFailureText(
  error: unknown,
  adminName: unknown,
  brandId: unknown,
): string {
  return editionCrashText(
    [
      "ERROR: Contacts Query',",
      `${String(error)},`,
      "brandName and ID: ",
      `${String(adminName)},`,
      String(brandId),
    ],
    8,
  );
}

/** The seller's portal address; each value is percent-encoded as one query value. */
export function trainingPortalAddress(
  identity: { firstName?: string | null; lastName?: string | null; displayId?: string | null },
  base: string = TRAINING_PORTAL_BASE_URL,
): string {
  const q = (v: string | null | undefined) => encodeURIComponent(v ?? "");
  return (
    `${base}/direct.aspx?_Firstname=${q(identity.firstName)}` +
    `&_Lastname=${q(identity.lastName)}&_IDUser=${q(`QZB${identity.displayId ?? ""}`)}`
  );
}

/** A mail or phone link whose parts cannot add fields ("?" and "&" are encoded). */
export function contactLink(scheme: "mailto:" | "tel:" | "telprompt:", parts: readonly string[]) {
  return scheme + parts.map((p) => encodeURIComponent(p.trim())).join(",");
}

export type PhoneProblem = "missing" | "invalid" | null;

/** Digits with an optional leading "+", blanks, "-", "(" and ")"; at most 15 characters. */
export function phoneProblem(text: string): PhoneProblem {
  if (text === "") return "missing";
  if (text.length > 15 || !/^\+?[0-9 ()-]+$/.test(text) || !/[0-9]/.test(text)) return "invalid";
  return null;
}

export type PasswordProblem =
  "missingCurrent" | "missingNew" | "length" | "mismatch" | "complexity" | null;

/** The password checks in their order; the first failing one is returned. */
export function passwordProblem(current: string, next: string, confirm: string): PasswordProblem {
  if (current === "") return "missingCurrent";
  if (next === "" || confirm === "") return "missingNew";
  if (!PasswordEnforcer.validLengthLong(next)) return "length";
  if (next !== confirm) return "mismatch";
  if (!PasswordEnforcer.containsSpecialChar(next)) return "complexity";
  if (!PasswordEnforcer.containsANumber(next)) return "complexity";
  if (!PasswordEnforcer.containsALetter(next)) return "complexity";
  return null;
}

/** Tax ids: 4-20 letters, digits, blanks, ".", "-", "/", with at least one digit. */
export function isValidTaxId(text: string): boolean {
  const value = text.trim();
  return /^[A-Za-z0-9 ./-]{4,20}$/.test(value) && /[0-9]/.test(value);
}

export function isTaxIdUpdated(initial: string, current: string): boolean {
  return initial !== current;
}

const underscoreFirstDash = (code: string) => code.replace("-", "_");

/** The locale code a supported-language row stands for. */
export function rowLocaleCode(languageCode: string): string {
  return underscoreFirstDash(languageCode);
}

export interface LanguageMatch {
  serverCode: string;
  localCode: string;
  languageId: number | undefined;
}

/** Matches the chosen language against the server's list; the last code match wins. */
export function matchServerLanguage(
  nodes: readonly { languageId: number | null; languageCode: string | null }[],
  chosenCode: string,
  chosenId: number | undefined,
): LanguageMatch | null {
  const wanted = underscoreFirstDash(chosenCode).toLowerCase();
  let match: LanguageMatch | null = null;
  for (const node of nodes) {
    const code = node.languageCode;
    if (code === null || underscoreFirstDash(code).toLowerCase() !== wanted) continue;
    match = {
      serverCode: code,
      localCode: `${code.slice(0, 2)}_${code.slice(3).toUpperCase()}`,
      languageId: undefined,
    };
  }
  if (!match) return null;
  match.languageId = nodes.find((n) => n.languageId === chosenId)?.languageId ?? undefined;
  return match;
}

// Menu visibility. A switch holds only when it is the boolean true.
type Config = WhiteLabelConfiguration | undefined;
const on = (value: unknown) => value === true;

export function showsPayoutRow(config: Config, gatewayCredential: unknown): boolean {
  return on(config?.FeatureFlags?.payoneerEnabled) && gatewayCredential != null;
}

export function showsDocumentation(config: Config): boolean {
  const c = config?.Configuration;
  return (
    on(config?.FeatureFlags?.trainingEnabled) ||
    c?.welcomeGuideUrl !== "" ||
    c?.socialSellerAgreementUrl !== "" ||
    c?.privacyPolicyUrl !== ""
  );
}

export function showsFaq(config: Config): boolean {
  if (config?.Configuration?.defaults?.adminName === "Haldane Vietnam") return true;
  // The list form of the switch gate: every element truthy.
  return isFeatureActive([config?.FeatureFlags?.faqUrl, config?.Configuration?.faqUrl !== ""]);
}

export function trainingRoute(config: Config): "TrainingList" | "Training" {
  const admin = config?.Configuration?.defaults?.adminName;
  return admin === "myTessaroStore" || admin === "Tirocco" ? "TrainingList" : "Training";
}
