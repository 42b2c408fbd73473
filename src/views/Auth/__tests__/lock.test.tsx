/*
 * Checks how wrong PINs are counted, when the pad locks and how the lock counts down, survives a
 * restart and copes with odd values. The state under test lives in two secure store entries, the
 * attempt count and the lock's end. Tests either build them up by typing wrong PINs or write them
 * before the pad is shown, since the pad takes them up when it starts. Server parameters likewise
 * go into the cache first. Time moves through settle, so the remaining seconds can be compared
 * exactly.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import {
  cacheUtils,
  enter,
  http,
  LOCK_TEXT,
  PIN,
  rootRoutes,
  settle,
  setUpEach,
  showPad,
  stored,
  storeSession,
  TOKEN_URL,
} from "@/testing/authSupport";

/**
 * Matches the text without its seconds, so it finds the message at whatever point the countdown
 * has reached.
 */
const lockMessage = () => screen.queryByText(new RegExp(`^${LOCK_TEXT}`));
/**
 * One digit stands for the whole pad when checking whether keys are enabled.
 */
const digitKey = () => screen.getByRole("button", { name: "5" });

/**
 * Entered one after another, each awaited, so that one attempt is counted before the next begins.
 */
async function wrongPINs(count: number) {
  for (let i = 0; i < count; i += 1) await enter("0000");
}

setUpEach();

