/*
 * Runs `logout` against the app's own store, query client and navigation, with the secure store,
 * the crash reporter and the network replaced by test doubles. The sections follow a logout in
 * order: the options are logged, the keys wiped, the root route swapped for Login, and the cache
 * and store emptied once the signed-in screens are gone. Most tests first reach Home through
 * `showSignedInArea` and then add user data with `signedInData`, because what is checked is when
 * that data disappears. Time is faked throughout, so a clear or save that waits on a timer happens
 * when a test advances the clock or the final cleanup runs it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { errorActions, messagesActions, store } from "@/store";
import type { LogoutOptions } from "../logout";
import { LOGIN_SHOWN_TIMEOUT_MS, logout } from "../logout";
import * as nav from "@/navigation/navigationService";
import { RQ_LOCAL_STORAGE_KEY } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import { RQK_VELMOR_CITY_CARD } from "@/api/tickets";
import { RQK_ACCOUNT } from "@/api/account";
import * as keys from "@/lib/secureStorage";
import { secureStorage } from "@/lib/secureStorage";
import { network } from "@/testing/network";
import { renderStack, RETURNING_USER, startApp, waitForRoute } from "@/testing/renderApp";

/**
 * Collected from the module's exports by prefix, so a newly added `SINFO_` key joins the wipe
 * tests by itself. If the logout does not remove it, the exact lists of kept keys below stop
 * matching.
 */
const ALL_KEYS = Object.entries(keys)
  .filter(([name]) => name.startsWith("SINFO_"))
  .map(([, key]) => key as string);

/**
 * The stored values are arbitrary: the wipe tests compare key names alone.
 */
async function fillEveryKey() {
  for (const key of ALL_KEYS) await secureStorage.setItem(key, `value of ${key}`);
}

/**
 * Sorted, so the expected lists do not depend on the order in which the keys were written.
 */
const remainingKeys = () => [...secureStoreMock.items.keys()].sort();

// The signed-in user's data in the cache, its saved copy and the store.
async function signedInData() {
  // Put straight into the cache, without a request, so the entry is there at once and under the
  // key the assertions read.
  queryClient.setQueryData([RQK_ACCOUNT], { status: "OK", content: { zorbId: "z-1" } });
  queryClient.setQueryData([RQK_VELMOR_CITY_CARD], { status: "OK", content: [] });
  // Written by hand because the persistence's own save is held by the fake timers. Its
  // `cacheState` has no `queries`, so if this very text were left behind, the check for an empty
  // list would fail too.
  await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, '{"buster":"1","timestamp":1,"cacheState":{}}');
  // One unread message serves as the marker of the store's state: length 1 means untouched, 0
  // means reset.
  store.dispatch(
    messagesActions.addUnreadMessages([
      { id: 1, title: "T", content: "C", category: "Ważne", date: "2027-01-01T10:00:00" },
    ]),
  );
  store.dispatch(errorActions.setError("Błąd komunikacji"));
}

// The real app, signed in on Home.
async function showSignedInArea() {
  await startApp(RETURNING_USER);
  await screen.findByTestId("screen.Login");
  // Goes past the sign-in itself. Replacing, rather than navigating, leaves no Login under the
  // signed-in area, so a Login found later was put there by the logout.
  act(() => nav.replace("Authenticated"));
  await waitForRoute("Home");
}

/**
 * Root level only: a nested screen such as Home or MyProfile shows here as its parent,
 * "Authenticated". The result is undefined while no navigator is mounted.
 */
const rootRoutes = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  // Fake timers also hold the cache persistence's throttled save within each test.
  jest.useFakeTimers();
  await AsyncStorage.removeItem(RQ_LOCAL_STORAGE_KEY);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Has to run before the real timers return: what is still scheduled belongs to the fake clock,
  // and `act` takes in the state updates it causes.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("the crash reporter", () => {
  // The expected text is compared character by character, so both the order of the options and the
  // absence of unset ones matter. Calling with no argument must log "{}", the same as an empty
  // object. No app is rendered here, so the logout also has to finish without a navigator.
  test.each<[LogoutOptions | undefined, string]>([
    [{ useTransition: false }, '{"useTransition":false}'],
    [{ type: "userGenerated" }, '{"type":"userGenerated"}'],
    [{ type: "userGenerated", deletePin: true }, '{"type":"userGenerated","deletePin":true}'],
    [
      { type: "backendGenerated", errorMsg: "Zalogowano gdzie indziej" },
      '{"type":"backendGenerated","errorMsg":"Zalogowano gdzie indziej"}',
    ],
    [{}, "{}"],
    [undefined, "{}"],
  ])("logout(%j) logs the options exactly as passed", async (options, json) => {
    await act(() => logout(options));
    expect(crash.lines).toEqual([`Logging out the user - ${json}`]);
  });

  // Only the expired refresh token counts as an error worth recording; a logout by the user, by
  // the backend or without a type leaves the error list empty.
  test.each([
    ["refreshTokenExpired", ["User was forcibly logged out"]],
    ["userGenerated", []],
    ["backendGenerated", []],
    [undefined, []],
  ] as const)("type %s records the errors %j", async (type, errors) => {
    await act(() => logout({ type, useTransition: false }));
    expect(crash.errors.map((error) => error.message)).toEqual(errors);
  });
});

