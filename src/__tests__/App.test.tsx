/*
 * Starts the whole app through startApp and checks it from outside: what is drawn, which routes
 * the navigator holds, what is logged and what stays in the cache. Most tests share one path: seed
 * storage if needed, call startApp, wait for Login or the introduction, then move with the
 * navigation service inside act. Seeding has to come before startApp, because the restore begins
 * as the app mounts. Two tables of routes feed the parameterised tests, the signed-in one derived
 * partly from the expected route list. The group on failed fetches renders a single lazy screen
 * instead of the app and runs on fake time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { RETRY_LABEL, SCREEN_FALLBACK_TITLE } from "@/components/ErrorBoundary";
import { driveNetInfo, reportNetwork } from "@/testing/netInfoDriver";
import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { ScreenUnavailable } from "@/App";
import {
  RETURNING_USER,
  renderWithProviders,
  rootState,
  startApp,
  waitForRoute,
} from "@/testing/renderApp";
import { ticketOffer } from "@/testing/fixtures";
import { network } from "@/testing/network";
import { signIn } from "@/testing/session";
import { lazyScreen } from "@/navigation/lazyScreen";
import { webHeadings, webMainRegions } from "@/testing/webAttributes";
import { SCREEN_LOAD_FAILED_TITLE } from "@/views/withNetwork/ScreenLoadFailedPage";
import * as nav from "@/navigation/navigationService";
import * as startupCheck from "@/session/useStartupCheck";
import { RQ_LOCAL_STORAGE_KEY } from "@/cache/persistRQWithLocalStorage";
import type { AuthenticatedStackParamList, RootStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";

/**
 * Compared with toEqual, so both the names and their order must match the root stack. FirstLaunch
 * is absent because the stack holds it alone until the introduction is passed.
 */
const ROOT_ROUTES = [
  "Login",
  "AccountTypeSelection",
  "RegulationsAndConsents",
  "PupilCardIntro",
  "PupilCardNumberVerification",
  "PupilCardDataVerification",
  "PupilCardPhoneNumberVerification",
  "PupilCardPhoneNumberConfirmation",
  "PupilCardSetPhoto",
  "PupilCardSetPINCode",
  "PupilCardConfigStatus",
  "AuthIntro",
  "AuthConfigSuccess",
  "Auth",
  "Authenticated",
];

/**
 * Serves twice: as the expected order of the nested stack, and as the source from which
 * SIGNED_IN_SCREENS takes the routes that have no row of their own.
 */
const SIGNED_IN_ROUTES = [
  "Home",
  "TicketOffer",
  "PaymentSummary",
  "PaymentStatus",
  "Status",
  "CitizenCard",
  "CitizenCardEnroll",
  "SelectCardSkin",
  "OfferDetails",
  "OfferFilter",
  "Ticket",
  "TicketDetails",
  "MyProfile",
  "EditPhoto",
  "History",
  "MyProfilePhoneNumberEdit",
  "MyProfilePhoneNumberConfirmation",
  "FAQ",
  "ContactCategorySelect",
  "ContactForm",
  "ContactFormStatus",
  "MessageDetails",
  "MessagesList",
  "MessagesSettings",
  "ChangePIN",
  "Success",
];

const returningUser = RETURNING_USER;
/**
 * Shared by the offline test and the route table, so both recognise the payment summary by the
 * same text.
 */
const SUMMARY_TITLE = "Podsumowanie i zakup biletu";

// The profile photo, which the profile and the QR screen ask for: none. Anything else goes
// unanswered.
beforeEach(() => {
  // The pattern is tied to the end of the address alone, so it matches whatever base address the
  // client puts in front.
  network
    .onGet(/\/account\/image\/base64$/)
    .reply(200, { status: "OK", message: "", content: null });
});

/**
 * Looked for when offline and required to be absent when a fetch fails online, which is how the
 * tests tell the two failure pages apart.
 */
