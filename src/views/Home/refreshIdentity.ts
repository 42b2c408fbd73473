import { eCitizen, login, userInfo } from "@/api/identity";
import type { Identifier } from "@/api/types";
import { getAppID } from "@/utils/getAppID";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
  SINFO_USER_LOGIN_LEVEL,
} from "@/utils/secureStorage";

// Brings the person's portal data into secure storage again and signs the app account in anew.
// Started by Home on each mount and awaited by nobody; it never rejects.

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const text = (value: unknown, key: string): string => {
  const found = member(value, key);
  return typeof found === "string" ? found : "";
};

// Named fields only: an HTTP error's own record carries the request's headers, the token too.
function failureJson(failure: unknown): string {
  const response = member(failure, "response");
  return JSON.stringify({
    name: member(failure, "name"),
    code: member(failure, "code"),
    message: member(failure, "message"),
    status: member(response, "status"),
  });
}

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
      const loginLevel = member(await userInfo(), "login_level");
      if (typeof loginLevel === "string") await write(SINFO_USER_LOGIN_LEVEL, loginLevel);
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      console.warn("userInfo refresh failed", failureJson(failure));
    }

    let personId: Identifier;
    try {
      const results = member(await eCitizen(), "results");
      if (!Array.isArray(results)) throw new Error("the e-citizen answer has no results list");
      if (results.length === 0) return;
      const person: unknown = results[0];
      if (typeof person !== "object" || person === null) {
        throw new Error("the first e-citizen entry is no record");
      }
      await write(SINFO_USER_FIRST_NAME_KEY, text(person, "firstName"));
      await write(SINFO_USER_LAST_NAME_KEY, text(person, "lastName"));
      await write(SINFO_USER_EMAIL_KEY, text(person, "email"));
      const id = member(person, "id");
      if (typeof id !== "string" && typeof id !== "number") {
        throw new Error("the first e-citizen entry has no id");
      }
      personId = id;
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      console.warn("eCitizen refresh failed", failureJson(failure));
      return;
    }

    try {
      const applicationId = await getAppID();
      await assertSession();
      // The answer is not looked at: the HTTP client reports a refusal itself.
      await login(applicationId, personId);
    } catch (failure) {
      if (failure instanceof SessionEnded) throw failure;
      console.warn(failureJson(failure));
    }
  } catch (failure) {
    if (failure instanceof SessionEnded) {
      console.warn("Identity refresh stopped: the session it started in has ended");
      return;
    }
    console.warn("Identity refresh failed", failureJson(failure));
  }
}