describe("the wipe", () => {
  // An unset `deletePin` behaves as false: the PIN and the last user stay for the next sign-in.
  // With true those two go as well, while the app id and the token lifetime survive in both cases.
  test.each([
    [false, ["app-id", "refresh-token-lifetime", "sinfo-last-user", "user-pin"]],
    [undefined, ["app-id", "refresh-token-lifetime", "sinfo-last-user", "user-pin"]],
    [true, ["app-id", "refresh-token-lifetime"]],
  ])("deletePin %s leaves only %j", async (deletePin, kept) => {
    await fillEveryKey();
    await act(() => logout({ deletePin, useTransition: false }));
    expect(remainingKeys()).toEqual(kept);
  });
});

describe("the move to Login", () => {
  it("replaces the whole signed-in area with Login, carrying errorMsg and type", async () => {
    // The profile asks for its photo: there is none.
    network
      .onGet(/\/account\/image\/base64$/)
      .reply(200, { status: "OK", message: "", content: null });
    await showSignedInArea();
    // Starts from a screen nested inside the signed-in area, to show that the root route is
    // replaced and not merely the screen on top.
    act(() => nav.navigate("Authenticated", { screen: "MyProfile" }));
    await waitForRoute("MyProfile");

    await act(() => logout({ type: "refreshTokenExpired", errorMsg: "Refresh Token wygasł" }));

    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(["Login"]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      errorMsg: "Refresh Token wygasł",
      type: "refreshTokenExpired",
    });
    // With a single root route there is nothing to return to, so the back gesture cannot reopen
    // the signed-in area.
    expect(nav.navigationRef.canGoBack()).toBe(false);
  });

  it("without a type gives Login no type", async () => {
    await showSignedInArea();
    await act(() => logout({ deletePin: true }));
    await screen.findByTestId("screen.Login");
    // The params must be missing altogether, not an object whose fields are undefined.
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
    expect(crash.errors).toEqual([]);
  });

  it("with useTransition false leaves the current route where it is, and still clears everything", async () => {
    await showSignedInArea();
    await act(() => signedInData());
    // The pending timers run within the same `act`, so a clear that was put off to a timer is done
    // before the assertions.
    await act(async () => {
      await logout({ useTransition: false });
      await jest.runOnlyPendingTimersAsync();
    });
    expect(rootRoutes()).toEqual(["Authenticated"]);
    expect(nav.getCurrentRoute()?.name).toBe("Home");
    // Home stays mounted and asks again, but nothing of the user's data is left.
    const withData = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined);
    expect(withData).toHaveLength(0);
    expect(store.getState().messagesReducer.unreadMessages).toEqual([]);
  });
});