const NO_CONNECTION = "Nie możesz wykonać tej czynności bez połączenia z Internetem.";

describe("start-up", () => {
  it("draws nothing until the persisted slices are restored", async () => {
    // The tree is read right after this call, before anything waits for a screen; a findBy query
    // placed in between would let the gate open first.
    await startApp(returningUser);
    // Only the gesture root view stands, empty, while the gate waits.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
  });

  it("a first launch holds the introduction alone, then shows Login", async () => {
    // Without an argument no returning user is saved, so the app takes the first-launch path.
    await startApp();
    expect(await screen.findByRole("button", { name: "Pomiń" })).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual(["FirstLaunch"]);

    fireEvent.press(screen.getByRole("button", { name: "Pomiń" }));
    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
    // The stack swaps its set of routes once the introduction is skipped: FirstLaunch is gone from
    // the names, so nothing can navigate back to it.
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);
  });

  it("registers every route of both stacks in order", async () => {
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);

    // Replace puts Authenticated in Login's place, which is why the nested state is read from the
    // first root route below.
    act(() => nav.replace("Authenticated"));
    // The nested navigator has no state until it has mounted, so its route names can be read only
    // after Home is focused.
    await waitForRoute("Home");
    const nested = rootState().routes[0].state;
    expect(nested?.routeNames).toEqual(SIGNED_IN_ROUTES);
  });
});

describe("a render failure", () => {
  // Covers a test that fails midway: the mocks would otherwise stay in place and break the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it("shows the fallback screen, is recorded, and a retry draws the app again once the cause is gone", async () => {
    // Kept in a variable because toContain compares by identity: the crash report and the console
    // must both hold this very object, not merely an equal message.
    const failure = new Error("nie do narysowania");
    // React reports the caught failure itself; only here, and only that one.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The hook throws on every render until it is restored, so the app cannot recover by rendering
    // again on its own.
    const injected = jest.spyOn(startupCheck, "useStartupCheck").mockImplementation(() => {
      throw failure;
    });
    await startApp(returningUser);

    expect(await screen.findByRole("header", { name: SCREEN_FALLBACK_TITLE })).toBeOnTheScreen();
    // In a browser it is the page's one main region, under its title.
    const mains = webMainRegions(screen.root);
    expect(mains).toHaveLength(1);
    expect(webHeadings(mains[0])).toEqual([{ level: 1, name: SCREEN_FALLBACK_TITLE }]);
    expect(screen.queryByTestId("screen.Login")).toBeNull();
    expect(crash.errors).toContain(failure);
    // Each call is a list of arguments, so the calls are flattened before the search. This must
    // come before mockRestore, which also clears the recorded calls.
    expect(consoleError.mock.calls.flat()).toContain(failure);
    consoleError.mockRestore();

    // The cause has to go before the button is pressed; otherwise the remounted app would throw
    // again and the fallback would stay.
    injected.mockRestore();
    fireEvent.press(screen.getByRole("button", { name: "Spróbuj ponownie" }));
    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FALLBACK_TITLE)).toBeNull();
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);
  });
});

