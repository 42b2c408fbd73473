import type { SecureStore } from "../secureStore.types";

// In-memory secure store for tests, with switches to make a key fail or every write.
const items = new Map<string, string>();
const failing = new Set<string>();
let writeFailure: Error | undefined;

// What a browser's full storage throws: a number for its code, no text of the app's.
const quotaExceeded = () =>
  Object.assign(new Error("The quota has been exceeded."), {
    name: "QuotaExceededError",
    code: 22,
  });

function check(key: string) {
  if (failing.has(key)) throw new Error(`secure store failure: ${key}`);
}

export async function setValue(key: string, value: string): Promise<void> {
  check(key);
  if (writeFailure) throw writeFailure;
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
  // Every write rejects, as on a phone or a browser whose storage is full.
  fillUp() {
    writeFailure = quotaExceeded();
  },
  reset() {
    items.clear();
    failing.clear();
    writeFailure = undefined;
  },
};
