import AsyncStorage from "@react-native-async-storage/async-storage";

import { isRecord } from "./guards";
import { secureStorage, SINFO_ACCESS_TOKEN_KEY, SINFO_REFRESH_TOKEN_KEY } from "./secureStorage";

// What decides the first screen, read before the store exists: the store's persisted record
// (each slice a JSON text inside a JSON object) and the session's tokens.
export const PERSISTED_RECORD_KEY = "persist:root";

// The saved user slice says the introduction was seen only when it passes the store's own check
// of that slice (both flags booleans); anything else is restored as a first launch.
export function introSeenIn(record: string | null): boolean {
  if (record === null) return false;
  try {
    const outer: unknown = JSON.parse(record);
    if (!isRecord(outer) || typeof outer.userReducer !== "string") return false;
    const user: unknown = JSON.parse(outer.userReducer);
    return (
      isRecord(user) && user.firstLaunch === false && typeof user.biometryUnlocked === "boolean"
    );
  } catch {
    return false;
  }
}

async function hasSession(): Promise<boolean> {
  return (
    (await secureStorage.getItem(SINFO_REFRESH_TOKEN_KEY)) !== undefined ||
    (await secureStorage.getItem(SINFO_ACCESS_TOKEN_KEY)) !== undefined
  );
}

// A returning user opens the whole app; anyone else the introduction. Storage that cannot be
// read counts as a returning user: the app's own restore then decides, as it always did.
export async function isReturningUser(): Promise<boolean> {
  try {
    return introSeenIn(await AsyncStorage.getItem(PERSISTED_RECORD_KEY)) || (await hasSession());
  } catch {
    return true;
  }
}
