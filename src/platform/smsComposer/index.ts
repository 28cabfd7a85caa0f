import { defaultSmsComposer } from "./impl";
import type { SmsComposer } from "./types";

export type { SmsComposer, SmsOutcome } from "./types";

let active: SmsComposer = defaultSmsComposer;

export const smsComposer: SmsComposer = {
  compose: (options) => active.compose(options),
};

/** Tests only: replace the composer (undefined restores the device's). */
export function setSmsComposer(composer: SmsComposer | undefined): void {
  active = composer ?? defaultSmsComposer;
}