describe("cache persistence", () => {
  // Writes a saved cache holding one successful query with the value 7. The buster repeats the "1"
  // that RootTree passes to persistRQWithLocalStorage, and both times are the present, so the copy
  // counts as current. The hash is the key written as JSON.
  const saveProbe = () =>
    AsyncStorage.setItem(
      RQ_LOCAL_STORAGE_KEY,
      JSON.stringify({
        buster: "1",
        timestamp: Date.now(),
        cacheState: {
          mutations: [],
          queries: [
            {
              queryHash: '["probe"]',
              queryKey: ["probe"],
              state: { data: 7, dataUpdatedAt: Date.now(), status: "success" },
            },
          ],
        },
      }),
    );

  // The root starts it: what an earlier run saved is back once the first screen shows.
  it("restores the saved copy at the start, in the background", async () => {
    await saveProbe();
    // The session is what separates this case from the next two, where the same saved copy is
    // dropped.
    await signIn();
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    await waitFor(() => expect(queryClient.getQueryData(["probe"])).toBe(7));
    // A short real pause, after which the value is read again: it must not only arrive but also
    // survive whatever else start-up does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryClient.getQueryData(["probe"])).toBe(7);
  });

  // A second tab, or a backup restored on another phone: the secure items are gone, the
  // saved copy is not. Whoever signs in next must not find that user's data.
  test.each([
    ["a first launch", undefined],
    ["a returning user's phone", returningUser],
  ])("on %s without a session, drops the saved copy and the restored cache", async (_c, saved) => {
    await saveProbe();
    await startApp(saved);
    // Each case has its own first screen: Login for the returning user, the introduction's skip
    // button for a first launch.
    if (saved) await screen.findByTestId("screen.Login");
    else await screen.findByRole("button", { name: "Pomiń" });
    // Removal from storage is asynchronous, so it is polled for; the in-memory cache is then
    // checked once, without waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull());
    expect(queryClient.getQueryData(["probe"])).toBeUndefined();
  });
});

describe("screens kept from offline use", () => {
  // The third item is a function so that the query runs against the screen at the moment of the
  // check. It uses queryBy, which gives null for a missing element, so it serves both the present
  // and the absent case.
  it.each([
    ["PaymentSummary", { ticketData: ticketOffer() }, () => screen.queryByText(SUMMARY_TITLE)],
    ["CitizenCard", undefined, () => screen.queryByTestId("screen.CitizenCard")],
  ] as const)(
    "%s gives way to the no-connection page while offline",
    async (name, params, shown) => {
      // Comes before the start, so that reportNetwork can later change the connection under an app
      // that is already running.
      driveNetInfo();
      await startApp(returningUser);
      await screen.findByTestId("screen.Login");
      act(() => nav.replace("Authenticated"));
      await waitForRoute("Home");
      // The cast is needed because name and params come from a table, and the compiler cannot pair
      // each name with its own params type.
      act(() => nav.navigate("Authenticated", { screen: name, params } as never));
      await waitForRoute(name);
      // A screen of some size: its code takes a while to come in.
      await waitFor(() => expect(shown()).toBeOnTheScreen(), { timeout: 5000 });

      act(() => reportNetwork(false));
      // Checked without waiting: the screen must already be gone in the render that the network
      // report causes.
      expect(shown()).toBeNull();
      expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    },
  );
});

// What each route's own screen shows first, its params among it where it shows them.
type Shown = { testID: string } | { text: string };
/**
 * Each row gives a route, its params and what must be visible. Two rows may share a text, as the
 * card number and card data screens do, so the test also checks the name of the focused route.
 * Rows are written by hand: a new root route is not opened here until it gets one.
 */
const ROOT_SCREENS: [keyof RootStackParamList, object | undefined, Shown][] = [
  ["AccountTypeSelection", undefined, { text: "Kto będzie użytkownikiem aplikacji?" }],
  // Its regulation is not served here: the screen says so.
  [
    "RegulationsAndConsents",
    { accountType: "pupil" },
    { text: "Wystąpił błąd.\nSpróbuj ponownie później" },
  ],
  ["PupilCardIntro", undefined, { text: "Konto z Cyfrową Kartą Ucznia" }],
  ["PupilCardNumberVerification", undefined, { text: "Aktywacja Cyfrowej Karty Ucznia" }],
  [
    "PupilCardDataVerification",
    { cardNumber: "1234", requiredData: {} },
    { text: "Aktywacja Cyfrowej Karty Ucznia" },
  ],
  ["PupilCardPhoneNumberVerification", undefined, { text: "Łączenie konta z numerem telefonu" }],
  [
    "PupilCardPhoneNumberConfirmation",
    { phoneNumber: "+48 600 100 200", token: "t" },
    { text: "Wprowadź kod autoryzacyjny wysłany na numer:\n+48 600 100 200" },
  ],
  ["PupilCardSetPhoto", undefined, { text: "Dodanie zdjęcia do profilu" }],
  ["PupilCardSetPINCode", undefined, { text: "Ustalanie PIN-u" }],
  [
    "PupilCardConfigStatus",
    { variant: "failed", message: "Numer karty jest nieaktywny." },
    { text: "Numer karty jest nieaktywny." },
  ],
  ["AuthIntro", { canGoBack: true }, { text: "Ustal PIN" }],
  ["AuthConfigSuccess", undefined, { text: "Pomyślnie ustalono kod PIN" }],
];

