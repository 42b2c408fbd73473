/*
 * Drives the auth screen through choosing a first PIN and through reading a stored one, using
 * mocked storage, biometrics and HTTP. Each case prepares the session and server replies before
 * rendering, because the screen reads storage as it appears. Digits then go in through the keypad,
 * and the checks look at the title, the bars, the stored keys and the root routes. The second
 * group covers a stored PIN that is slow or impossible to read, which must not be mistaken for
 * having no PIN.
 */
import { screen } from "@testing-library/react-native";
import { createHash } from "crypto";

import { biometricsMock } from "@/platform/__mocks__/biometrics";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { isPinCorrect } from "@/lib/pinDigest";
import {
  enter,
  errorText,
  http,
  INITIALIZED_URL,
  PIN,
  renderAuth,
  rootRoutes,
  settle,
  setUpEach,
  showPad,
  stored,
  storeSession,
} from "@/testing/authSupport";

const OK = { status: "OK", message: "", content: null };

/**
 * Gives null for a title that is absent, so one helper serves both the presence and the absence
 * checks.
 */
const header = (title: string) => screen.queryByRole("header", { name: title });
const bars = () => ({
  filled: screen.queryAllByTestId("pinBars.filled", { includeHiddenElements: true }).length,
  empty: screen.queryAllByTestId("pinBars.empty", { includeHiddenElements: true }).length,
});
/**
 * Filtered by URL, so posts to other endpoints do not disturb the count.
 */
const initializeCalls = () => http.history.post.filter((call) => call.url === INITIALIZED_URL);

setUpEach();

