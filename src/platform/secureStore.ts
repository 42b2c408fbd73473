import * as SecureStore from "expo-secure-store";

import type { SecureStore as SecureStoreSeam } from "./secureStore.types";

// Items are readable only while the phone is unlocked and never leave this device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function setValue(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function getValue(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function deleteValue(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}

({ setValue, getValue, deleteValue }) satisfies SecureStoreSeam;