describe("the deferred clear", () => {
  // While Login slides in, Home is still mounted but may be hidden from ordinary queries. Without
  // `includeHiddenElements` it could look gone too early and the order test would prove nothing.
  const signedInScreenMounted = () =>
    screen.queryByTestId("screen.Home", { includeHiddenElements: true }) !== null;

  it("empties the cache and resets the store once Login is shown and the signed-in screens are gone; the saved copy goes at once", async () => {
    await showSignedInArea();
    await act(() => signedInData());
    // What was on screen at the moment the cache and the store were emptied.
    const atClear: { cache?: boolean; store?: boolean } = {};
    // Notes the first removal only, since later ones would overwrite the moment that matters. A
    // clear under a mounted Home records true, and a clear that never comes leaves the field
    // undefined; both fail the comparison with false.
    const unsubscribeCache = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === "removed" && atClear.cache === undefined) {
        atClear.cache = signedInScreenMounted();
      }
    });
    // The store's reset is told by the unread list; the error message leaves with Home already.
    const unsubscribeStore = store.subscribe(() => {
      const { unreadMessages } = store.getState().messagesReducer;
      if (unreadMessages.length === 0 && atClear.store === undefined) {
        atClear.store = signedInScreenMounted();
      }
    });

    await act(() => logout({ type: "userGenerated" }));

    // Login is on its way in over the signed-in screens, which still hold the user's data...
    expect(rootRoutes()).toEqual(["Login"]);
    expect(signedInScreenMounted()).toBe(true);
    expect(queryClient.getQueryData([RQK_ACCOUNT])).toBeDefined();
    expect(store.getState().messagesReducer.unreadMessages).toHaveLength(1);
    // ...but the saved copy is gone already.
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();

    // The screen change ends well before the longest wait.
    await act(() => jest.advanceTimersByTimeAsync(LOGIN_SHOWN_TIMEOUT_MS / 2));
    unsubscribeCache();
    unsubscribeStore();

    expect(screen.getByTestId("screen.Login")).toBeOnTheScreen();
    expect(signedInScreenMounted()).toBe(false);
    expect(atClear).toEqual({ cache: false, store: false });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(store.getState()).toMatchObject({
      userReducer: { firstLaunch: false, biometryUnlocked: false },
      messagesReducer: { unreadMessages: [], categories: [], showUnreadOnly: false },
      errorReducer: { error: "" },
      citizenCardFiltersReducer: { cardTypeIds: [], categoryIds: [], districtIds: [] },
      citizenCardOffersReducer: { likeOffersInProgressIds: [] },
    });
    expect(screen.queryByText("Błąd komunikacji")).toBeNull();
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();
  });

  it("when Login never reports itself shown, clears all the same after the longest wait", async () => {
    // Placeholders that report nothing.
    renderStack({ screens: [{ name: "Home" }, { name: "Login" }] });
    await act(() => signedInData());

    await act(() => logout({ type: "userGenerated" }));
    expect(screen.getByText("screen Login")).toBeOnTheScreen();
    // Checks both sides of the limit: one millisecond before it the data is still there, and the
    // next millisecond clears it.
    await act(() => jest.advanceTimersByTimeAsync(LOGIN_SHOWN_TIMEOUT_MS - 1));
    expect(queryClient.getQueryData([RQK_ACCOUNT])).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(store.getState().messagesReducer.unreadMessages).toEqual([]);
  });
});

describe("the saved cache copy", () => {
  it("a save armed before the logout leaves no entry of the user saved once the clear has run", async () => {
    await showSignedInArea();
    // These changes arm the cache persistence's throttled save.
    await act(() => signedInData());
    await act(() => logout({ type: "userGenerated" }));
    await act(() => jest.advanceTimersByTimeAsync(2000));

    const text = await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY);
    // Two outcomes pass: no saved copy at all, or a copy whose query list is empty.
    const saved = text === null ? [] : (JSON.parse(text) as { cacheState: { queries: unknown[] } });
    expect(Array.isArray(saved) ? saved : saved.cacheState.queries).toEqual([]);
  });
});

describe("a failing wipe", () => {
  it("ends the logout before the navigation: nothing moves, the cache and the store keep their contents", async () => {
    await showSignedInArea();
    await act(() => signedInData());
    await fillEveryKey();
    // The wipe removes keys one after another, so the list at the end of this test depends on its
    // order. Of the eight keys left, four are kept by any logout without `deletePin`; the others
    // are the failing key and three not yet reached.
    secureStoreMock.failOn("user-email");

    let failure: unknown;
    await act(async () => {
      // The rejection is caught and kept as a value, so `act` completes normally and the state
      // after the failure can be examined.
      failure = await logout({ type: "userGenerated" }).catch((error: unknown) => error);
    });

    expect((failure as Error).message).toBe("secure store failure: user-email");
    expect(rootRoutes()).toEqual(["Authenticated"]);
    // Nothing is cleared later either.
    await act(() => jest.advanceTimersByTimeAsync(LOGIN_SHOWN_TIMEOUT_MS));
    expect(queryClient.getQueryData([RQK_ACCOUNT])).toBeDefined();
    expect(store.getState().messagesReducer.unreadMessages).toHaveLength(1);
    // The keys before the failing one are gone; the failing one and those after it stay.
    expect(remainingKeys()).toEqual(
      [
        "app-id",
        "refresh-token",
        "refresh-token-dl-date",
        "refresh-token-lifetime",
        "sinfo-last-user",
        "user-email",
        "user-login-level",
        "user-pin",
      ].sort(),
    );
  });
});
