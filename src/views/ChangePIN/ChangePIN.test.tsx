/*
 * Drives the PIN change from key presses to the stored digest, on a mocked secure store and fake
 * timers. Before each test a digest of 1357 is stored; renderChangePIN then opens the screen above
 * Home and MyProfile and sets the shared navigation variable that routes reads. Typing goes
 * through enter, which also lets waiting promises finish, so the checks after it see the outcome
 * in the labels, bars, dots, error store and route names.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { biometricsMock } from "@/platform/__mocks__/biometrics";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store, userActions } from "@/store";
import type { StackNavigation } from "@/testing/renderApp";
import { hostParent } from "@/testing/layout";
import { renderStack } from "@/testing/renderApp";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { isPinCorrect, makePinDigest } from "@/lib/pinDigest";
import ChangePIN from "./ChangePIN";

const CURRENT = "1357";
let navigation: StackNavigation<AuthenticatedStackParamList>;

// The signed-in stack as the profile leaves it: [Home, MyProfile, ChangePIN].
function renderChangePIN() {
  store.dispatch(userActions.changeBiometryUnlockStatus());
  ({ navigation } = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "ChangePIN", component: ChangePIN },
      { name: "Success" },
    ],
    initialRoutes: [{ name: "Home" }, { name: "MyProfile" }, { name: "ChangePIN" }],
  }));
  return { errorText: () => store.getState().errorReducer.error };
}

/**
 * Even with 0 ms the async advance lets waiting promises continue, which the storage calls and the
 * digest check rely on.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
async function enter(pin: string) {
  // Since fireEvent runs inside act, each press rerenders the screen before the next one, and
  // handleDigitPress reads the digits so far from that render.
  for (const digit of pin) fireEvent.press(screen.getByRole("button", { name: digit }));
  await settle();
}
const label = (text: string) => screen.queryByText(text);
/**
 * The bars are hidden from accessibility, so hidden elements have to be asked for explicitly.
 */
const count = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
const bars = () => ({ filled: count("pinBars.filled"), empty: count("pinBars.empty") });
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const storedDigest = () => secureStoreMock.items.get("user-pin");

beforeEach(async () => {
  jest.useFakeTimers();
  // The store holds a digest and not the PIN itself, so the tests judge it with isPinCorrect
  // instead of comparing text.
  secureStoreMock.items.set("user-pin", await makePinDigest(CURRENT));
});