// The screens built so far, each checked by what it shows; the rest by their placeholder.
const BUILT_SIGNED_IN_SCREENS: [keyof AuthenticatedStackParamList, object | undefined, Shown][] = [
  [
    "Status",
    // Without its callback: a function in the params is no state the navigator can keep.
    { variant: "pending", title: "Płatność w toku", dismissButtonLabel: "OK" },
    { text: "Płatność w toku" },
  ],
  ["Success", { message: "Zmieniono PIN", navigateTo: "Home" }, { text: "Zmieniono PIN" }],
  ["ChangePIN", undefined, { text: "Zmiana PINu" }],
  ["TicketDetails", { tupleId: 7101 }, { text: "Szczegóły biletu" }],
  ["CitizenCardEnroll", { variant: "enroll" }, { text: "Potwierdź swój meldunek" }],
  ["SelectCardSkin", { userType: "standard" }, { text: "Zmień skórkę" }],
  ["PaymentSummary", { ticketData: ticketOffer() }, { text: SUMMARY_TITLE }],
  ["PaymentStatus", { ticketPending: true }, { text: "Transakcja w trakcie realizacji" }],
  ["FAQ", undefined, { testID: "faq.screen" }],
  ["ContactCategorySelect", undefined, { text: "Wybierz kategorię" }],
  [
    "ContactForm",
    {
      category: {
        eventId: 501,
        eventName: "Nie działa kod QR",
        subcategoryId: 77,
        subcategoryName: "E-usługi zefiNORA",
      },
    },
    { text: "Nie działa kod QR" },
  ],
  ["ContactFormStatus", { variant: "failed" }, { text: "Błąd wysyłania" }],
  [
    "MessageDetails",
    {
      message: {
        id: 5012,
        title: "Zmiana cen biletów",
        content: "Nowy cennik.",
        category: "Ważne",
        date: "2027-03-01T10:00",
      },
    },
    { text: "Zmiana cen biletów" },
  ],
  ["MessagesList", undefined, { text: "Powiadomienia" }],
  ["MessagesSettings", undefined, { text: "Pokaż tylko nieprzeczytane" }],
  [
    "MyProfilePhoneNumberEdit",
    { screenHeaderTitle: "Dodaj numer telefonu" },
    { text: "Dodaj numer telefonu" },
  ],
  [
    "MyProfilePhoneNumberConfirmation",
    { screenHeaderTitle: "Dodaj numer telefonu", phoneNumber: "+48600100200", token: "t" },
    { text: "Wprowadź kod autoryzacyjny wysłany na numer:\n+48600100200" },
  ],
];

/**
 * Of the 26 signed-in routes, Home is left out and 17 have a row above, so 8 are checked by a
 * testID made from their name; together that makes 25 tests. A route added to SIGNED_IN_ROUTES is
 * thus covered at once, by its placeholder.
 */
