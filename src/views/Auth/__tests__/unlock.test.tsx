/*
 * Exercises the unlock pad from a stored session: right and wrong PINs, the token refresh that
 * follows, the forgotten-PIN dialog and the checks the surrounding screen makes. Time is advanced
 * in exact steps, because two delays shape the results: 300 ms of debounce before an unlock starts
 * and 700 ms before an announcement is spoken. Outcomes are read from the root routes and the
 * mocked secure store, so a case passes only if both navigation and storage end up right.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Modal as HostModal } from "react-native";

import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import * as secureStore from "@/platform/__mocks__/secureStore";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { navigationRef } from "@/navigation/navigationService";
import { webAttributes, webHeadings, webMainRegions } from "@/testing/webAttributes";
import {
  emitAppState,
  enter,
  errorText,
  http,
  PIN,
  rootRoutes,
  settle,
  setUpEach,
  showPad,
  stored,
  storeSession,
  TOKEN_URL,
  tokenCalls,
} from "@/testing/authSupport";

const FRESH_TOKENS = { access_token: "at-new", refresh_token: "rt-new", expires_in: 3600 };

/**
 * Counts zero both for an empty entry and while the spinner stands in place of the dots.
 */
const dots = () => ({
  filled: screen.queryAllByTestId("pinDots.filled", { includeHiddenElements: true }).length,
});
/**
 * Keeps the texts in the order they were spoken, which the delete-key test compares as a whole
 * list.
 */
const announced = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
const key = (name: string) => screen.getByRole("button", { name });

// The identity server answers after `ms`, so the screen can be looked at meanwhile.
const replyLater = (ms: number, status: number, body: unknown) => () =>
  new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([status, body]), ms));

setUpEach();
// Spoken texts would otherwise carry over from one test to the next and spoil the exact list
// comparison.
beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

describe("unlock mode", () => {
  it("a correct PIN is announced, resets the count, refreshes the tokens and replaces Auth with Authenticated", async () => {
    await storeSession();
    secureStoreMock.items.set("user-pin-attempts", "4");
    // The one-second reply leaves room to look at the spinner and the reset count before the app
    // opens.
    http.onPost(TOKEN_URL).reply(replyLater(1000, 200, FRESH_TOKENS));
    await showPad();
    expect(screen.getByRole("header", { name: "Wprowadź PIN" })).toBeOnTheScreen();

    await enter(PIN);
    // The four digits stay while the app opens: no key can be pressed.
    expect(dots().filled).toBe(4);
    for (const name of ["0", "1", "9", "Usuń ostatnią cyfrę"]) expect(key(name)).toBeDisabled();
    // One debounce later the refresh starts and the spinner replaces the dots.
    await settle(299);
    // At 299 ms the debounce is still waiting; the next millisecond makes it 300 and sends the
    // request.
    expect(tokenCalls()).toHaveLength(0);
    await settle(1);
    expect(tokenCalls()).toHaveLength(1);
    // The count goes back to zero as the unlock starts, before the server has answered, so a slow
    // or failed refresh cannot leave old wrong attempts standing.
    expect(stored("user-pin-attempts")).toBe("0");
    // The digits are still held in state and keep the keys disabled; only their dots are gone.
    expect(dots().filled).toBe(0);

    // The announcement and the debounce start together when the PIN is found correct, so 300 ms
    // already waited plus 400 ms here reach the 700 ms delay.
    await settle(400);
    expect(announced()).toContain("Poprawny PIN");
    // Together with the 400 ms above this makes the 1000 ms the server takes, counted from when
    // the request was sent.
    await settle(600);
    expect(rootRoutes()).toEqual(["Authenticated"]);
    expect(stored("access-token")).toBe("at-new");
    expect(stored("refresh-token")).toBe("rt-new");
  });

  it("a wrong PIN shows and announces Niepoprawny PIN, clears the entry and counts the attempt", async () => {
    await storeSession();
    const { store } = await showPad();

    await enter("0000");
    expect(errorText(store)).toBe("Niepoprawny PIN");
    expect(dots().filled).toBe(0);
    // The count is written to storage and not only held in memory.
    expect(stored("user-pin-attempts")).toBe("1");
    await settle(700);
    expect(announced()).toContain("Niepoprawny PIN");

    await enter("9999");
    expect(stored("user-pin-attempts")).toBe("2");
    expect(rootRoutes()).toEqual(["Auth"]);
    expect(tokenCalls()).toHaveLength(0);
  });

  it("offers the delete key only while digits are entered, and announces the first three", async () => {
    await storeSession();
    await showPad();
    expect(screen.queryByRole("button", { name: "Usuń ostatnią cyfrę" })).toBeNull();

    fireEvent.press(key("2"));
    fireEvent.press(key("4"));
    fireEvent.press(key("8"));
    expect(dots().filled).toBe(3);
    fireEvent.press(key("Usuń ostatnią cyfrę"));
    expect(dots().filled).toBe(2);
    fireEvent.press(key("6"));
    await settle(700);
    // Each change of length starts its own timer and a later one does not cancel it. The lengths
    // 1, 2, 3, 2, 3 therefore give five texts, all spoken by the end of the 700 ms wait.
    expect(announced()).toEqual([
      "Wprowadzono 1 z czterech znaków.",
      "Wprowadzono 2 z czterech znaków.",
      "Wprowadzono 3 z czterech znaków.",
      // Back to two after the delete, then three again.
      "Wprowadzono 2 z czterech znaków.",
      "Wprowadzono 3 z czterech znaków.",
    ]);

    fireEvent.press(key("0"));
    await settle(700);
    // A full entry gets a verdict instead of a count: announcements cover lengths 1 to 3. The
    // digits here make 2460, a wrong PIN, so the route stays on Auth.
    expect(announced().filter((text) => text.includes("4 z czterech"))).toEqual([]);
    expect(rootRoutes()).toEqual(["Auth"]);
  });
});

