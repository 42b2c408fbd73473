/*
 * Mounts the two hooks of the signed-in area in a bare component and drives them from outside:
 * through captured app-state and network listeners, a faked clock and a mocked token endpoint.
 * `signedIn` stores the tokens and their dates before rendering, and the tests then raise events
 * or let time pass. The outcome is read from three places: the number of token requests, the
 * contents of the secure store and the current route. Checks of the access token act 300 ms after
 * their trigger, which is why many waits end in that figure.
 */
import NetInfo from "@react-native-community/netinfo";
import type { NetInfoState } from "@react-native-community/netinfo";
import { act, screen } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";
import { AppState, Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import type { UtilsParams } from "@/api/types";
import * as secureStore from "@/platform/__mocks__/secureStore";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { renderWithProviders } from "@/testing/renderApp";
import { network as mock } from "@/testing/network";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi, PortalIdentityServer } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { useAppStateSetup } from "../useAppStateSetup";
import { useRefreshTokenSInfoPass } from "../useRefreshTokenSInfoPass";

// The app-state watcher and the refresh-token lifetime copy of the signed-in area.

const NOW = Date.parse("2027-03-01T10:00:00.000Z");
const MINUTE = 60000;
const DAY = 86400000;
const TOKEN_URL = PortalIdentityServer.tokenEndpoint;
const UTILS_URL = joinUrl(MobileServiceApi.baseUrl, "/utils/params");
/**
 * Dates are stored as JSON text, quotes included, so expected values must be built the same way to
 * match.
 */
const jsonDate = (ms: number) => JSON.stringify(new Date(ms));

/**
 * Filled when the hook subscribes and emptied when it unsubscribes, so undefined after an unmount
 * proves that the listener was removed. There is room for one listener of each kind: a second
 * subscription would replace the first.
 */
let changeAppState: ((state: AppStateStatus) => void) | undefined;
let changeNetwork: ((state: NetInfoState) => void) | undefined;

function SignedInArea() {
  useAppStateSetup();
  useRefreshTokenSInfoPass();
  return <Text>Strona główna</Text>;
}

/**
 * The two places the hooks can send the user: Auth for the app lock, Login for a logout. The
 * component itself sits on the route "UnderTest".
 */
const routes = [{ name: "Auth" }, { name: "Login" }];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts token requests alone, whatever their answer, so a refused or failed refresh counts as
 * well.
 */
const refreshes = () => mock.history.post.filter((request) => request.url === TOKEN_URL).length;
const currentRoute = () => nav.getCurrentRoute();

/**
 * By default the access token has an hour left and the refresh token is one day into its 30, so
 * neither interferes with a test about something else. Storage and the server's answer must be
 * ready before the render, because the hooks start working on mount.
 */
async function signedIn({
  params = { appLockTimeInMinutes: 3, refreshTokenValidityTimeInHours: 720 },
  accessLeftMs = 60 * MINUTE,
  refreshAgeMs = DAY,
}: { params?: UtilsParams; accessLeftMs?: number; refreshAgeMs?: number } = {}) {
  await secureStorage.setItem("access-token", "at-1");
  await secureStorage.setItem("refresh-token", "rt-1");
  await secureStorage.setItem("refresh-token-dl-date", jsonDate(Date.now() - refreshAgeMs));
  await secureStorage.setItem("access-token-expiration-date", jsonDate(Date.now() + accessLeftMs));
  mock.onGet(UTILS_URL).reply(200, { status: "OK", content: params });
  const view = renderWithProviders(<SignedInArea />, { routes });
  // The server parameters arrive.
  await advance(0);
  return view;
}

/**
 * A partial state is enough, as `isConnected` is the field these tests vary. After an unmount the
 * call does nothing.
 */
const network = (isConnected: boolean | null) =>
  act(() => changeNetwork?.({ isConnected } as NetInfoState));
const appState = (state: AppStateStatus) => act(() => changeAppState?.(state));

