/*
 * Checks Home against a mocked service: when it fetches tickets, which account and ticket states
 * enable the entrance button, how it refreshes the stored identity, and how one failing part
 * leaves the rest usable. Most tests set the answers with serveHome, then render, then wait for a
 * request or a visible change before asserting. The HTTP mock, query client, store and secure
 * store are shared module objects, so the hooks around each test matter. Answers held back with
 * heldAnswers freeze a request midway, which makes loading states and late replies observable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import type { RefreshControlProps } from "react-native";
import { Dimensions } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { accountQueryKey } from "@/api/account";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { Account, TupleItem } from "@/api/types";
import { TicketStatus } from "@/api/types";
import * as utilsParams from "@/api/utilsParams";
import { SECTION_FALLBACK_TEXT } from "@/components/ErrorBoundary";
import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store, messagesActions } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { ticketOffer, ticketTuple } from "@/testing/fixtures";
import { renderStack, renderWithProviders } from "@/testing/renderApp";
import * as citizenCard from "@/cards/citizenCard";
import { logout } from "@/session/logout";
import { navigationRef } from "@/navigation/navigationService";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import { getTicketTuplesHash } from "@/tickets/refetchTicketTuples";
import PaymentStatus from "@/views/PaymentSummary/views/PaymentStatus";
import * as messagesSync from "./components/HomeHeader/useMessagesSync";
import * as withdrawnCheck from "./components/MessagesCarousel/useWithdrawnCheck";
import Home from "./Home";
import {
  ACCOUNT_URL,
  APP_ID,
  CATEGORIES_URL,
  currentRoute,
  E_CITIZEN_URL,
  endTest,
  HOME_ROUTES,
  http,
  LOGIN_URL,
  message,
  mobile,
  ok,
  PERSON,
  postsTo,
  PUPIL_ACCOUNT,
  requestsTo,
  serveHome,
  STANDARD_ACCOUNT,
  startSession,
  tuple,
  TUPLES_URL,
  UNREAD_URL,
  USER_INFO_URL,
} from "@/testing/homeSupport";

const { ACTIVATED, SUSPENDED, NOT_YET_ACTIVATED } = TicketStatus;

/**
 * Insets come through the context rather than from a device, so a test can choose the bottom
 * inset; the default of zero suits tests that do not look at position.
 */
const renderHome = (insets = { top: 0, bottom: 0, left: 0, right: 0 }) =>
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Home />
    </SafeAreaInsetsContext.Provider>,
    { routes: HOME_ROUTES },
  );

const entranceButton = () => screen.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" });
// The pull-to-refresh control as the scroll view holds it.
const refreshControl = () =>
  (screen.getByTestId("home.scroll").props as { refreshControl: { props: RefreshControlProps } })
    .refreshControl.props;
