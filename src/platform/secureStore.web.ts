import type { SecureStore } from "./secureStore.types";

// Development stand-in: browsers have no keychain, so the web build keeps its
// items for the tab's session only.
const PREFIX = "zefinora-secure:";

export async function setValue(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(PREFIX + key, value);
}

export async function getValue(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(PREFIX + key);
}

export async function deleteValue(key: string): Promise<void> {
  window.sessionStorage.removeItem(PREFIX + key);
}

({ setValue, getValue, deleteValue }) satisfies SecureStore;
