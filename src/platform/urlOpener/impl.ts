/*
 * Opens addresses through React Native's Linking, discarding whatever openURL resolves with.
 */
import { Linking } from "react-native";

import type { UrlOpener } from "./types";

export const defaultUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
