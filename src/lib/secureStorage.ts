/*
 * Names the entries of the platform's secure store and puts reading, writing, deleting and two
 * bulk wipes behind one object. Both wipes walk the same ordered list and differ only in the keys
 * they pass over. Nothing is cached here: each call goes to the platform store, and its promise
 * must be awaited before the result is relied on.
 */
import { deleteValue, getValue, setValue } from "@/platform/secureStore";

export const SINFO_APPID_KEY = "app-id";
export const SINFO_ACCESS_TOKEN_KEY = "access-token";
export const SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY = "access-token-expiration-date";
export const SINFO_USER_PIN_KEY = "user-pin";
export const SINFO_USER_PIN_ATTEMPTS_KEY = "user-pin-attempts";
export const SINFO_USER_PIN_LOCK_TIMESTAMP_KEY = "user-pin-lock-timestamp";
export const SINFO_ENTRANCE_TICKETS_KEY = "entrance-tickets";
export const SINFO_CONTROL_TICKETS_KEY = "control-tickets";
export const SINFO_USER_FIRST_NAME_KEY = "user-first-name";
export const SINFO_USER_LAST_NAME_KEY = "user-last-name";
export const SINFO_USER_EMAIL_KEY = "user-email";
export const SINFO_USER_LOGIN_LEVEL = "user-login-level";
export const SINFO_REFRESH_TOKEN_KEY = "refresh-token";
export const SINFO_REFRESH_TOKEN_DL_DATE_KEY = "refresh-token-dl-date";
export const SINFO_LAST_USER = "sinfo-last-user";
export const SINFO_REFRESH_TOKEN_LIFETIME = "refresh-token-lifetime";

// Wipe order; the refresh-token lifetime is in neither wipe.
const WIPE_LIST = [
  SINFO_APPID_KEY,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
  SINFO_USER_PIN_KEY,
  SINFO_USER_PIN_ATTEMPTS_KEY,
  SINFO_USER_PIN_LOCK_TIMESTAMP_KEY,
  SINFO_ENTRANCE_TICKETS_KEY,
  SINFO_CONTROL_TICKETS_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_LOGIN_LEVEL,
  SINFO_REFRESH_TOKEN_KEY,
  SINFO_REFRESH_TOKEN_DL_DATE_KEY,
  SINFO_LAST_USER,
] as const;

/**
 * Logout deletes 12 of the 15 listed keys and passes over these three. Typed as plain strings
 * because `includes` on a narrower literal type would not accept every key of the list.
 */
const KEPT_ON_LOGOUT: readonly string[] = [SINFO_APPID_KEY, SINFO_LAST_USER, SINFO_USER_PIN_KEY];
const KEPT_ON_DELETE_ALL: readonly string[] = [SINFO_APPID_KEY];

// One key at a time; a failing delete stops the wipe there.
async function wipe(kept: readonly string[]): Promise<void> {
  for (const key of WIPE_LIST) {
    // Awaited inside the loop, so deletes never overlap. If the refresh token's delete rejects,
    // the access token is already gone while the last user is still stored.
    if (!kept.includes(key)) await deleteValue(key);
  }
}

export const secureStorage = {
  setItem: (key: string, value: string): Promise<void> => setValue(key, value),
  async getItem(key: string): Promise<string | undefined> {
    const value = await getValue(key);
    // A missing value comes out as undefined; an empty string passes through, since `??` replaces
    // only null and undefined.
    return value ?? undefined;
  },
  deleteItem: (key: string): Promise<void> => deleteValue(key),
  deleteAfterLogout: (): Promise<void> => wipe(KEPT_ON_LOGOUT),
  deleteAll: (): Promise<void> => wipe(KEPT_ON_DELETE_ALL),
};
