import type { ClipboardService } from "./types";

/** What tests put on the clipboard, newest last. */
export const copiedTexts: string[] = [];

export const clipboard: ClipboardService = {
  setText: async (text) => {
    copiedTexts.push(text);
  },
};

export function clearClipboard(): void {
  copiedTexts.length = 0;
}