describe("set mode", () => {
  it("takes the PIN twice, stores a salted digest, marks the account initialised and leaves for AuthConfigSuccess alone", async () => {
    await storeSession({ pin: false });
    // Set mode offers neither biometrics nor the forgotten-PIN path, whatever the device has.
    biometricsMock.enrol(["fingerprint"]);
    http.onPost(INITIALIZED_URL).reply(200, OK);
    await showPad({ biometryUnlocked: true });

    expect(header("Ustal PIN")).toBeOnTheScreen();
    // One bar is filled for the first entry and both for the repeat; PINCode derives this from
    // whether a first PIN is held.
    expect(bars()).toEqual({ filled: 1, empty: 1 });
    expect(screen.queryByRole("button", { name: "Nie pamiętam PIN-u" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Zaloguj się za pomocą/ })).toBeNull();
    // The biometric hook returns before prompting unless the mode is unlock, even with a finger
    // enrolled and the switch on.
    expect(biometricsMock.prompts).toEqual([]);

    await enter(PIN);
    expect(header("Potwierdź PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 2, empty: 0 });
    // Until it is confirmed, the first PIN lives only in component state, so leaving halfway
    // leaves no half-set PIN behind.
    expect(stored("user-pin")).toBeUndefined();

    await enter(PIN);
    await settle();
    expect(rootRoutes()).toEqual(["AuthConfigSuccess"]);
    expect(initializeCalls()).toHaveLength(1);
    expect(initializeCalls()[0].params).toEqual({
      applicationId: "4b0c2f3e-1d2a-4c5b-8e9f-0a1b2c3d4e5f",
    });

    const digest = stored("user-pin") ?? "";
    await expect(isPinCorrect(PIN, digest)).resolves.toBe(true);
    await expect(isPinCorrect("1358", digest)).resolves.toBe(false);
    // An unsalted hash of four digits could be looked up among 10,000 values, so the plain SHA-256
    // must not appear inside the digest.
    expect(digest).not.toContain(createHash("sha256").update(PIN).digest("hex"));
    expect(digest).not.toContain(PIN);
    // Set mode counts no attempts.
    expect(stored("user-pin-attempts")).toBeUndefined();
  });

  it("a repeat that differs says Niepoprawny PIN and starts again from the first entry", async () => {
    await storeSession({ pin: false });
    const { store } = await showPad();

    await enter(PIN);
    await enter("2468");
    expect(header("Ustal PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 1, empty: 1 });
    expect(errorText(store)).toBe("Niepoprawny PIN");
    expect(stored("user-pin")).toBeUndefined();
    expect(stored("user-pin-attempts")).toBeUndefined();
    // A mismatch is settled on the device: the write and the server call start only once both
    // entries agree.
    expect(initializeCalls()).toHaveLength(0);

    // The second PIN now counts as the first entry.
    await enter("2468");
    expect(header("Potwierdź PIN")).toBeOnTheScreen();
  });

  test.each([
    ["the server call fails", 500, { status: "ERROR", message: "Błąd serwera" }],
    ["the server answers WARNING", 200, { status: "WARNING", message: "Spróbuj później" }],
  ])(
    "when %s the first PIN stays held and the same PIN again retries the whole step",
    async (_c, code, body) => {
      await storeSession({ pin: false });
      // The first post gets the failing reply and later ones get OK, so a single test covers both
      // the failure and the retry. A 200 with WARNING also fails, because only the status OK is
      // accepted.
      http.onPost(INITIALIZED_URL).replyOnce(code, body).onPost(INITIALIZED_URL).reply(200, OK);
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await showPad();

      await enter(PIN);
      await enter(PIN);
      await settle();
      expect(rootRoutes()).toEqual(["Auth"]);
      expect(header("Potwierdź PIN")).toBeOnTheScreen();
      // The entry is cleared even after a failure; four digits left in place would keep the keys
      // disabled and make a retry impossible.
      expect(
        screen.queryAllByTestId("pinDots.filled", { includeHiddenElements: true }),
      ).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith("Storing the first PIN failed:", expect.any(String));

      await enter(PIN);
      await settle();
      expect(rootRoutes()).toEqual(["AuthConfigSuccess"]);
      // One call from the failed round and one from the retry: the repeat runs the whole step
      // again, not just the part that failed.
      expect(initializeCalls()).toHaveLength(2);
      await expect(isPinCorrect(PIN, stored("user-pin"))).resolves.toBe(true);
    },
  );
});

describe("reading the stored PIN", () => {
  it("while the read is still running the pad is not shown, so nothing can be set", async () => {
    await storeSession({ pin: true });
    // Rendered without settling, to catch the screen before storage has answered.
    renderAuth();
    // The read has not answered yet.
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByRole("button", { name: "1" })).toBeNull();
    await settle();
    expect(header("Wprowadź PIN")).toBeOnTheScreen();
  });

  it("a read that fails shows the unlock pad, never set mode, and judges nothing until the digest can be read", async () => {
    await storeSession({ pin: true });
    secureStoreMock.failOn("user-pin");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store } = await showPad();

    expect(warn).toHaveBeenCalledWith("Keychain couldn't be accessed!");
    expect(header("Wprowadź PIN")).toBeOnTheScreen();
    // Offering set mode here would let whoever holds the phone replace a PIN that exists but could
    // not be read.
    expect(header("Ustal PIN")).toBeNull();
    expect(screen.getByRole("button", { name: "Nie pamiętam PIN-u" })).toBeOnTheScreen();

    // Nothing to compare with: the entry is dropped, not counted as wrong, and nothing is stored.
    await enter(PIN);
    expect(header("Ustal PIN")).toBeNull();
    expect(errorText(store)).toBe("");
    expect(stored("user-pin-attempts")).toBeUndefined();
    expect(screen.queryAllByTestId("pinDots.filled", { includeHiddenElements: true })).toHaveLength(
      0,
    );

    // Storage answers again: the same PIN is judged against the stored digest.
    const digest = stored("user-pin");
    // The digest is kept in a variable across the reset and put back under its key, so the entry
    // is judged against the same PIN as before.
    secureStoreMock.reset();
    await storeSession({ pin: false });
    secureStoreMock.items.set("user-pin", digest ?? "");
    // With no network the refresh fails without being refused, so the correct PIN still opens the
    // signed-in area.
    http.onPost().networkError();
    await enter(PIN);
    await settle(300);
    expect(rootRoutes()).toEqual(["Authenticated"]);
  });
});
