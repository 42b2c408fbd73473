/*
 * Runs the real store through save, restart and restore, and compares what lands in AsyncStorage
 * with what the next store starts from. The first group dispatches actions, flushes and reads the
 * saved record; the second seeds storage with one good record holding a single damaged part and
 * looks at the restored slices; the last renders Home over such a record. The order is the same
 * throughout: a restart or reset gives a store still at its initial values, and the restored state
 * may be asserted only once `whenRehydrated` has settled. Changes that must survive a restart have
 * to be flushed first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { act, screen, waitFor } from "@testing-library/react-native";

import { serveHome, startSession } from "@/testing/homeSupport";
import { RETURNING_USER, startApp, waitForRoute } from "@/testing/renderApp";
import { appPersistor, resetStore, restartStore, whenRehydrated } from "@/testing/store";
import * as nav from "@/navigation/navigationService";
import {
  errorActions,
  initialCitizenCardFiltersState,
  initialMessagesState,
  initialUserState,
  messagesActions,
  store,
  userActions,
} from "..";

/**
 * Decoded twice, because the record under "persist:root" is a JSON object whose values are
 * themselves JSON texts, one for each slice. With nothing saved it gives an empty record, so a
 * lookup of a slice yields undefined instead of throwing.
 */
const savedRoot = async (): Promise<Record<string, unknown>> => {
  const text = await AsyncStorage.getItem("persist:root");
  const outer = JSON.parse(text ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('store persistence under "root"', () => {
  it("saves the user, messages and filter slices and never the error or likes", async () => {
    const persistor = appPersistor();
    store.dispatch(userActions.changeFirstLaunchStatus());
    store.dispatch(errorActions.setError("Coś poszło nie tak"));
    store.dispatch({ type: "CCO_ADD_LIKE_IN_PROGRESS", payload: 4 });
    store.dispatch(messagesActions.changeShowUnreadOnly(true));
    // Writes are not made at the moment of the dispatch; without the flush the record read below
    // could still lack the last changes.
    await persistor.flush();

    const saved = await savedRoot();
    expect(saved.userReducer).toEqual({ firstLaunch: false, biometryUnlocked: false });
    expect(saved.messagesReducer).toMatchObject({ showUnreadOnly: true });
    // No filter action was dispatched, yet the slice is expected in full: untouched slices are
    // saved too.
    expect(saved.citizenCardFiltersReducer).toEqual({
      cardTypeIds: [],
      categoryIds: [],
      districtIds: [],
    });
    // Both slices were changed above, so a save that included them would show here.
    expect(saved).not.toHaveProperty("errorReducer");
    expect(saved).not.toHaveProperty("citizenCardOffersReducer");
  });

  it("restores the saved slices whole at the next start", async () => {
    store.dispatch(userActions.changeFirstLaunchStatus());
    store.dispatch(userActions.changeBiometryUnlockStatus());
    store.dispatch(errorActions.setError("Błąd"));
    await appPersistor().flush();

    const second = await restartStore();
    // These two checks must come before the wait: they show that the restarted store begins from
    // initial values (`firstLaunch` true, although false was saved) and that the values further
    // down come from storage.
    expect(second.getState().bootstrapped).toBe(false);
    expect(store.getState().userReducer).toEqual({ firstLaunch: true, biometryUnlocked: false });
    await whenRehydrated(second);
    const state = store.getState();
    expect(state.userReducer).toEqual({ firstLaunch: false, biometryUnlocked: true });
    // "Błąd" was set before the flush, but this slice is not saved, so the restart brings back the
    // empty text.
    expect(state.errorReducer).toEqual({ error: "" });
  });

  it("a fresh install starts on the first launch", async () => {
    await whenRehydrated(await restartStore());
    expect(store.getState().userReducer.firstLaunch).toBe(true);
  });
});

// A slice saved by an older release, or damaged on the phone, once reached the screens as it
// was: a messages slice without `categories` crashed Home at every start.
describe("checking the saved slices where they are restored", () => {
  // Both flags are the opposite of their initial values, so a restored user slice cannot be
  // mistaken for a reset one. The four members of `MESSAGES` differ from theirs for the same
  // reason.
  const USER = { firstLaunch: false, biometryUnlocked: true };
  const MESSAGES = {
    unreadMessages: [{ id: 4, title: "T", content: "C", category: "Ważne", date: "2025-03-01" }],
    readMessageIds: [3, "m-2"],
    categories: [{ category: "Ważne", selected: true }],
    showUnreadOnly: true,
  };
  const FILTERS = { cardTypeIds: [1], categoryIds: ["a"], districtIds: [] };
  const GOOD = { userReducer: USER, messagesReducer: MESSAGES, citizenCardFiltersReducer: FILTERS };
  const INITIAL = {
    userReducer: initialUserState,
    messagesReducer: initialMessagesState,
    citizenCardFiltersReducer: initialCitizenCardFiltersState,
  };
  type Slice = keyof typeof GOOD;

  // Leaves out the slices that are not saved, so `toEqual` compares just the three that are.
  const restored = (state: ReturnType<typeof store.getState>) => ({
    userReducer: state.userReducer,
    messagesReducer: state.messagesReducer,
    citizenCardFiltersReducer: state.citizenCardFiltersReducer,
  });

  it.each<[string, Slice, unknown]>([
    ["a user slice missing a member", "userReducer", { firstLaunch: false }],
    ["a null user slice", "userReducer", null],
    ["a user slice of the wrong type", "userReducer", { firstLaunch: "no", biometryUnlocked: 1 }],
    ["a user slice that is a list", "userReducer", [USER]],
    [
      "an older messages slice without categories",
      "messagesReducer",
      { unreadMessages: [], showUnreadOnly: false },
    ],
    ["a null messages slice", "messagesReducer", null],
    ["messages whose categories are text", "messagesReducer", { ...MESSAGES, categories: "Ważne" }],
    ["messages with a null category", "messagesReducer", { ...MESSAGES, categories: [null] }],
    [
      "messages whose unread list is a record",
      "messagesReducer",
      { ...MESSAGES, unreadMessages: {} },
    ],
    ["a null filters slice", "citizenCardFiltersReducer", null],
    [
      "filters with a list missing",
      "citizenCardFiltersReducer",
      { cardTypeIds: [], categoryIds: [] },
    ],
    ["filters holding records", "citizenCardFiltersReducer", { ...FILTERS, districtIds: [{}] }],
  ])("%s starts from its initial value; the other slices stay", async (_name, slice, saved) => {
    // The computed key has to follow `...GOOD` to replace the good slice with the damaged one.
    await whenRehydrated(
      await resetStore({
        ...GOOD,
        [slice]: saved,
        _persist: { version: 1, rehydrated: true },
      }),
    );
    // A damaged slice is replaced whole, not filled in: `{ firstLaunch: false }` comes back as `{
    // firstLaunch: true, biometryUnlocked: false }`, so even its readable member is given up.
    expect(restored(store.getState())).toEqual({ ...GOOD, [slice]: INITIAL[slice] });
    // The next start finds the checked slice saved.
    await appPersistor().flush();
    // Restarted without seeding, so this start reads what the store itself wrote in the flush.
    await whenRehydrated(await restartStore());
    expect(restored(store.getState())).toEqual({ ...GOOD, [slice]: INITIAL[slice] });
  });

  it("keeps good slices of either version as they are, without members the reducer does not know", async () => {
    for (const version of [1, 2, 3]) {
      await whenRehydrated(
        await resetStore({
          ...GOOD,
          userReducer: { ...USER, pin: "1234" },
          _persist: { version, rehydrated: true },
        }),
      );
      expect(restored(store.getState())).toEqual(GOOD);
      // `toEqual` ignores members whose value is undefined; this also rules out a `pin` key left
      // behind without a value.
      expect(store.getState().userReducer).not.toHaveProperty("pin");
    }
  });

  it("drops a saved unread message that is not one, keeping the others and the choices", async () => {
    // Unlike a null category, which resets the whole slice, a bad unread message costs only
    // itself: of three entries the one with id 4 remains, and the categories and the unread-only
    // choice stay.
    const unreadMessages = [null, { title: "Bez identyfikatora" }, ...MESSAGES.unreadMessages];
    await whenRehydrated(
      await resetStore({ ...GOOD, messagesReducer: { ...MESSAGES, unreadMessages } }),
    );
    expect(store.getState().messagesReducer).toEqual(MESSAGES);
  });

  // Saved before the phone kept the messages read on it: they were read or not, nobody knows.
  it.each<[string, unknown, unknown[]]>([
    ["an older messages slice without the read ids", undefined, []],
    ["read ids among other values", [3, null, { id: 5 }, "m-2"], [3, "m-2"]],
  ])("restores %s with the ids that are ids", async (_name, readMessageIds, restoredIds) => {
    // JSON drops a member that is undefined, so the first row stands for a saved slice with no
    // `readMessageIds` at all.
    await whenRehydrated(
      await resetStore({
        ...GOOD,
        messagesReducer: { ...MESSAGES, readMessageIds },
        _persist: { version: 2, rehydrated: true },
      }),
    );
    // Numbers and strings both count as ids: from `[3, null, { id: 5 }, "m-2"]` the 3 and "m-2"
    // stay in their order, and the record is dropped rather than reduced to its 5.
    expect(store.getState().messagesReducer).toEqual({
      ...MESSAGES,
      readMessageIds: restoredIds,
    });
  });

  it("a saved record that is not JSON starts every slice afresh", async () => {
    await resetStore(GOOD);
    // Put over the good record, after the reset. The text breaks off inside the first slice and
    // leaves the outer object unclosed, so no slice can be read from it and all three start from
    // their initial values.
    await AsyncStorage.setItem("persist:root", '{"userReducer":"{\\"firstLaunch\\":fal');
    await whenRehydrated(await restartStore());
    expect(restored(store.getState())).toEqual(INITIAL);
  });
});

describe("Home over a damaged saved messages slice", () => {
  it.each([
    ["an older slice without categories", { unreadMessages: [], showUnreadOnly: false }],
    ["a null slice", null],
  ])("starts normally with %s", async (_name, messagesReducer) => {
    serveHome({ categories: [{ id: 1, category: "Ważne", selectedByDefault: true }] });
    await startSession();
    await startApp({ ...RETURNING_USER, messagesReducer });
    await screen.findByTestId("screen.Login");
    // Moves straight past "Login", as the test is about Home and not about signing in.
    act(() => nav.replace("Authenticated"));
    await waitForRoute("Home");
    expect(await screen.findByRole("header", { name: "Moje bilety" })).toBeOnTheScreen();
    // The damaged slice restores to an empty category list, and the entry arrives only with the
    // server's answer, hence the wait. Its `selectedByDefault: true` becomes `selected: true`.
    await waitFor(() =>
      expect(store.getState().messagesReducer.categories).toEqual([
        { category: "Ważne", selected: true },
      ]),
    );
  });
});