describe("the refresh after a correct PIN", () => {
  // None of these is the server refusing the token, so the unlock goes on with what is stored;
  // otherwise a user without a connection would be shut out.
  test.each([
    ["without a network", () => http.onPost(TOKEN_URL).networkError()],
    ["on a timeout", () => http.onPost(TOKEN_URL).timeout()],
    ["when the identity server fails", () => http.onPost(TOKEN_URL).reply(503, "")],
  ])("%s still opens the signed-in area with the stored tokens", async (_c, arrange) => {
    await storeSession();
    arrange();
    await showPad();
    await enter(PIN);
    await settle(300);
    expect(rootRoutes()).toEqual(["Authenticated"]);
    expect(stored("access-token")).toBe("at-old");
    expect(stored("refresh-token")).toBe("rt-old");
  });

  // The answer came, but storing it failed: the pad hung on its spinner with every key disabled.
  test.each(["access-token", "refresh-token", "access-token-expiration-date"])(
    "when writing %s fails still opens the signed-in area",
    async (failingKey) => {
      await storeSession();
      http.onPost(TOKEN_URL).reply(200, FRESH_TOKENS);
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await showPad();
      // Replaced only after the pad is shown, so the failure hits the writes made by the refresh.
      // The other keys are still written, which leaves the token set partly updated, and the app
      // must open even then.
      jest.spyOn(secureStore, "setValue").mockImplementation(async (itemKey, value) => {
        if (itemKey === failingKey) throw new Error("secure store failure");
        secureStoreMock.items.set(itemKey, value);
      });

      await enter(PIN);
      await settle(300);
      expect(rootRoutes()).toEqual(["Authenticated"]);
      expect(warn).toHaveBeenCalled();
    },
  );

  // These two answers mean the refresh token itself was rejected, so unlike the network failures
  // above the stored tokens must not open the signed-in area.
  test.each([
    ["400 invalid_grant", 400, { error: "invalid_grant" }],
    ["401 invalid_client", 401, { error: "invalid_client" }],
  ])("refused with %s logs out to Login with the expiry text", async (_c, code, body) => {
    await storeSession();
    http.onPost(TOKEN_URL).reply(code, body);
    await showPad();
    await enter(PIN);
    await settle(300);

    expect(rootRoutes()).toEqual(["Login"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: "refreshTokenExpired",
      errorMsg: "Refresh Token wygasł",
    });
    // A normal logout: the tokens go, the PIN stays for the same user's next sign-in.
    expect(stored("access-token")).toBeUndefined();
    expect(stored("refresh-token")).toBeUndefined();
    expect(stored("user-pin")).toBeDefined();
    // Exactly one error is reported, so the forced logout shows up in crash reports without
    // duplicates.
    expect(crashReporterMock.errors.map((error) => error.message)).toEqual([
      "User was forcibly logged out",
    ]);
  });
});