beforeEach(() => {
  // A fixed start makes each computed expiry date exact, since `Date.now()` moves only as the
  // tests advance the clock.
  jest.useFakeTimers({ now: NOW });
  // The default answer is a successful refresh worth one hour; tests of failures and delays
  // register their own answer for the same address.
  mock.onPost(TOKEN_URL).reply(200, {
    access_token: "at-2",
    refresh_token: "rt-2",
    expires_in: 3600,
  });
  // The hook has to start out in the foreground, or the first change to "background" would not
  // count as leaving it.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return {
      remove: () => {
        changeAppState = undefined;
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    changeNetwork = listener;
    return () => {
      changeNetwork = undefined;
    };
  });
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the access-token timer", () => {
  // The first check comes a minute after mount, so the time left has shrunk by then: 14 minutes
  // become 13 and are refreshed, while the extra minute in the second case leaves about 16, which
  // is enough to wait.
  test.each([
    ["14 minutes left: refreshed", 14 * MINUTE, 1],
    ["16 minutes left: left alone", 16 * MINUTE + MINUTE, 0],
  ])("every 60 s, %s", async (_case, left, expected) => {
    await signedIn({ accessLeftMs: left });
    // One millisecond short of the minute plus the 300 ms delay, so the request is pinned to its
    // exact moment.
    await advance(MINUTE + 299);
    expect(refreshes()).toBe(0);
    await advance(1);
    expect(refreshes()).toBe(expected);
  });

  it("stores the new tokens", async () => {
    await signedIn({ accessLeftMs: 5 * MINUTE });
    await advance(MINUTE + 300);
    expect(secureStoreMock.items.get("access-token")).toBe("at-2");
    expect(secureStoreMock.items.get("refresh-token")).toBe("rt-2");
    // The new lifetime counts from the refresh, not from the old expiry: 10:00:00 plus 60.3
    // seconds plus 3600 seconds gives 11:01:00.300.
    expect(secureStoreMock.items.get("access-token-expiration-date")).toBe(
      jsonDate(NOW + MINUTE + 300 + 3600000),
    );
  });

  it("runs one refresh at a time, until the new tokens are stored", async () => {
    // Holds the way to release the answer, so the test decides how long the refresh stays under
    // way.
    let answer: () => void = () => undefined;
    mock.onPost(TOKEN_URL).reply(
      () =>
        new Promise((resolve) => {
          // Ten minutes: short enough to be refreshed again at the next check.
          answer = () =>
            resolve([200, { access_token: "at-2", refresh_token: "rt-2", expires_in: 600 }]);
        }),
    );
    await signedIn({ accessLeftMs: 5 * MINUTE });
    await advance(MINUTE + 300);
    expect(refreshes()).toBe(1);

    // Every trigger while the answer is out finds the refresh under way.
    await network(false);
    await network(true);
    await advance(1000);
    // A minute away is below the lock time of 3 minutes, so the return leads to a token check and
    // not to the lock screen.
    await appState("background");
    await advance(MINUTE);
    await appState("active");
    await advance(1000);
    expect(refreshes()).toBe(1);

    answer();
    // Lets the answer be handled and the tokens be stored; until that is done, a further check
    // would still find the refresh running.
    await advance(0);
    await advance(MINUTE);
    expect(refreshes()).toBe(2);
  });

  it("stops with the signed-in area", async () => {
    const { unmount } = await signedIn({ accessLeftMs: 5 * MINUTE });
    unmount();
    expect(changeAppState).toBeUndefined();
    expect(changeNetwork).toBeUndefined();
    // Long enough for several checks, any of which would refresh a token with so little time left.
    await advance(5 * MINUTE);
    expect(refreshes()).toBe(0);
  });
});

describe("a failed refresh", () => {
  // An answer from the identity server that refuses the token is final, so the session ends. This
  // differs from a lost connection, which is tried again.
  it("refused by the identity server logs out to Login with the expiry texts", async () => {
    mock.onPost(TOKEN_URL).reply(400, { error: "invalid_grant" });
    await signedIn({ accessLeftMs: 5 * MINUTE });
    await advance(MINUTE + 300);
    await advance(100);
    expect(await screen.findByText("screen Login")).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({
      type: "refreshTokenExpired",
      errorMsg: "Refresh Token wygasł",
    });
    expect(secureStoreMock.items.has("access-token")).toBe(false);
  });

  it("a failed token write ends the refresh: the next tick refreshes again", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Must come before the failing write is armed: `signedIn` writes to the same store and would
    // otherwise use up the single failure itself.
    await signedIn({ accessLeftMs: 5 * MINUTE });
    // The first write of the new tokens fails.
    jest.spyOn(secureStore, "setValue").mockRejectedValueOnce(new Error("secure store failure"));
    await advance(MINUTE + 300);
    expect(refreshes()).toBe(1);
    expect(warn).toHaveBeenCalled();
    expect(secureStoreMock.items.get("access-token")).toBe("at-1");

    // A second request appears only if the failed write released the mark of a refresh under way;
    // if it stayed set, the token would never be renewed again.
    await advance(MINUTE);
    expect(refreshes()).toBe(2);
    expect(secureStoreMock.items.get("access-token")).toBe("at-2");
    expect(screen.getByText("Strona główna")).toBeOnTheScreen();
  });

  it("without a network keeps the old tokens and the signed-in area", async () => {
    mock.onPost(TOKEN_URL).networkError();
    await signedIn({ accessLeftMs: 5 * MINUTE });
    await advance(MINUTE + 400);
    expect(refreshes()).toBe(1);
    expect(screen.getByText("Strona główna")).toBeOnTheScreen();
    expect(secureStoreMock.items.get("access-token")).toBe("at-1");
    // The next tick tries again.
    await advance(MINUTE);
    expect(refreshes()).toBe(2);
  });
});

