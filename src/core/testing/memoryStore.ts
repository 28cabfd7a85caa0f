import type { KeyValueBackend } from "@/core/store";

export interface MemoryBackend extends KeyValueBackend {
  items: Map<string, string>;
  /** Counts of calls per method, for tests that bound store traffic. */
  calls: Record<keyof KeyValueBackend, number>;
  /** When set, every call fails with this error. */
  failWith?: Error;
}

/** A key-value backend in memory; `latency` returns a delay in ms per call (random in tests). */
export function createMemoryBackend(latency?: () => number): MemoryBackend {
  const items = new Map<string, string>();
  const calls = { getItem: 0, setItem: 0, removeItem: 0, multiSet: 0, clear: 0 };
  const backend: MemoryBackend = {
    items,
    calls,
    async getItem(key) {
      return step("getItem", () => (items.has(key) ? items.get(key)! : null));
    },
    async setItem(key, value) {
      return step("setItem", () => void items.set(key, value));
    },
    async removeItem(key) {
      return step("removeItem", () => void items.delete(key));
    },
    async multiSet(pairs) {
      return step("multiSet", () => pairs.forEach(([k, v]) => items.set(k, v)));
    },
    async clear() {
      return step("clear", () => items.clear());
    },
  };
  async function step<T>(name: keyof KeyValueBackend, run: () => T): Promise<T> {
    calls[name] += 1;
    const ms = latency?.() ?? 0;
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    if (backend.failWith) throw backend.failWith;
    return run();
  }
  return backend;
}
