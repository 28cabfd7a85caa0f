/*
 * Keeps items in a Map that is also returned, so tests can seed or inspect it directly.
 */
import type { SecureStore } from "./types";

/** In-memory stand-in used by tests. */
export function createMemorySecureStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    async getItem(key) {
      // Presence decides, not truthiness: null means the key is absent.
      return items.has(key) ? items.get(key)! : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