afterEach(async () => {
  // This has to come before useRealTimers, while the fake clock still holds the pending timers.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("ChangePIN", () => {
  it("takes the current PIN, the new one twice, stores it and rebuilds the stack with Success", async () => {
    renderChangePIN();
    expect(screen.getByRole("header", { name: "Zmiana PINu" })).toBeOnTheScreen();
    expect(label("Wprowadź aktualny PIN")).toBeOnTheScreen();
    // The stage in progress counts as filled: 1 of 3 here, 2 after the current PIN, 3 at the
    // repeat.
    expect(bars()).toEqual({ filled: 1, empty: 2 });

    await enter(CURRENT);
    expect(label("Ustal nowy PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 2, empty: 1 });

    await enter("2468");
    expect(label("Powtórz nowy PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 3, empty: 0 });

    await enter("2468");
    await settle();
    expect(routes()).toEqual(["Home", "MyProfile", "Success"]);
    // Without ChangePIN, Home and MyProfile keep the indexes 0 and 1, so Success sits at index 2.
    expect(navigation.getRootState()?.routes[2]?.params).toEqual({
      message: "PIN został pomyślnie zmieniony",
      navigateTo: "MyProfile",
    });
    await expect(isPinCorrect("2468", storedDigest())).resolves.toBe(true);
    await expect(isPinCorrect(CURRENT, storedDigest())).resolves.toBe(false);
  });

  it("a wrong current PIN says Niepoprawny PIN as often as it is tried, without any lock", async () => {
    // Both values are set in advance so that the checks below can tell that ten wrong entries
    // neither changed them nor were held up by them.
    secureStoreMock.items.set("user-pin-attempts", "2");
    secureStoreMock.items.set("user-pin-lock-timestamp", "2027-01-01T10:00:00.000Z");
    const { errorText } = renderChangePIN();
    for (let i = 0; i < 10; i += 1) {
      await enter("0000");
      expect(errorText()).toBe("Niepoprawny PIN");
      expect(count("pinDots.filled")).toBe(0);
    }
    expect(label("Wprowadź aktualny PIN")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "5" })).toBeEnabled();
    expect(secureStoreMock.items.get("user-pin-attempts")).toBe("2");
    expect(secureStoreMock.items.get("user-pin-lock-timestamp")).toBe("2027-01-01T10:00:00.000Z");

    await enter(CURRENT);
    expect(label("Ustal nowy PIN")).toBeOnTheScreen();
  });

  it("without a stored PIN no current PIN is right", async () => {
    // With no digest to compare with, isPinCorrect has to answer false and not throw: a throw
    // would keep the digits and set no error message.
    secureStoreMock.items.delete("user-pin");
    const { errorText } = renderChangePIN();
    await enter(CURRENT);
    expect(errorText()).toBe("Niepoprawny PIN");
    expect(label("Wprowadź aktualny PIN")).toBeOnTheScreen();
  });

  it("a repeat that differs says so and starts the new PIN over; the old PIN stays", async () => {
    const { errorText } = renderChangePIN();
    await enter(CURRENT);
    await enter("2468");
    // 2469 differs from 2468, which leads back to the second stage and not the first: the current
    // PIN is not asked for again.
    await enter("2469");
    expect(errorText()).toBe("Podany PIN nie jest zgodny z poprzednim");
    expect(label("Ustal nowy PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 2, empty: 1 });
    await expect(isPinCorrect(CURRENT, storedDigest())).resolves.toBe(true);

    // A new PIN equal to the current one is accepted.
    await enter(CURRENT);
    await enter(CURRENT);
    await settle();
    expect(routes()).toEqual(["Home", "MyProfile", "Success"]);
    await expect(isPinCorrect(CURRENT, storedDigest())).resolves.toBe(true);
  });

  it("storage that cannot be read or written leaves the four digits and says nothing", async () => {
    // The failures end up as console warnings; the spy keeps them out of the test output and lets
    // the last check see that they were logged.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { errorText } = renderChangePIN();
    const digest = storedDigest();
    secureStoreMock.failOn("user-pin");
    await enter(CURRENT);
    expect(count("pinDots.filled")).toBe(4);
    expect(errorText()).toBe("");
    expect(label("Wprowadź aktualny PIN")).toBeOnTheScreen();

    // No key is disabled; a fifth digit is ignored; the last one can be deleted and typed again.
    fireEvent.press(screen.getByRole("button", { name: "9" }));
    expect(count("pinDots.filled")).toBe(4);
    secureStoreMock.reset();
    secureStoreMock.items.set("user-pin", digest ?? "");
    fireEvent.press(screen.getByRole("button", { name: "Usuń ostatnią\u00A0cyfrę" }));
    // Deleting left three digits, so typing the final 7 alone makes four again and starts a new
    // check.
    await enter(CURRENT.slice(-1));
    expect(label("Ustal nowy PIN")).toBeOnTheScreen();

    await enter("2468");
    // At this stage a full entry that matches is only written, not read, so it is the write that
    // fails.
    secureStoreMock.failOn("user-pin");
    await enter("2468");
    expect(count("pinDots.filled")).toBe(4);
    expect(routes()).toEqual(["Home", "MyProfile", "ChangePIN"]);
    expect(errorText()).toBe("");
    expect(warn).toHaveBeenCalled();
  });

  it("offers no biometric key, even with biometrics set up and switched on", async () => {
    biometricsMock.enrol(["fingerprint"]);
    renderChangePIN();
    await settle();
    expect(screen.queryByRole("button", { name: /Zaloguj się za pomocą/ })).toBeNull();
    expect(biometricsMock.prompts).toEqual([]);
    expect(screen.queryByRole("button", { name: "Usuń ostatnią\u00A0cyfrę" })).toBeNull();
  });

  it("puts the header and its back button in the frame's margins, as every other screen", () => {
    renderChangePIN();
    expect(screen.getByRole("button", { name: "Wróć" })).toBeOnTheScreen();
    const bar = hostParent(screen.getByRole("header", { name: "Zmiana PINu" }));
    const box = hostParent(bar);
    expect(box).toHaveStyle({ paddingHorizontal: 20, paddingTop: 12 });
  });

  it("leaving by the back button keeps the old PIN; opening it again starts at the current PIN", async () => {
    renderChangePIN();
    await enter(CURRENT);
    // The new PIN is held only in the screen's state until the repeat matches, so nothing has been
    // written yet.
    await enter("2468");
    expect(label("Powtórz nowy PIN")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await settle(1000);
    expect(routes()).toEqual(["Home", "MyProfile"]);
    await expect(isPinCorrect(CURRENT, storedDigest())).resolves.toBe(true);

    // The earlier screen left the stack, so this mounts a new one whose state starts from the
    // initial values.
    act(() => navigation.navigate("ChangePIN"));
    await settle(1000);
    expect(label("Wprowadź aktualny PIN")).toBeOnTheScreen();
    expect(bars()).toEqual({ filled: 1, empty: 2 });
  });
});
