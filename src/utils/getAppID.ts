/*
 * Returns the id held in secure storage, or stores a new random UUID first; if storage fails, it
 * logs the error and resolves to an empty string.
 */
import * as Crypto from "expo-crypto";

import { secureStorage, SINFO_APPID_KEY } from "./secureStorage";

// The installation id: made once, kept through every logout.
export async function getAppID(): Promise<string> {
  try {
    const stored = await secureStorage.getItem(SINFO_APPID_KEY);
    if (stored) return stored;
    const id = Crypto.randomUUID();
    await secureStorage.setItem(SINFO_APPID_KEY, id);
    return id;
  } catch (error) {
    console.error("Secure storage couldn't be accessed!", error);
    return "";
  }
}
