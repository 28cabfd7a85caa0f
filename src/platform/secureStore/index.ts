import * as ExpoSecureStore from "expo-secure-store";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

/** Keychain on iOS, the Keystore-backed store on Android. */
export const secureStore: SecureStore | null = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