const spinnerShows = () => refreshControl().refreshing;
/**
 * Used before asserting that something did not happen: waitFor would pass at once there, before a
 * stray request or write had its chance. It waits 20 ms of real time inside act, so tests on fake
 * timers need another way to move on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(startSession);
afterEach(endTest);

describe("the ticket list", () => {
  it("is fetched once on mount and once on every return to Home, with the spinner while it runs", async () => {
    serveHome({ tuples: [tuple(1, ACTIVATED)] });
    renderHome();
    await waitFor(() => expect(spinnerShows()).toBe(false));
    expect(requestsTo(TUPLES_URL)).toHaveLength(1);

    // Holding the second answer keeps the refetch in flight, so the spinner can be checked while
    // it runs; an immediate answer could end it before the assertion.
    const held = heldAnswers();
    http.onGet(TUPLES_URL).reply(held.reply);
    fireEvent.press(screen.getByRole("button", { name: "Mój profil" }));
    await screen.findByText("screen MyProfile");
    act(() => navigationRef.goBack());

    await waitFor(() => expect(requestsTo(TUPLES_URL)).toHaveLength(2));
    expect(spinnerShows()).toBe(true);
    await held.release([200, ok([tuple(1, ACTIVATED)])]);
    await waitFor(() => expect(spinnerShows()).toBe(false));

    // Redraws send nothing more.
    act(() => queryClient.setQueryData(accountQueryKey, ok({ ...STANDARD_ACCOUNT, imageId: 99 })));
    // The changed account has just forced a redraw; the pause gives an unwanted third ticket
    // request time to appear before the count is checked.
    await settle();
    expect(requestsTo(TUPLES_URL)).toHaveLength(2);
    // The other queries of one open are asked once, the card tile's account too.
    for (const url of [ACCOUNT_URL, CATEGORIES_URL, UNREAD_URL, mobile("/utils/params")]) {
      // The count covers the first mount and the return from the profile together, so coming back
      // to Home must refetch the tickets without asking for these again.
      expect(requestsTo(url)).toHaveLength(1);
    }
  });

  it("is fetched again by a pull", async () => {
    serveHome();
    renderHome();
    await waitFor(() => expect(spinnerShows()).toBe(false));

    // The control's handler is called directly, since the test renderer has no pull gesture to
    // perform.
    await act(async () => refreshControl().onRefresh?.());
    await waitFor(() => expect(requestsTo(TUPLES_URL)).toHaveLength(2));
  });
});

describe("after a purchase from the offer catalogue", () => {
  const HELD = [tuple(1, ACTIVATED)];
  const BOUGHT = ticketTuple(2, {
    ticketTuple: { ticketName: { name: "Bilet 90-dniowy" } },
    ticket: { status: NOT_YET_ACTIVATED },
  });
  // The ticket's own name starts with "Bilet", hence the doubled word in the label. Hidden
  // elements are counted too, so a ticket outside the accessible part of the tree is still found.
  const boughtShown = () =>
    screen.queryAllByLabelText(/^Bilet Bilet 90-dniowy,/, { includeHiddenElements: true }).length >
    0;
  // The async form of the timer advance lets promises resolve between timers, which a chain of
  // request, answer and next ask depends on.
  const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));

  // The status screen asked for the list once, before the service had issued the ticket, and
  // Home then kept the old list.
  it("asks for the list until the new ticket is there, then stops", async () => {
    // Fake timers have to be in place before anything is rendered, or timers started by the
    // screens would run on the real clock and not follow seconds().
    jest.useFakeTimers();
    serveHome();
    // The reply reads this variable at each request, so assigning a new list later changes the
    // following answers without registering another handler.
    let served = HELD;
    http.onGet(TUPLES_URL).reply(() => [200, ok(served)]);
    queryClient.setQueryData(ticketTuplesQueryKey, ok(HELD));
    // The hash is taken from the list as it stood before the purchase. The status screen receives
    // it as the old hash, so a list that still matches it does not yet contain the new ticket.
    const paidAt = getTicketTuplesHash(queryClient.getQueryData(ticketTuplesQueryKey));
    // The stack starts with three routes already open, which puts the payment status on top and
    // Home underneath, as after a walk through the catalogue.
    renderStack<AuthenticatedStackParamList>({
      screens: [
        { name: "Home", component: Home as ComponentType<never> },
        { name: "TicketOffer" },
        { name: "PaymentStatus", component: PaymentStatus as ComponentType<never> },
      ],
      initialRoutes: [
        { name: "Home" },
        { name: "TicketOffer" },
        {
          name: "PaymentStatus",
          params: { ticketData: ticketOffer("Bilet 90-dniowy"), oldTicketTuplesHash: paidAt },
        },
      ],
    });
    await seconds(1);
    fireEvent.press(screen.getByRole("button", { name: "Przejdź do biletu" }));
    await seconds(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Home");
    // About 12 s have now passed since rendering, so an ask has already been answered with the old
    // list. The next 10 s bring the clock to about 22 s, past the ask that can first return the
    // new ticket.
    await seconds(10);
    expect(boughtShown()).toBe(false);

    // Issued between the asks at 10 and 20 s.
    served = [...HELD, BOUGHT];
    await seconds(10);
    expect(boughtShown()).toBe(true);

    // The count is taken after the ticket has appeared; 200 s more without a single extra request
    // shows that the asking has ended rather than slowed down.
    const asked = requestsTo(TUPLES_URL).length;
    await seconds(200);
    expect(requestsTo(TUPLES_URL)).toHaveLength(asked);
  });
});

describe("the offers button", () => {
  test.each([
    ["a standard account", STANDARD_ACCOUNT, "Lista ofert dostępnych z Kartą Zuvodirerev"],
    ["a pupil account", PUPIL_ACCOUNT, "Lista ofert dostępnych z Cyfrową Kartą Ucznia"],
  ])("names the card of %s and opens the offers", async (_case, account, hint) => {
    serveHome({ account });
    renderHome();
    await waitFor(() => expect(requestsTo(ACCOUNT_URL)).toHaveLength(1));
    const button = screen.getByRole("button", { name: "Oferty dla ciebie" });
    // The hint depends on the account, which arrives after the button is first drawn, so it is
    // awaited instead of read once.
    await waitFor(() => expect(button).toHaveProp("accessibilityHint", hint));
    expect(button).toHaveTextContent("OFERTY DLA CIEBIE");

    fireEvent.press(button);
    await screen.findByText("screen CitizenCard");
  });

  it("without any account yet names the pupil card, beside the card placeholder", async () => {
    serveHome({ account: null });
    // This answer is not released, so the account stays pending for the whole test and Home
    // remains in its state before any account is known.
    http.onGet(ACCOUNT_URL).reply(heldAnswers().reply);
    renderHome();
    await settle();

    expect(screen.getByRole("button", { name: "Oferty dla ciebie" })).toHaveProp(
      "accessibilityHint",
      "Lista ofert dostępnych z Cyfrową Kartą Ucznia",
    );
    expect(screen.getByTestId("home.cards.loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("home.cards.citizenCard.active")).toBeNull();
    expect(screen.queryByTestId("home.cards.pupilCard")).toBeNull();
    expect(entranceButton()).toBeDisabled();
  });
});

describe("the entrance button", () => {
  const expired: Account = { ...PUPIL_ACCOUNT, pupilsCardValidTo: "2020-06-30T23:59:00" };

  const standard = (tuples: TupleItem[]) => ({ account: STANDARD_ACCOUNT, tuples });
  const pupil = (account: Account, tuples: TupleItem[] = []) => ({ account, tuples });

  // Each row holds a label, the expected state and the data to serve. A standard account needs an
  // activated ticket that allows entrance. For a pupil the card's end date decides: an expired
  // card disables the button even beside an activated ticket, and a missing or unreadable date
  // counts as not valid.
  test.each([
    ["standard, activated ticket in an entrance zone", true, standard([tuple(1, ACTIVATED)])],
    [
      "standard, activated ticket only outside the entrance zones",
      false,
      standard([tuple(1, ACTIVATED, { entranceTicketPossible: false })]),
    ],
    ["standard, suspended entrance-zone ticket", false, standard([tuple(1, SUSPENDED)])],
    [
      "standard, entrance-zone ticket not activated",
      false,
      standard([tuple(1, NOT_YET_ACTIVATED)]),
    ],
    ["standard, expired tuple", false, standard([tuple(1, null)])],
    ["standard, no tickets", false, standard([])],
    ["pupil with a valid card and no tickets", true, pupil(PUPIL_ACCOUNT)],
    [
      "pupil with an expired card and an entrance ticket",
      false,
      pupil(expired, [tuple(1, ACTIVATED)]),
    ],
    ["pupil without an end date", false, pupil({ ...PUPIL_ACCOUNT, pupilsCardValidTo: undefined })],
    [
      "pupil with an end date that is no date",
      false,
      pupil({ ...PUPIL_ACCOUNT, pupilsCardValidTo: "wkrótce" }),
    ],
  ])("%s: enabled %s", async (_case, enabled, services) => {
    serveHome(services);
    renderHome();
    // The button is also disabled before any data arrives, so a row expecting false would pass too
    // early without this wait and the pause after it.
    await waitFor(() => expect(requestsTo(TUPLES_URL)).toHaveLength(1));
    await settle();
    if (enabled) expect(entranceButton()).toBeEnabled();
    else expect(entranceButton()).toBeDisabled();
  });

  it("is enabled at once from the cached list, and opens the entrance code", async () => {
    queryClient.setQueryData(ticketTuplesQueryKey, ok([tuple(1, ACTIVATED)]));
    queryClient.setQueryData(accountQueryKey, ok(STANDARD_ACCOUNT));
    serveHome();
    // The list request stays unanswered, so an enabled button can only come from the cached list.
    // That is also why the state is asserted straight after rendering, with no waitFor.
    http.onGet(TUPLES_URL).reply(heldAnswers().reply);
    renderHome();

    expect(entranceButton()).toBeEnabled();
    fireEvent.press(entranceButton());
    await screen.findByText("screen Ticket");
    expect(currentRoute()).toEqual({ name: "Ticket", params: { variant: 0 } });
  });

  // An inset of 34 gives 39, five above it, while an inset of 0 gives 20 and not 5: the button
  // keeps a larger distance when there is no inset.
  test.each([
    [0, 20],
    [34, 39],
  ])("with a bottom inset of %i sits %i above the edge", async (bottom, expected) => {
    serveHome({ tuples: [tuple(1, ACTIVATED)] });
    renderHome({ top: 0, bottom, left: 0, right: 0 });
    await waitFor(() => expect(entranceButton()).toBeEnabled());
    expect(screen.getByTestId("home.entrance")).toHaveStyle({
      bottom: expected,
      left: 30,
      right: 30,
    });
    expect(entranceButton()).toHaveStyle({ height: 50, borderRadius: 100 });

    // The scroll content ends clear of the measured button.
    fireEvent(entranceButton(), "layout", { nativeEvent: { layout: { height: 52 } } });
    // Nothing is measured in the test renderer, so the layout event supplies the height. It says
    // 52 where the style says 50, which proves that the measured value is used: an inset of 34
    // gives 34 + 52 + 25 = 111, and 0 gives 77.
    expect(screen.getByTestId("home.scroll.end")).toHaveStyle({ height: bottom + 52 + 25 });
  });
});

describe("the layout", () => {
  // The web stack lets a screen grow as tall as its content; Home then could not be scrolled
  // and the entrance button and the last cards lay below the window.
  it("keeps to the window, and its scroll view takes what the header leaves", async () => {
    serveHome({ tuples: [tuple(1, ACTIVATED)] });
    renderHome();
    await waitFor(() => expect(entranceButton()).toBeEnabled());
    const { height } = Dimensions.get("window");
    expect(screen.getByTestId("screen.Home")).toHaveStyle({ flex: 1, maxHeight: height });
    expect(screen.getByTestId("home.scroll")).toHaveStyle({ flex: 1, minHeight: 0 });
  });
});

describe("the identity refresh", () => {
  const IDENTITY_KEYS = ["user-login-level", "user-first-name", "user-last-name", "user-email"];
  // Reads the store directly; a key that was not written shows as undefined, which the tests below
  // distinguish from an empty text.
  const identity = () =>
    Object.fromEntries(IDENTITY_KEYS.map((key) => [key, secureStoreMock.items.get(key)]));
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const loginBodies = () => postsTo(LOGIN_URL).map((request) => JSON.parse(String(request.data)));

  it("writes the level and the person's data, then signs the account in again", async () => {
    serveHome();
    renderHome();
    // The login goes out after the identity has been written, so once it is seen the stored values
    // can be read without further waiting.
    await waitFor(() => expect(postsTo(LOGIN_URL)).toHaveLength(1));
    expect(identity()).toEqual({
      "user-login-level": "login-level-1",
      "user-first-name": "Tomasz",
      "user-last-name": "Wiśniewski",
      "user-email": "tomasz.wisniewski@poczta.kelmorna.pl",
    });
    // Comparing the whole list checks that there was exactly one login and that its body carries
    // no other fields.
    expect(loginBodies()).toEqual([{ applicationId: APP_ID, id: 4711 }]);
  });

  it("a failed user info still lets the person's data and the login through", async () => {
    serveHome();
    http.onGet(USER_INFO_URL).reply(500, { error: "server_error" });
    renderHome();
    await waitFor(() => expect(postsTo(LOGIN_URL)).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith("userInfo refresh failed", expect.any(String));
    expect(identity()).toMatchObject({
      "user-login-level": undefined,
      "user-first-name": "Tomasz",
    });
  });

  test.each([
    ["a level that is no text leaves the stored one", { login_level: 2 }, [PERSON]],
    [
      "a missing e-mail is written as an empty text",
      { login_level: "login-level-0" },
      [{ ...PERSON, email: undefined }],
    ],
  ])("%s", async (_case, info, results) => {
    // A level is stored beforehand so that "left as it was" can be told apart from "not written at
    // all".
    secureStoreMock.items.set("user-login-level", "login-level-1");
    serveHome();
    http.onGet(USER_INFO_URL).reply(200, info);
    http.onGet(E_CITIZEN_URL).reply(200, { results });
    renderHome();
    await waitFor(() => expect(postsTo(LOGIN_URL)).toHaveLength(1));
    // The number 2 is no text, so the first row expects the stored "login-level-1" to survive; the
    // second row expects "login-level-0" to replace it.
    const expected = typeof info.login_level === "string" ? info.login_level : "login-level-1";
    expect(identity()["user-login-level"]).toBe(expected);
    expect(identity()["user-email"]).toBe(results[0].email ?? "");
  });

  it("an empty person list writes nothing and sends no login", async () => {
    serveHome();
    http.onGet(E_CITIZEN_URL).reply(200, { results: [] });
    renderHome();
    await waitFor(() => expect(requestsTo(E_CITIZEN_URL)).toHaveLength(1));
    await settle();
    expect(identity()).toMatchObject({ "user-first-name": undefined, "user-email": undefined });
    expect(postsTo(LOGIN_URL)).toHaveLength(0);
  });

  describe("after a logout", () => {
    test.each([
      ["while the user info is on its way", USER_INFO_URL, { login_level: "login-level-1" }],
      ["while the person's data is on its way", E_CITIZEN_URL, { results: [PERSON] }],
    ])("%s writes nothing back and sends no login", async (_case, url, body) => {
      serveHome();
      const held = heldAnswers();
      http.onGet(url).reply(held.reply);
      renderHome();
      await waitFor(() => expect(requestsTo(url)).toHaveLength(1));

      // The logout must fall between the request and its answer. Before the request there would be
      // nothing to discard, and after the answer the data would already be stored.
      await act(() => logout({ useTransition: false }));
      await held.release([200, body]);
      await settle();

      expect(identity()).toEqual({
        "user-login-level": undefined,
        "user-first-name": undefined,
        "user-last-name": undefined,
        "user-email": undefined,
      });
      expect(postsTo(LOGIN_URL)).toHaveLength(0);
    });

    it("nor over the next person who signed in meanwhile", async () => {
      serveHome();
      const held = heldAnswers();
      http.onGet(E_CITIZEN_URL).reply(held.reply);
      renderHome();
      await waitFor(() => expect(requestsTo(E_CITIZEN_URL)).toHaveLength(1));

      await act(() => logout({ useTransition: false }));
      // Anna signs in on the Login screen: her tokens and names are stored.
      secureStoreMock.items.set("access-token", "at-anna");
      secureStoreMock.items.set("user-first-name", "Anna");
      secureStoreMock.items.set("user-email", "anna.nowak@poczta.kelmorna.pl");
      // The late answer belongs to Tomasz, but a session exists again, so checking merely that
      // someone is signed in would let it overwrite Anna's data. The refresh has to notice that
      // the session it began in is over.
      await held.release([200, { results: [PERSON] }]);
      await settle();

      expect(identity()).toMatchObject({
        "user-first-name": "Anna",
        "user-email": "anna.nowak@poczta.kelmorna.pl",
      });
      expect(postsTo(LOGIN_URL)).toHaveLength(0);
    });
  });
});

describe("a part that fails to draw", () => {
  // Removes the spies even when a test stops halfway, so that an injected failure does not leak
  // into the next row.
  afterEach(() => jest.restoreAllMocks());

  // One shared error object, because the later checks look for this very instance in the crash
  // reports and the console calls.
  const failure = new Error("nie do narysowania");
  const fail = () => {
    throw failure;
  };
  // What each part shows when it draws; a part's failure is injected into one of its own calls.
  const parts = {
    header: () => screen.queryByRole("button", { name: "Mój profil" }),
    messages: () => screen.queryByTestId("home.messages.card.1"),
    cards: () => screen.queryByTestId(/^home\.cards\.citizenCard/),
    tickets: () => screen.queryByText("Bilet 30-dniowy"),
  };
  type Part = keyof typeof parts;

  // Each injected function is called while its part renders, so the throw happens during drawing,
  // where an error boundary can catch it.
  test.each<[Part, () => jest.SpyInstance]>([
    ["header", () => jest.spyOn(messagesSync, "useMessagesSync").mockImplementation(fail)],
    ["messages", () => jest.spyOn(withdrawnCheck, "useWithdrawnCheck").mockImplementation(fail)],
    ["cards", () => jest.spyOn(citizenCard, "getCitizenCardButtonLabel").mockImplementation(fail)],
    ["tickets", () => jest.spyOn(utilsParams, "useUtilsQuery").mockImplementation(fail)],
  ])("the %s gives way to its line, recorded; the rest of Home works", async (failing, inject) => {
    // The messages part needs something to draw, so the store and the service hold the same unread
    // message; otherwise its absence would say nothing about the failure.
    store.dispatch(messagesActions.addCategory({ category: "Ważne", selected: true }));
    store.dispatch(messagesActions.addUnreadMessages([message(1, "2025-03-01T10:00")]));
    serveHome({ tuples: [tuple(1, ACTIVATED)], unread: [message(1, "2025-03-01T10:00")] });
    // React reports the caught failure itself; only here, and only that one.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const injected = inject();
    renderHome();

    expect(await screen.findByText(SECTION_FALLBACK_TEXT)).toBeOnTheScreen();
    for (const [part, shown] of Object.entries(parts)) {
      // The healthy parts wait for different answers, so each is awaited on its own.
      if (part !== failing) await waitFor(() => expect(shown()).toBeOnTheScreen());
    }
    expect(parts[failing]()).toBeNull();
    // Exactly one fallback line means that the failure stayed within its own part.
    expect(screen.getAllByText(SECTION_FALLBACK_TEXT)).toHaveLength(1);
    expect(entranceButton()).toBeEnabled();
    expect(crash.errors).toContain(failure);
    expect(consoleError.mock.calls.flat()).toContain(failure);
    consoleError.mockRestore();

    // Once the cause is gone, the part draws again.
    injected.mockRestore();
    fireEvent.press(screen.getByRole("button", { name: "Spróbuj ponownie" }));
    await waitFor(() => expect(parts[failing]()).toBeOnTheScreen());
    expect(screen.queryByText(SECTION_FALLBACK_TEXT)).toBeNull();
    await settle();
  });
});
