import * as Crypto from "expo-crypto";

import { logError } from "./logger";
import { secureStorage, SINFO_APPID_KEY } from "./secureStorage";

async function readOrMakeAppID(): Promise<string> {
  try {
    const stored = await secureStorage.getItem(SINFO_APPID_KEY);
    if (stored) return stored;
    const id = Crypto.randomUUID();
    await secureStorage.setItem(SINFO_APPID_KEY, id);
    return id;
  } catch (error) {
    logError("Secure storage couldn't be accessed!", error);
    return "";
  }
}

// Calls that overlap share one read, so the first requests of a fresh installation cannot
// each make an id of their own.
let running: Promise<string> | undefined;

// The installation id: made once, kept through every logout.
export function getAppID(): Promise<string> {
  running ??= readOrMakeAppID().finally(() => {
    running = undefined;
  });
  return running;
}
