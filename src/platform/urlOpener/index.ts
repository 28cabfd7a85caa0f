/*
 * Gives callers one fixed urlOpener whose methods look up the active opener at call time, so a
 * replacement also reaches code that imported it earlier.
 */
import { defaultUrlOpener } from "./impl";
import type { UrlOpener } from "./types";

export type { UrlOpener } from "./types";
export { encodeRfc3986 } from "./queryEncoding";

let active: UrlOpener = defaultUrlOpener;

export const urlOpener: UrlOpener = {
  canOpen: (url) => active.canOpen(url),
  open: (url) => active.open(url),
};

/** Tests only: replace the opener (undefined restores the device's). */
export function setUrlOpener(opener: UrlOpener | undefined): void {
  active = opener ?? defaultUrlOpener;
}
