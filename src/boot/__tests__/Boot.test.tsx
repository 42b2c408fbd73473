/*
 * Checks how a start decides between the introduction and the app. The first group feeds saved
 * texts to the reader of the record and compares it with what the real store writes; the second
 * renders `Boot` and follows it to the Login route. Tests that need a known start await
 * `resetStore` before they render or read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { introSeenIn, isReturningUser, PERSISTED_RECORD_KEY } from "@/lib/bootState";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { secureStorage, SINFO_REFRESH_TOKEN_KEY } from "@/lib/secureStorage";
import { store } from "@/store";
import { RETURNING_USER, rootState, startApp } from "@/testing/renderApp";
import { appPersistor, resetStore, whenRehydrated } from "@/testing/store";
import Boot from "../Boot";

afterEach(() => secureStoreMock.reset());

/**
 * JSON inside JSON: the slice is itself a string in the outer object, so a readable record can
 * still hold a broken slice.
 */
const record = (user: unknown) => JSON.stringify({ userReducer: JSON.stringify(user) });

describe("the saved record read before the store", () => {
  // Unreadable or incomplete input has to give false and not throw: a slice without
  // `biometryUnlocked` counts as not seen even though its `firstLaunch` is false.
  test.each([
    ["nothing saved", false, null],
    ["the introduction seen", true, record({ firstLaunch: false, biometryUnlocked: true })],
    ["the introduction not seen", false, record({ firstLaunch: true, biometryUnlocked: false })],
    // The store restores these as a first launch, so the boot must not skip the introduction.
    ["a slice of another shape", false, record({ firstLaunch: false })],
    ["a flag as text", false, record({ firstLaunch: "false", biometryUnlocked: false })],
    ["a slice that is no JSON", false, JSON.stringify({ userReducer: "{" })],
    ["a record that is no JSON", false, "{"],
    ["no user slice", false, JSON.stringify({ messagesReducer: "{}" })],
  ])("%s: seen %s", (_c, seen, saved) => {
    expect(introSeenIn(saved)).toBe(seen);
  });

  it("reads what the store saved when the introduction was left", async () => {
    await startApp();
    fireEvent.press(await screen.findByRole("button", { name: "Pomiń" }));
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(["Login"]));
    // Awaited so that the changed flag is in the storage before the next line reads it.
    await appPersistor().flush();
    expect(introSeenIn(await AsyncStorage.getItem(PERSISTED_RECORD_KEY))).toBe(true);
  });

  it("a session alone makes a returning user", async () => {
    await resetStore();
    expect(await isReturningUser()).toBe(false);
    // No introduction flag is set here, so the token alone turns the answer from false to true.
    await secureStorage.setItem(SINFO_REFRESH_TOKEN_KEY, "token");
    expect(await isReturningUser()).toBe(true);
  });
});

describe("the boot", () => {
  it("draws the introduction alone, and its exit opens the app on Login with the introduction seen", async () => {
    await resetStore();
    render(<Boot />);
    fireEvent.press(await screen.findByRole("button", { name: "Pomiń" }));
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(["Login"]));
    // The flag is read after the restore has ended, so the check sees the state that lasts.
    await whenRehydrated();
    expect(store.getState().userReducer.firstLaunch).toBe(false);
    expect(screen.queryByRole("button", { name: "Pomiń" })).toBeNull();
  });

  it("a returning user gets the app without the introduction", async () => {
    await resetStore(RETURNING_USER);
    render(<Boot />);
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(["Login"]));
    expect(screen.queryByRole("button", { name: "Pomiń" })).toBeNull();
  });
});
