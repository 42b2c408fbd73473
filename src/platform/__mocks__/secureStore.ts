import type { SecureStore } from "../secureStore.types";

// In-memory secure store for tests, with a switch to make a key fail.
const items = new Map<string, string>();
const failing = new Set<string>();

function check(key: string) {
  if (failing.has(key)) throw new Error(`secure store failure: ${key}`);
}

export async function setValue(key: string, value: string): Promise<void> {
  check(key);
  items.set(key, value);
}

export async function getValue(key: string): Promise<string | null> {
  check(key);
  return items.get(key) ?? null;
}

export async function deleteValue(key: string): Promise<void> {
  check(key);
  items.delete(key);
}

({ setValue, getValue, deleteValue }) satisfies SecureStore;

export const secureStoreMock = {
  items,
  failOn(key: string) {
    failing.add(key);
  },
  reset() {
    items.clear();
    failing.clear();
  },
};