const SIGNED_IN_SCREENS: [keyof AuthenticatedStackParamList, object | undefined, Shown][] = [
  ...(SIGNED_IN_ROUTES as (keyof AuthenticatedStackParamList)[])
    // Home is where the others are opened from.
    .filter((name) => name !== "Home" && !BUILT_SIGNED_IN_SCREENS.some(([built]) => built === name))
    .map((name): [keyof AuthenticatedStackParamList, undefined, Shown] => [
      name,
      undefined,
      { testID: `screen.${name}` },
    ]),
  ...BUILT_SIGNED_IN_SCREENS,
];

/**
 * The getBy queries throw when nothing matches and also when several elements do, so the marker
 * must be on screen exactly once.
 */
const shownBy = (shown: Shown) =>
  "testID" in shown ? screen.getByTestId(shown.testID) : screen.getByText(shown.text);

// Opens a route on fake time, so the screen's code comes in and the stack's transition runs to
// its end within the test.
async function open(navigate: () => void) {
  // Switched on only for the navigation itself; callers finish waiting for the first screen on
  // real time beforehand.
  jest.useFakeTimers();
  try {
    act(navigate);
    // The async form lets promises settle between timers, which the loading of a screen's code
    // needs; the plain form would fire the timers alone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  } finally {
    // In a finally block, so a navigation that throws does not leave fake time on for later tests.
    jest.useRealTimers();
  }
}

// Each screen's code is fetched when its route is first shown; the route opens as before.
describe("every route opens with its params", () => {
  it.each(ROOT_SCREENS)("%s", async (name, params, shown) => {
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    await open(() => nav.navigate(name, params as never));
    expect(shownBy(shown)).toBeOnTheScreen();
    expect(nav.getCurrentRoute()).toMatchObject({ name, params });
    expect(screen.queryByTestId("screen.loading")).toBeNull();
  });

  it.each(SIGNED_IN_SCREENS)("%s", async (name, params, shown) => {
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    // Opened in two steps: the signed-in stack must be mounted with Home in it before a screen is
    // opened on top.
    await open(() => nav.replace("Authenticated"));
    await open(() => nav.navigate("Authenticated", { screen: name, params } as never));
    expect(shownBy(shown)).toBeOnTheScreen();
    expect(nav.getCurrentRoute()).toMatchObject({ name, params });
    expect(screen.queryByTestId("screen.loading")).toBeNull();
  });
});

describe("a screen whose code cannot be fetched", () => {
  // Fails the first `failing` fetches of the screen's code, then gives it.
  function summaryFailing(failing: number) {
    // An object rather than a number, so the tests read the current count after the function has
    // returned.
    const counter = { loads: 0 };
    // Built anew on each call, so code loaded in one test is not already there in the next.
    const Summary = lazyScreen(
      async () => {
        // Counted before the throw, so failed fetches are included. With failing at 3, fetches 1
        // to 3 throw and the fourth gives the component.
        counter.loads += 1;
        if (counter.loads <= failing) throw new Error("Loading module failed");
        return { default: () => <Text>Podsumowanie</Text> };
      },
      { unavailable: ScreenUnavailable },
    );
    renderWithProviders(<Summary />);
    return counter;
  }
  // A wait of 0 moves no time forward but lets pending promises settle and React draw the result.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    driveNetInfo();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // One dropped request while online once left a false no-connection page, tried again only
  // when a connection that never went came back.
  it("online, says so without speaking of the connection, and tries again by itself, each time later", async () => {
    // Three failures give three waits: 1000, 2000 and 4000 ms, each double the one before, with
    // the fourth fetch succeeding 7000 ms after the first failure.
    const counter = summaryFailing(3);
    await wait(0);
    expect(screen.getByText(SCREEN_LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: RETRY_LABEL })).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();

    // Stopping 1 ms short and then taking that last step pins the delay: no fetch at 999 ms, one
    // at 1000 ms. The second delay is pinned the same way.
    await wait(999);
    expect(counter.loads).toBe(1);
    await wait(1);
    expect(counter.loads).toBe(2);
    await wait(1999);
    expect(counter.loads).toBe(2);
    await wait(1);
    expect(counter.loads).toBe(3);
    await wait(4000);
    expect(counter.loads).toBe(4);
    expect(screen.getByText("Podsumowanie")).toBeOnTheScreen();
  });

  it('online, "Spróbuj ponownie" fetches at once', async () => {
    const counter = summaryFailing(1);
    await wait(0);
    fireEvent.press(screen.getByRole("button", { name: RETRY_LABEL }));
    // No time passes here, so the second fetch can come only from the press and not from the
    // automatic retry due after 1000 ms.
    await wait(0);
    expect(counter.loads).toBe(2);
    expect(screen.getByText("Podsumowanie")).toBeOnTheScreen();
  });

  it("offline shows the no-connection page, waits, and fetches again once the connection is back", async () => {
    const counter = summaryFailing(1);
    await wait(0);
    // The connection goes after the fetch has already failed, so the page on screen has to change
    // from load failure to no connection, and the retry button goes with it.
    act(() => reportNetwork(false));
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: RETRY_LABEL })).toBeNull();
    // Far beyond the 1000 ms after which an online retry would have come, so a count still at 1
    // shows that no timed retry runs while offline.
    await wait(60_000);
    expect(counter.loads).toBe(1);

    act(() => reportNetwork(true));
    // Again no time passes: the return of the connection itself sets off the fetch.
    await wait(0);
    expect(screen.getByText("Podsumowanie")).toBeOnTheScreen();
    expect(counter.loads).toBe(2);
  });
});

