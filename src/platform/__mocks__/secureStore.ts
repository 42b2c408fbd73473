import type { SecureStore } from "../secureStore.types";

// In-memory secure store for tests, with switches to make a key fail or every write, or hold
// a key's reads back.
const items = new Map<string, string>();
const failing = new Set<string>();
const heldReads = new Map<string, Promise<void>>();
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
  const held = heldReads.get(key);
  if (held) await held;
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
  // The key's reads wait until the returned function is called, as on a slow phone.
  holdReads(key: string): () => void {
    let release = () => {};
    heldReads.set(
      key,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      heldReads.delete(key);
      release();
    };
  },
  reset() {
    items.clear();
    failing.clear();
    heldReads.clear();
    writeFailure = undefined;
  },
};
