import * as Clipboard from "expo-clipboard";

import type { ClipboardService } from "./types";

// The same module serves phones and the web; on the web it needs the page's clipboard permission.
export const defaultClipboard: ClipboardService = {
  async setText(text) {
    const taken = await Clipboard.setStringAsync(text);
    if (taken === false) throw new Error("The clipboard did not take the text.");
  },
};
