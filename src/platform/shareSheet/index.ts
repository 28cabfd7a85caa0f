/*
 * Passes share calls on to the active service, which is the platform's own until a test replaces
 * it.
 */
import { defaultShareService } from "./impl";
import type { ShareService } from "./types";

export type {
  ShareService,
  ShareSheetOptions,
  ShareSheetOutcome,
  SingleAppShareOptions,
  SingleAppTarget,
} from "./types";

let active: ShareService = defaultShareService;

export const shareService: ShareService = {
  // active is looked up at call time, so code that imported shareService before a swap still
  // reaches the replacement.
  open: (options) => active.open(options),
  shareSingle: (options) => active.shareSingle(options),
};

/** Tests only: replace the share service (undefined restores the device's). */
export function setShareService(service: ShareService | undefined): void {
  active = service ?? defaultShareService;
}
