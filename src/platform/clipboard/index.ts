import { defaultClipboard } from "./impl";
import type { ClipboardService } from "./types";

export type { ClipboardService } from "./types";

let active: ClipboardService = defaultClipboard;

export const clipboard: ClipboardService = {
  setText: (text) => active.setText(text),
};

/** Tests only: replace the clipboard (undefined restores the device's). */
export function setClipboardService(service: ClipboardService | undefined): void {
  active = service ?? defaultClipboard;
}
