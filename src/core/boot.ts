import { setCheckForAgreements } from "@/core/agreementsFlag";
import { installLocalPushHook } from "@/core/push/localPushHook";
import {
  BASE_URL,
  BASE_URL_MISSING_REPORT,
  CRASH_REPORTING_CONFIG,
  ENVIRONMENT,
} from "@/core/settings";
import { seedSignInState } from "@/core/state";
import { crashReporter } from "@/platform/crash";

/** What loading the program does before the root is registered, in this order. */
export function bootApp(): void {
  // Importing state created the cache and the variables; their seeding reads start now.
  void seedSignInState();
  setCheckForAgreements(true);
  crashReporter.start(CRASH_REPORTING_CONFIG);
  if (!BASE_URL) crashReporter.captureMessage(BASE_URL_MISSING_REPORT);
  installLocalPushHook(ENVIRONMENT);
}