describe("reconnection", () => {
  // Only a definite loss (false) makes the next connection count as a return. An unknown state
  // (null) neither counts as a loss nor cancels an earlier one: false, null, true refreshes once,
  // while null, true does not.
  test.each<[string, (boolean | null)[], number]>([
    ["the first connected event after mount", [true], 0],
    ["a loss and a return", [false, true], 1],
    ["a loss, an unknown state and a return", [false, null, true], 1],
    ["an unknown state and a connection", [null, true], 0],
    ["a loss alone", [false], 0],
  ])("%s", async (_case, events, expected) => {
    await signedIn({ accessLeftMs: 5 * MINUTE });
    for (const connected of events) await network(connected);
    // Well short of the first minute, so a request here can come only from the reconnection and
    // not from the timer.
    await advance(300);
    expect(refreshes()).toBe(expected);
  });
});

describe("return to the foreground and the app lock", () => {
  // The limit itself is still allowed: with 3 minutes, 180000 ms away does not lock and 180001 ms
  // does. A server value of 0 must not mean an immediate lock; it falls back to the default.
  test.each<[string, UtilsParams, number]>([
    ["3 minutes by default", { refreshTokenValidityTimeInHours: 720 }, 3 * MINUTE],
    ["0 counts as absent", { appLockTimeInMinutes: 0 }, 3 * MINUTE],
    ["the server's 5 minutes", { appLockTimeInMinutes: 5 }, 5 * MINUTE],
  ])("lock time %s", async (_case, params, lockTime) => {
    await signedIn({ params });
    await appState("background");
    await advance(lockTime);
    await appState("active");
    await advance(300);
    // Exactly the lock time away: no lock.
    expect(currentRoute()?.name).toBe("UnderTest");

    await appState("background");
    await advance(lockTime + 1);
    await appState("active");
    await advance(0);
    expect(await screen.findByText("screen Auth")).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: "Auth", params: undefined });
  });

  // 2 minutes inactive and 1 minute plus 1 ms in the background make 180001 ms, just over the
  // limit. Counted from the background step alone it would be 60001 ms and no lock would follow.
  it("counts from the first step out of active, through inactive into background", async () => {
    await signedIn();
    await appState("inactive");
    await advance(2 * MINUTE);
    await appState("background");
    await advance(MINUTE + 1);
    await appState("active");
    expect(await screen.findByText("screen Auth")).toBeOnTheScreen();
  });

  it("a short absence checks the access token instead of locking", async () => {
    await signedIn({ accessLeftMs: 5 * MINUTE });
    await appState("inactive");
    await advance(10000);
    await appState("active");
    // The check on return has the same 300 ms delay as the timer's, and at about 10 seconds in,
    // the first minute's check is still far off.
    await advance(299);
    expect(refreshes()).toBe(0);
    await advance(1);
    expect(refreshes()).toBe(1);
    expect(currentRoute()?.name).toBe("UnderTest");
  });

  it("after a long absence with an expired refresh token logs out with its text", async () => {
    // The refresh token is 4 minutes short of 30 days old, the full 720 hours, so it runs out
    // during the absence. Those 4 minutes also exceed the lock time, so reaching Login instead of
    // Auth shows that the expiry takes precedence over the lock.
    await signedIn({ refreshAgeMs: 30 * DAY - 4 * MINUTE });
    await appState("background");
    await advance(4 * MINUTE);
    await appState("active");
    expect(await screen.findByText("screen Login")).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({
      type: "refreshTokenExpired",
      errorMsg: "Refresh Token wygasł",
    });
  });
});

describe("the refresh-token lifetime", () => {
  // Hours become milliseconds: 720 × 3600000 = 2592000000, stored as text.
  it("copies 720 hours as 2592000000", async () => {
    await signedIn({ params: { refreshTokenValidityTimeInHours: 720 } });
    expect(secureStoreMock.items.get("refresh-token-lifetime")).toBe("2592000000");
  });

  test.each<[string, UtilsParams]>([
    ["the same value already stored", { refreshTokenValidityTimeInHours: 720 }],
    ["0", { refreshTokenValidityTimeInHours: 0 }],
    ["no value", {}],
  ])("writes nothing for %s", async (_case, params) => {
    await secureStorage.setItem("refresh-token-lifetime", "2592000000");
    // Set up after the value is stored, so that first write is not counted. `signedIn` then writes
    // the tokens through the same function, hence the filter by key below.
    const setValue = jest.spyOn(secureStore, "setValue");
    await signedIn({ params });
    expect(setValue.mock.calls.filter(([key]) => key === "refresh-token-lifetime")).toEqual([]);
    expect(secureStoreMock.items.get("refresh-token-lifetime")).toBe("2592000000");
  });

  it("a changed server value replaces the stored one", async () => {
    await secureStorage.setItem("refresh-token-lifetime", "2592000000");
    // 24 hours become 86400000, so a shorter lifetime from the server also takes effect over a
    // longer stored one.
    await signedIn({ params: { refreshTokenValidityTimeInHours: 24 } });
    expect(secureStoreMock.items.get("refresh-token-lifetime")).toBe("86400000");
  });
});
