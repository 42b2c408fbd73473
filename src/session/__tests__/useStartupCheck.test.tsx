/*
 * Starts the whole app with prepared secure items and checks where the start-up check leaves the
 * user and what remains stored. The outcome depends on the first-launch state, the presence of a
 * PIN and the age of the refresh token: Auth replaces Login, Login stays with an expiry notice and
 * a wipe, or nothing changes. The final group calls runStartupCheck directly with a substitute
 * token check, without rendering the app.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { userActions } from "@/store";
import { RETURNING_USER, rootState, startApp } from "@/testing/renderApp";
import { signIn } from "@/testing/session";
import * as nav from "@/navigation/navigationService";
import { runStartupCheck } from "../useStartupCheck";

// The start-up check of `App`.

const DAY = 86400000;

const returningUser = RETURNING_USER;

// A signed-in user's secure items; the refresh token received `ageMs` ago.
const storeSession = ({ pin = true, ageMs = DAY }: { pin?: boolean; ageMs?: number } = {}) =>
  signIn({
    refreshTokenAgeMs: ageMs,
    firstName: "Tomasz",
    pinDigest: pin ? "pbkdf2$digest" : undefined,
  });

/**
 * Lists the whole root stack, so a result of just Auth proves that Login was replaced and not
 * merely covered.
 */
const rootRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Sorted because a Map keeps insertion order, which would tie the comparisons to the order in
 * which the session was stored.
 */
const storedKeys = () => [...secureStoreMock.items.keys()].sort();
/**
 * Tests that expect no change need this pause: waitFor would pass at once, before the check had a
 * chance to act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("start-up check", () => {
  it("on a first launch changes nothing; the introduction stays", async () => {
    await storeSession();
    await startApp();
    await waitFor(() => expect(rootRoutes()).toEqual(["FirstLaunch"]));
    await settle();
    expect(rootRoutes()).toEqual(["FirstLaunch"]);
    expect(storedKeys()).toContain("access-token");
  });

  it("with a PIN and a valid refresh token replaces Login with Auth", async () => {
    // One day short of the 30 at which the next test expects the token to be expired.
    await storeSession({ ageMs: 29 * DAY });
    await startApp(returningUser);
    await waitFor(() => expect(rootRoutes()).toEqual(["Auth"]));
    expect(storedKeys()).toContain("access-token");
  });

  it("with a PIN and an expired refresh token stays on Login with type refreshTokenExpired and wipes normally", async () => {
    await storeSession({ ageMs: 30 * DAY });
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    await waitFor(() =>
      expect(nav.getCurrentRoute()?.params).toEqual({ type: "refreshTokenExpired" }),
    );
    expect(await screen.findByText("Miło Cię widzieć!")).toBeOnTheScreen();
    // The ordinary wipe removes the tokens but keeps the PIN and the last user, since the logout
    // was not asked to delete the PIN.
    await waitFor(() => expect(storedKeys()).toEqual(["app-id", "sinfo-last-user", "user-pin"]));
    expect(rootRoutes()).toEqual(["Login"]);
    // logout prints its options exactly as passed, so this line also proves that no type was
    // given. Login is already showing, hence no transition; the expiry type reaches it through the
    // route params instead.
    expect(crash.lines).toContain('Logging out the user - {"useTransition":false}');
    // No type on the logout itself: no recorded error.
    expect(crash.errors).toEqual([]);
  });

  test.each([
    ["a valid", DAY],
    ["an expired", 40 * DAY],
  ])(
    "without a PIN stays on Login with %s refresh token, and nothing is wiped",
    async (_c, age) => {
      await storeSession({ pin: false, ageMs: age });
      const before = storedKeys();
      await startApp(returningUser);
      await screen.findByTestId("screen.Login");
      await settle();
      expect(rootRoutes()).toEqual(["Login"]);
      // Absent params tell an untouched Login from one that was given the expiry notice, as the
      // route name is the same in both cases.
      expect(nav.getCurrentRoute()?.params).toBeUndefined();
      expect(storedKeys()).toEqual(before);
    },
  );

  it("runs again when the introduction is left: with a PIN and a valid token Auth replaces Login", async () => {
    await storeSession();
    const { store } = await startApp();
    await waitFor(() => expect(rootRoutes()).toEqual(["FirstLaunch"]));
    await settle();
    act(() => {
      store.dispatch(userActions.changeFirstLaunchStatus());
    });
    await waitFor(() => expect(rootRoutes()).toEqual(["Auth"]));
  });

  it("when secure storage cannot be read, ends without navigation or logout", async () => {
    await storeSession();
    // Makes the PIN read fail, so the check can establish neither that there is a PIN nor that
    // there is none.
    secureStoreMock.failOn("user-pin");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    await settle();
    expect(rootRoutes()).toEqual(["Login"]);
    // logout writes this line before doing anything else, so its absence shows that logout was
    // never called.
    expect(crash.lines.some((line) => line.startsWith("Logging out"))).toBe(false);
    expect(storedKeys()).toContain("access-token");
    warn.mockRestore();
  });
});

describe("runStartupCheck", () => {
  it("when the token check fails instead of answering, nothing happens", async () => {
    await storeSession();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The awaited call must itself resolve: a rejection passed on from the token check would fail
    // the test here.
    await runStartupCheck(false, () => Promise.reject(new Error("odczyt nieudany")));
    expect(crash.lines).toEqual([]);
    expect(storedKeys()).toContain("access-token");
    warn.mockRestore();
  });

  it("before navigation is ready, a finished run leaves the user where they are (the calls are dropped)", async () => {
    await storeSession({ ageMs: 31 * DAY });
    // The substitute reports expiry directly, so this run takes the expired path whatever the real
    // check would read from storage.
    await runStartupCheck(false, async () => ({
      isValid: false,
      error: { type: "tokenExpired", message: "Refresh Token wygasł" },
    }));
    // No app has been started in this test, so there is no current route to report.
    expect(nav.getCurrentRoute()).toBeUndefined();
  });
});
