import * as ExpoClipboard from "expo-clipboard";

import type { Clipboard } from "./types";

export type { Clipboard };

// On the web this is the asynchronous clipboard, which needs the page's permission.
export const clipboard: Clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
};
