import type { Clipboard } from "./types";

/** What tests put on the clipboard, newest last. */
export const copiedTexts: string[] = [];

export const clipboard: Clipboard = {
  setText: async (text) => {
    copiedTexts.push(text);
    return true;
  },
};

export function clearClipboard(): void {
  copiedTexts.length = 0;
}
