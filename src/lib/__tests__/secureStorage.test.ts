/*
 * Checks the names of the stored keys, what the two wipes leave behind, and how the app's id is
 * made and kept. The tests work through the in-memory store of the mock, whose items show directly
 * what was written or deleted. The id tests build on the wipes: the id must outlive both of them.
 */
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { getAppID } from "../getAppID";
import * as keys from "../secureStorage";
import { secureStorage } from "../secureStorage";

/**
 * Written out in full and not taken from the module, so that a changed text fails here. Values
 * already on a phone are found only under the same texts.
 */
const ALL_KEYS: [string, string][] = [
  ["SINFO_APPID_KEY", "app-id"],
  ["SINFO_ACCESS_TOKEN_KEY", "access-token"],
  ["SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY", "access-token-expiration-date"],
  ["SINFO_USER_PIN_KEY", "user-pin"],
  ["SINFO_USER_PIN_ATTEMPTS_KEY", "user-pin-attempts"],
  ["SINFO_USER_PIN_LOCK_TIMESTAMP_KEY", "user-pin-lock-timestamp"],
  ["SINFO_ENTRANCE_TICKETS_KEY", "entrance-tickets"],
  ["SINFO_CONTROL_TICKETS_KEY", "control-tickets"],
  ["SINFO_USER_FIRST_NAME_KEY", "user-first-name"],
  ["SINFO_USER_LAST_NAME_KEY", "user-last-name"],
  ["SINFO_USER_EMAIL_KEY", "user-email"],
  ["SINFO_USER_LOGIN_LEVEL", "user-login-level"],
  ["SINFO_REFRESH_TOKEN_KEY", "refresh-token"],
  ["SINFO_REFRESH_TOKEN_DL_DATE_KEY", "refresh-token-dl-date"],
  ["SINFO_LAST_USER", "sinfo-last-user"],
  ["SINFO_REFRESH_TOKEN_LIFETIME", "refresh-token-lifetime"],
];

async function fillEveryKey() {
  for (const [, key] of ALL_KEYS) await secureStorage.setItem(key, `value of ${key}`);
}

const remainingKeys = () => [...secureStoreMock.items.keys()].sort();

describe("secure storage keys", () => {
  it("exports the sixteen keys with their texts", () => {
    // The module also exports the secureStorage object, so the constants are picked by their
    // prefix. Sorting both sides makes the order of the exports irrelevant.
    const exported = Object.entries(keys).filter(([name]) => name.startsWith("SINFO_"));
    expect(exported.sort()).toEqual([...ALL_KEYS].sort());
  });

  it("reads a key that was never written as no value", async () => {
    await expect(secureStorage.getItem("user-pin")).resolves.toBeUndefined();
  });

  it("deleting a key that holds nothing succeeds", async () => {
    await expect(secureStorage.deleteItem("user-pin")).resolves.toBeUndefined();
  });
});

describe("wipes", () => {
  // The kept keys are listed alphabetically, as remainingKeys sorts them. After a logout the PIN
  // and the last user stay; the full wipe removes those as well, and only the app's id and the
  // refresh token's lifetime remain.
  it.each([
    [
      "deleteAfterLogout",
      () => secureStorage.deleteAfterLogout(),
      ["app-id", "refresh-token-lifetime", "sinfo-last-user", "user-pin"],
    ],
    ["deleteAll", () => secureStorage.deleteAll(), ["app-id", "refresh-token-lifetime"]],
  ])("%s keeps only what it must", async (_name, wipe, kept) => {
    await fillEveryKey();
    await wipe();
    expect(remainingKeys()).toEqual(kept);
  });

  // The wipe has no rollback: what was deleted before the failure stays deleted, and the later
  // keys keep their values. The order of the table thus decides what a broken wipe leaves behind,
  // with the access token and the PIN among the first to go.
  it("a failing delete stops the wipe at that key, in table order", async () => {
    await fillEveryKey();
    secureStoreMock.failOn("user-first-name");
    await expect(secureStorage.deleteAll()).rejects.toThrow("user-first-name");
    // Deleted before the failing key: tokens, PIN data, ticket lists.
    for (const gone of ["access-token", "user-pin", "control-tickets", "entrance-tickets"]) {
      expect(secureStoreMock.items.has(gone)).toBe(false);
    }
    for (const kept of ["user-first-name", "user-email", "refresh-token", "sinfo-last-user"]) {
      expect(secureStoreMock.items.has(kept)).toBe(true);
    }
  });
});

describe("getAppID", () => {
  // The fixed 4 is the version, and the digit from 8 to b that opens the fourth group is the
  // variant.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it("makes a v4 id once and returns it across logouts of either kind", async () => {
    const id = await getAppID();
    expect(id).toMatch(UUID_V4);
    expect(secureStoreMock.items.get("app-id")).toBe(id);
    await secureStorage.deleteAfterLogout();
    expect(await getAppID()).toBe(id);
    await secureStorage.deleteAll();
    expect(await getAppID()).toBe(id);
  });

  // None of the three calls waits for the others, so each could find the store empty and make an
  // id of its own. They must share one result, and it must be the one that was stored.
  it("gives overlapping first calls one and the same id", async () => {
    const ids = await Promise.all([getAppID(), getAppID(), getAppID()]);
    expect(new Set(ids).size).toBe(1);
    expect(secureStoreMock.items.get("app-id")).toBe(ids[0]);
  });

  it("replaces an empty stored id", async () => {
    secureStoreMock.items.set("app-id", "");
    const id = await getAppID();
    expect(id).toMatch(UUID_V4);
    expect(secureStoreMock.items.get("app-id")).toBe(id);
  });

  // The caller gets no exception: the failure goes to the log and the empty text says that there
  // is no id.
  it("gives an empty text, not a kept id, when the store fails", async () => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    secureStoreMock.failOn("app-id");
    await expect(getAppID()).resolves.toBe("");
    expect(consoleError).toHaveBeenCalledWith(
      "Secure storage couldn't be accessed!",
      JSON.stringify({ message: "secure store failure: app-id" }),
    );
    consoleError.mockRestore();
  });
});
