import { fetchECitizenPerson, fetchLoginLevel, login } from "@/api/identity";
import type { Identifier } from "@/api/types";
import { getAppID } from "@/lib/getAppID";
import { logWarning } from "@/lib/logger";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
  SINFO_USER_LOGIN_LEVEL,
} from "@/lib/secureStorage";

// Brings the person's portal data into secure storage again and signs the app account in anew.
// Started by Home on each mount and awaited by nobody; it never rejects.

class SessionEnded extends Error {}

// The refresh belongs to the session it started in. A logout wipes the access token and a new
// sign-in stores another one, so before each write (and before the login) the stored token must
// still be the one it started with; otherwise the rest is dropped and the previous person's
// data is never written back after the wipe. Every identity key comes after the access token
// in the wipe order, so a write let through here is wiped along with it.
async function sessionGuard(): Promise<(() => Promise<void>) | undefined> {
  const startToken = await secureStorage.getItem(SINFO_ACCESS_TOKEN_KEY);
  if (!startToken) return undefined;
  return async () => {
    if ((await secureStorage.getItem(SINFO_ACCESS_TOKEN_KEY)) !== startToken) {
      throw new SessionEnded();
    }
  };
}

export async function refreshIdentity(): Promise<void> {
  try {
    const assertSession = await sessionGuard();
    // Signed out already: nothing to refresh.
    if (!assertSession) return;
    const write = async (key: string, value: string) => {
      await assertSession();
      await secureStorage.setItem(key, value);
    };

    try {
      const loginLevel = await fetchLoginLevel();
      if (loginLevel !== undefined) await write(SINFO_USER_LOGIN_LEVEL, loginLevel);
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      logWarning("userInfo refresh failed", failure);
    }

    let personId: Identifier;
    try {
      const person = await fetchECitizenPerson();
      if (person === undefined) return;
      await write(SINFO_USER_FIRST_NAME_KEY, person.firstName);
      await write(SINFO_USER_LAST_NAME_KEY, person.lastName);
      await write(SINFO_USER_EMAIL_KEY, person.email);
      // Without an id there is nobody to sign in again.
      if (person.id === undefined) throw new Error("the first e-citizen entry has no id");
      personId = person.id;
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      logWarning("eCitizen refresh failed", failure);
      return;
    }

    try {
      const applicationId = await getAppID();
      await assertSession();
      // The answer is not looked at: the HTTP client reports a refusal itself.
      await login(applicationId, personId);
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      logWarning("Account login refresh failed", failure);
    }
  } catch (failure) {
    if (failure instanceof SessionEnded) {
      logWarning("Identity refresh stopped: the session it started in has ended");
      return;
    }
    logWarning("Identity refresh failed", failure);
  }
}