describe("forgotten PIN", () => {
  it("asks first; Anuluj changes nothing, Zaloguj ponownie wipes all but the installation id and opens Login", async () => {
    await storeSession();
    secureStoreMock.items.set("user-pin-attempts", "2");
    await showPad();

    fireEvent.press(key("Nie pamiętam PIN-u"));
    await settle(500);
    expect(
      screen.getByText("Przed ustawieniem nowego PIN-u musimy mieć pewność, że to na pewno Ty."),
    ).toBeOnTheScreen();
    // The dialog has no title: the browser's screen reader gets its name from the label.
    expect(webAttributes(screen.UNSAFE_getByType(HostModal))["aria-label"]).toBe(
      "Nie pamiętam PIN-u",
    );
    expect(
      screen.getByText("Dlatego wcześniej poprosimy Cię \no ponowne zalogowanie do aplikacji."),
    ).toBeOnTheScreen();

    fireEvent.press(key("Anuluj"));
    await settle(500);
    expect(screen.queryByText(/Przed ustawieniem nowego PIN-u/)).toBeNull();
    expect(rootRoutes()).toEqual(["Auth"]);
    expect(stored("user-pin")).toBeDefined();

    // Cancelling closed the dialog, so it has to be opened again; this also shows that cancelling
    // does not block a second try.
    fireEvent.press(key("Nie pamiętam PIN-u"));
    await settle(500);
    fireEvent.press(key("Zaloguj ponownie"));
    await settle(500);
    expect(rootRoutes()).toEqual(["Login"]);
    // Sorted because a Map lists its keys in insertion order. The full list is compared, so any
    // other key that survives the wipe, the PIN and its attempt count included, fails the test.
    expect([...secureStoreMock.items.keys()].sort()).toEqual(["app-id", "refresh-token-lifetime"]);
    expect(crashReporterMock.lines).toContain(
      'Logging out the user - {"type":"userGenerated","deletePin":true}',
    );
  });
});

describe("the screen around the pad", () => {
  it("is in a browser the page's one main region, under its title", async () => {
    await storeSession();
    await showPad();
    const mains = webMainRegions(screen.root);
    expect(mains).toHaveLength(1);
    // The title has to sit inside the main region, as its only heading and at level 1.
    expect(webHeadings(mains[0])).toEqual([{ level: 1, name: "Wprowadź PIN" }]);
    expect(mains[0]).toContainElement(key("Nie pamiętam PIN-u"));
  });

  it("without a stored access token goes to Login", async () => {
    await storeSession();
    // Removed before rendering, so the screen finds it missing as it opens.
    secureStoreMock.items.delete("access-token");
    await showPad();
    expect(rootRoutes()).toEqual(["Login"]);
    // Empty parameters mean Login shows no expiry text, unlike after a refused refresh.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  // The ages fall on either side of a limit between 29 and 31 days. The last row has an expired
  // token too, but leaving the active state must not trigger the check; only coming back does.
  test.each([
    ["background", "active", 31, true],
    ["inactive", "active", 31, true],
    ["background", "active", 29, false],
    ["active", "inactive", 31, false],
  ])(
    "from %s to %s with a refresh token %i days old: logged out %s",
    async (from, to, days, loggedOut) => {
      await storeSession();
      await showPad();
      // The age is changed after the pad is shown, so the logout can only come from the app-state
      // change. One day is 86,400,000 ms, and the date is stored as JSON text.
      secureStoreMock.items.set(
        "refresh-token-dl-date",
        JSON.stringify(new Date(Date.now() - days * 86400000)),
      );

      // Two events are sent because the result depends on the transition: the first sets the state
      // being left, the second the one being entered.
      emitAppState(from as "background");
      emitAppState(to as "active");
      await settle();
      if (loggedOut) {
        expect(rootRoutes()).toEqual(["Login"]);
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          type: "refreshTokenExpired",
          errorMsg: "Refresh Token wygasł",
        });
        // An expired session removes the sign-in but keeps the PIN, as a refused refresh does.
        expect(stored("user-pin")).toBeDefined();
      } else {
        expect(rootRoutes()).toEqual(["Auth"]);
      }
    },
  );
});