describe("attempts and the lock", () => {
  // The columns are the limit, the lock time in seconds and the cached parameters. The first two
  // rows show the fallbacks of 5 attempts and 60 s when the fields are absent.
  test.each([
    ["without cached server parameters", 5, 60, undefined],
    ["with parameters that lack both fields", 5, 60, { appLockTimeInMinutes: 5 }],
    [
      "with 3 attempts and 120 s",
      3,
      120,
      { pinInputAttempts: 3, pinAttemptsTimeoutInSeconds: 120 },
    ],
    // A 0 is a value, not an absent field: the first wrong PIN locks.
    ["with 0 attempts", 0, 60, { pinInputAttempts: 0 }],
  ])(
    "%s: %i wrong PINs leave the pad open, one more locks it for %i s",
    async (_c, limit, seconds, params) => {
      await storeSession();
      if (params) cacheUtils(params);
      await showPad();

      // The limit is the number of wrong PINs that are tolerated: with 5 the pad is still open
      // after the fifth and locks on the sixth.
      await wrongPINs(limit);
      expect(lockMessage()).toBeNull();
      expect(digitKey()).toBeEnabled();
      // With a limit of 0 nothing has been typed yet, so no count may be stored; that reads as 0.
      expect(stored("user-pin-attempts") ?? "0").toBe(String(limit));

      const lockedAt = Date.now();
      await enter("0000");
      expect(screen.getByText(`${LOCK_TEXT}${seconds}s.`)).toBeOnTheScreen();
      expect(digitKey()).toBeDisabled();
      // The way out stays open during a lock.
      expect(screen.getByRole("button", { name: "Nie pamiętam PIN-u" })).toBeEnabled();
      // Locking sets the count back to 0, which is why a full set of attempts is available once
      // the lock ends.
      expect(stored("user-pin-attempts")).toBe("0");
      expect(new Date(stored("user-pin-lock-timestamp") ?? "").getTime()).toBe(
        lockedAt + seconds * 1000,
      );

      await settle(1000);
      expect(screen.getByText(`${LOCK_TEXT}${seconds - 1}s.`)).toBeOnTheScreen();
      // For a 60 s lock this is 58 s on top of the first one, leaving 1 s on display; the last
      // second then opens the pad.
      await settle((seconds - 2) * 1000);
      expect(screen.getByText(`${LOCK_TEXT}1s.`)).toBeOnTheScreen();
      await settle(1000);
      expect(lockMessage()).toBeNull();
      expect(digitKey()).toBeEnabled();
    },
  );

  it("after a lock the count starts again: the limit is open once more, one more locks again", async () => {
    await storeSession();
    await showPad();
    // Five tolerated and a sixth that locks. If the count were not cleared, the first wrong PIN
    // after the lock would lock again.
    await wrongPINs(6);
    await settle(60000);
    expect(lockMessage()).toBeNull();

    await wrongPINs(5);
    expect(lockMessage()).toBeNull();
    await enter("0000");
    expect(screen.getByText(`${LOCK_TEXT}60s.`)).toBeOnTheScreen();
  });

  it("a lock outlasts a restart: the pad shows the time that is left", async () => {
    await storeSession();
    await showPad();
    await wrongPINs(6);
    await settle(20000);
    screen.unmount();

    // The new pad has only the stored end to go by: 60 s less the 20 s already passed leaves 40 s.
    await showPad();
    expect(screen.getByText(`${LOCK_TEXT}40s.`)).toBeOnTheScreen();
    expect(digitKey()).toBeDisabled();
    await settle(40000);
    expect(digitKey()).toBeEnabled();
  });

  // A part of a second is rounded up, so 25.5 s shows as 26. An end in the past or an unreadable
  // date means no lock.
  test.each([
    ["an end 25.5 s ahead", () => new Date(Date.now() + 25500).toISOString(), "26s."],
    ["an end in the past", () => new Date(Date.now() - 1000).toISOString(), undefined],
    ["a text that is no date", () => "wkrótce", undefined],
  ])("a stored lock with %s", async (_c, lockText, shown) => {
    await storeSession();
    secureStoreMock.items.set("user-pin-lock-timestamp", lockText());
    await showPad();
    if (shown) {
      expect(screen.getByText(`${LOCK_TEXT}${shown}`)).toBeOnTheScreen();
      expect(digitKey()).toBeDisabled();
    } else {
      expect(lockMessage()).toBeNull();
      expect(digitKey()).toBeEnabled();
    }
  });

  // A lock time or a stored end of the server's or the phone's making that is no sane value never
  // breaks the pad, never turns the lock off and never locks for longer than one lock.
  const DAY_S = 86400;
  // A function, so that the date is worked out from the clock at the time the test runs and not
  // when the table is built.
  const FAR_AHEAD = () => new Date(Date.now() + 251603404481000).toISOString();
  // The last column is the longest lock allowed in seconds. Too large a time is cut to one day, a
  // negative, textual or NaN time falls back to 60, and 0 is kept as 0. A stored end too far ahead
  // is cut to one lock time from now.
  test.each<[string, unknown, (() => string) | undefined, number]>([
    ["a lock time of 1e13 s", 1e13, undefined, DAY_S],
    ["a negative lock time", -60, undefined, 60],
    ["a lock time of 0", 0, undefined, 0],
    ["a lock time that is a text", "120", undefined, 60],
    ["a lock time that is NaN", NaN, undefined, 60],
    ["a stored end far ahead (a clock that was ahead)", undefined, FAR_AHEAD, 60],
    ["a stored end far ahead and a lock time of 1e13 s", 1e13, FAR_AHEAD, DAY_S],
  ])("%s", async (_c, lockTime, storedEnd, seconds) => {
    await storeSession();
    if (lockTime !== undefined) cacheUtils({ pinAttemptsTimeoutInSeconds: lockTime });
    if (storedEnd) secureStoreMock.items.set("user-pin-lock-timestamp", storedEnd());
    await showPad();
    const lockedAt = Date.now();
    // A stored end locks the pad from the start, so wrong PINs are typed only in the rows without
    // one; six exceed the default limit of 5.
    if (!storedEnd) await wrongPINs(6);

    const shown = lockMessage();
    if (seconds === 0) {
      expect(shown).toBeNull();
      expect(digitKey()).toBeEnabled();
    } else {
      expect(shown).toHaveTextContent(`${LOCK_TEXT}${seconds}s.`);
      expect(digitKey()).toBeDisabled();
    }
    // The stored end is checked as well as the text: a sane display over an end left far ahead
    // would lock again after a restart. With a lock time of 0 an end is still stored, at the
    // current time.
    const end = new Date(stored("user-pin-lock-timestamp") ?? "").getTime();
    expect(end).toBeGreaterThanOrEqual(lockedAt);
    expect(end).toBeLessThanOrEqual(Date.now() + seconds * 1000);

    // The day-long locks are not waited out; for them the checks above have to do.
    if (seconds <= 60) {
      await settle(seconds * 1000);
      expect(lockMessage()).toBeNull();
      expect(digitKey()).toBeEnabled();
    }
  });

  it("a stored count is taken up: with 5 stored the next wrong PIN locks", async () => {
    await storeSession();
    secureStoreMock.items.set("user-pin-attempts", "5");
    await showPad();
    expect(lockMessage()).toBeNull();
    await enter("0000");
    expect(screen.getByText(`${LOCK_TEXT}60s.`)).toBeOnTheScreen();
  });

  it("a correct PIN after four wrong ones stores the count 0 and leaves the lock end alone", async () => {
    await storeSession();
    // An end already in the past does not lock the pad, yet gives the test a value that would show
    // a rewrite.
    const pastLock = new Date(Date.now() - 3600000).toISOString();
    secureStoreMock.items.set("user-pin-lock-timestamp", pastLock);
    http.onPost(TOKEN_URL).networkError();
    await showPad();

    await wrongPINs(4);
    expect(stored("user-pin-attempts")).toBe("4");
    await enter(PIN);
    await settle(300);
    expect(rootRoutes()).toEqual(["Authenticated"]);
    expect(stored("user-pin-attempts")).toBe("0");
    expect(stored("user-pin-lock-timestamp")).toBe(pastLock);
  });

  it("while locked no key reacts", async () => {
    await storeSession();
    secureStoreMock.items.set(
      "user-pin-lock-timestamp",
      new Date(Date.now() + 30000).toISOString(),
    );
    await showPad();
    fireEvent.press(digitKey());
    // The dots are hidden from accessibility, so the query has to include hidden elements; without
    // that it would find none even if a digit had been accepted.
    expect(screen.queryAllByTestId("pinDots.filled", { includeHiddenElements: true })).toHaveLength(
      0,
    );
    // Undefined rather than 0: a press during the lock must not even write a count.
    expect(stored("user-pin-attempts")).toBeUndefined();
  });
});
