import { PUSH_NOTIFICATIONS_ENABLED } from "@/core/settings";

import { removeExternalUserId, setupPushService } from "./push";

// Whether the signed-in state has already been seen by push. The root is rebuilt on a locale
// change, so this lives outside it: set-up runs once per sign-in, unlinking once per sign-out.
let signedIn = false;

/** Tells push the signed-in state the root now shows. */
export function notePushSignInState(isLoggedIn: boolean, pushEnabled = PUSH_NOTIFICATIONS_ENABLED) {
  if (isLoggedIn === signedIn) return;
  signedIn = isLoggedIn;
  if (isLoggedIn) {
    if (pushEnabled) setupPushService();
  } else {
    removeExternalUserId();
  }
}

/** Forgets the session (tests). */
export function resetPushSession(): void {
  signedIn = false;
}
