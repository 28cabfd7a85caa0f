import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

// A browser offers no secret storage to a page; tokens stay in the key-value store there.
export const secureStore: SecureStore | null = null;