describe("navigation log", () => {
  it("logs each change of the focused route name, the first with an empty name", async () => {
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    // Changes the params but not the route name, so it must add no line to the log.
    act(() => nav.setParams({ errorMsg: "x" }));
    act(() => nav.replace("Authenticated"));
    await waitForRoute("Home");
    act(() => nav.navigate("Authenticated", { screen: "MyProfile" }));
    await waitForRoute("MyProfile");
    // Other lines may be recorded as well, hence the filter. The first entry has two spaces before
    // the arrow because the previous name between them is empty. Going to Authenticated is logged
    // as Home, the innermost focused route.
    expect(crash.lines.filter((line) => line.startsWith("Navigated"))).toEqual([
      "Navigated  -> Login",
      "Navigated Login -> Home",
      "Navigated Home -> MyProfile",
    ]);
  });
});

describe("navigation service", () => {
  it("drops calls made before the container is ready", async () => {
    // No container is mounted yet, so there is no current route to give.
    expect(nav.getCurrentRoute()).toBeUndefined();
    // Neither this call nor the next may throw, and neither is kept for later: after the start the
    // route is still Login, not Auth, and it has no params.
    nav.replace("Auth");
    nav.setParams({ errorMsg: "za wcześnie" });
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    expect(nav.getCurrentRoute()).toMatchObject({ name: "Login", params: undefined });
  });

  it("replacing with Login from the signed-in area drops the whole area", async () => {
    await startApp(returningUser);
    await screen.findByTestId("screen.Login");
    act(() => nav.replace("Authenticated"));
    await waitForRoute("Home");
    // Puts a second screen on the nested stack, so there is history inside the area that the later
    // replace has to discard.
    act(() => nav.navigate("Authenticated", { screen: "History" }));
    await waitForRoute("History");

    // Called while the focus is in the nested stack, yet it must act on the root: Login takes the
    // place of Authenticated as a whole, not of History.
    act(() => nav.replace("Login", { type: "userGenerated", errorMsg: "Wylogowano" }));
    await screen.findByTestId("screen.Login");
    const root = rootState();
    expect(root.routes.map((route) => route.name)).toEqual(["Login"]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      type: "userGenerated",
      errorMsg: "Wylogowano",
    });
    // With a single root route left, a back gesture or button cannot return to the signed-in
    // screens.
    expect(nav.navigationRef.canGoBack()).toBe(false);
  });
});
