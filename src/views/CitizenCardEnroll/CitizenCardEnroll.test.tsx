/*
 * Runs the enrolment screen and the real result screen in a test stack, with scripted HTTP answers
 * and a fake clock. A typical test scripts its answers, opens the screen, ticks the one-time
 * consent, presses the button and moves the clock. It then reads the outcome from the screen, the
 * route names, the recorded GET requests, the query cache or the store's error text. The cases
 * expect a registry check first, then a synchronisation and an account refetch only when a card
 * was granted or prolonged. Trouble after a grant still ends in success, while a failed registry
 * check ends on one of two failure screens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { accountQueryKey } from "@/api/account";
import type { Account } from "@/api/types";
import { store } from "@/store";
import { ACCOUNT_WITHOUT_CARD, APP_ID } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { mobile, network as http } from "@/testing/network";
import { renderStack, rootState } from "@/testing/renderApp";
import type { StackRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import { webHeadings } from "@/testing/webAttributes";
import Status from "../Status";
import CitizenCardEnroll from "./CitizenCardEnroll";

type Params = AuthenticatedStackParamList;

const REGISTRY_URL = mobile("/account/get-citizen-card-via-tarvik");
const SYNCHRONIZE_URL = mobile("/account/synchronize");
const ACCOUNT_URL = mobile("/account");
/**
 * The account and synchronisation answers come in this envelope; the registry's successful answers
 * are served as bare records.
 */
const ok = (content: unknown) => ({ status: "OK", message: "", content });

const VALID_TO = "2028-01-10T23:59:59";
/**
 * The granted account is the cardless fixture with the card's fields laid over it, so the spread
 * must come first.
 */
const GRANTED: Account = {
  ...ACCOUNT_WITHOUT_CARD,
  dvcMediumId: "6915482074",
  hasActiveCitizenCard: true,
  dvcValidTo: VALID_TO,
  dvcSkinId: 301,
};

const ONCE = /^Zgoda jednorazowa/;
const AUTO_SYNC = /^Przedłużanie uprawnień/;
const NOT_CONFIRMED = "Niestety, nie udało nam się potwierdzić Twoich uprawnień";
const FAILED = "Ups! Coś poszło nie tak…";
const NOT_CONFIRMED_TEXT =
  "Jeśli mieszkasz w Kelmornie, zamelduj się na pobyt stały. Możesz też złożyć wniosek o uprawnienie do Karty kelmornianki/karty kelmorniaka w e-CSP lub przyjść ze swoim PIT-em do Punktu ObsługiPasażerów (CSP).";

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Registry check, synchronisation and account fetch are all GETs, so this one history list is
 * enough to count them.
 */
const requestsTo = (url: string) => http.history.get.filter((request) => request.url === url);
const routeNames = () => rootState().routes.map((route) => route.name);
const errorText = () => store.getState().errorReducer.error;

const consent = (name: RegExp) => screen.getByRole("checkbox", { name });
/**
 * Matches the label of either variant. While a request runs the button has another name, so this
 * lookup would find nothing then.
 */
const submitButton = () =>
  screen.getByRole("button", { name: /^(Uzyskaj|Przedłuż) Kartę Zuvodirerev$/ });

// The profile opened the enrolment above Home.
async function openEnrolment(variant: "enroll" | "prolongate" = "enroll") {
  // The two routes underneath let the tests tell going back one screen (MyProfile) from going
  // home.
  const initialRoutes: StackRoute<Params>[] = [
    { name: "Home" },
    { name: "MyProfile" },
    { name: "CitizenCardEnroll", params: { variant } },
  ];
  // Status is mounted with its real component, so the tests can read the text and press the
  // buttons of the result as the user would.
  const { navigation } = renderStack<Params>({
    screens: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "CitizenCardEnroll", component: CitizenCardEnroll },
      { name: "Status", component: Status },
    ],
    initialRoutes,
  });
  await advance();
  return navigation;
}

/**
 * Expects both consents unticked, as a press toggles them: a test that has already ticked the
 * one-time consent would untick it here and leave the button disabled.
 */
async function submit({ autoSync = false }: { autoSync?: boolean } = {}) {
  fireEvent.press(consent(ONCE));
  if (autoSync) fireEvent.press(consent(AUTO_SYNC));
  fireEvent.press(submitButton());
  // Ten seconds of fake time carry the flow through the answers and the screen change, so callers
  // can assert on the result straight away.
  await advance(10000);
}

/**
 * Synchronisation succeeds by default. A test that needs it to fail registers its own handler for
 * that URL after this call, and the later one takes over.
 */
function serveRegistry(status: number, body: unknown) {
  http.onGet(REGISTRY_URL).reply(status, body);
  http.onGet(SYNCHRONIZE_URL).reply(200, ok(null));
}

beforeEach(async () => {
  // Sign-in is awaited on the real clock; the fake one starts only afterwards, so nothing in it
  // has to be advanced by hand.
  await signInWithAccessToken("at-piotr");
  jest.useFakeTimers();
  // The result screen's params hold its button's function and its content, which the
  // navigator warns about in development.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back first, and restoring the mocks also ends the silenced console.warn and a
  // test's openURL spy.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the consents", () => {
  it("opens with both unticked and the button disabled, asking nothing of the services", async () => {
    await openEnrolment();
    expect(consent(ONCE)).not.toBeChecked();
    expect(consent(AUTO_SYNC)).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
    // An empty GET history shows that merely opening the screen fetches neither the account nor
    // the registry.
    expect(http.history.get).toHaveLength(0);
  });

  // Its header has no title; a browser's screen reader starts the page at this line.
  it("in a browser has its first line as the page's first-level heading", async () => {
    await openEnrolment();
    expect(webHeadings(screen.root)).toEqual([
      { level: 1, name: expect.stringMatching(/^Jesteś Kelmornianką lub Kelmorniakiem\?/) },
    ]);
  });

  it("only the one-time consent enables the button", async () => {
    await openEnrolment();
    // The standing consent goes first, to show that it is not enough alone; the one-time consent
    // is then ticked and unticked while the other stays ticked.
    fireEvent.press(consent(AUTO_SYNC));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(consent(ONCE));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(consent(ONCE));
    expect(submitButton()).toBeDisabled();
  });

  test.each([
    ["enroll", "Uzyskaj Kartę Zuvodirerev"],
    ["prolongate", "Przedłuż Kartę Zuvodirerev"],
  ] as const)("%s: the button reads %s", async (variant, label) => {
    await openEnrolment(variant);
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
  });

  test.each([
    ["unticked", false],
    ["ticked", true],
  ])(
    "the standing consent %s is sent as agreedToAutoSyncWithTarvik %s",
    async (_case, autoSync) => {
      serveRegistry(200, { cardAssigned: false, cardChangedValidTo: false });
      await openEnrolment("prolongate");
      await submit({ autoSync });
      // toEqual compares the whole params object, so an additional parameter sent to the registry
      // would fail the test too.
      const [request] = requestsTo(REGISTRY_URL);
      expect(request.params).toEqual({
        applicationId: APP_ID,
        agreedToAutoSyncWithTarvik: autoSync,
      });
    },
  );

  it("leaving by the back arrow sends nothing and keeps nothing of the ticks", async () => {
    const navigation = await openEnrolment();
    fireEvent.press(consent(ONCE));
    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await advance(1000);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    expect(http.history.get).toHaveLength(0);

    // Opening the screen again mounts a fresh one, so a tick still showing would mean that it was
    // kept outside the screen.
    act(() => navigation.navigate("CitizenCardEnroll", { variant: "enroll" }));
    await advance(1000);
    expect(consent(ONCE)).not.toBeChecked();
  });
});

describe("the request", () => {
  // Two presses before the first answer must not start a second registry check.
  it("runs once, with a spinner in the disabled button's place until the result replaces the screen", async () => {
    // The answer is held back until release, which keeps the sending state on screen long enough
    // to inspect.
    const registry = heldAnswers();
    http.onGet(REGISTRY_URL).reply(registry.reply);
    await openEnrolment();
    fireEvent.press(consent(ONCE));
    // Both presses land in one frame, before the spinner is drawn.
    const button = submitButton();
    // Sharing one act keeps the screen from being redrawn between the presses, so the disabled
    // state cannot stop the second one; the code must notice the running request by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third press, now on the redrawn button under its new name, covers the disabled state.
    fireEvent.press(screen.getByRole("button", { name: "Trwa wysyłanie wniosku" }));
    await advance();
    expect(screen.getByTestId("citizenCardEnroll.sending")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Trwa wysyłanie wniosku" })).toBeDisabled();
    // Three presses in all have led to one request.
    expect(requestsTo(REGISTRY_URL)).toHaveLength(1);

    // With neither flag set no further request is needed, so the held answer leads straight to the
    // result.
    await registry.release([200, { cardAssigned: false, cardChangedValidTo: false }]);
    await advance(1000);
    expect(routeNames()).toEqual(["Home", "MyProfile", "Status"]);
    expect(requestsTo(REGISTRY_URL)).toHaveLength(1);
  });

  // The way back wins over a late answer.
  it("an answer arriving after the user went back changes nothing", async () => {
    const registry = heldAnswers();
    http.onGet(REGISTRY_URL).reply(registry.reply);
    await openEnrolment();
    fireEvent.press(consent(ONCE));
    fireEvent.press(submitButton());
    // The user leaves while the answer is still held, so the release below reaches a screen that
    // is already gone.
    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await advance(1000);

    // On an open screen a 404 would bring up the not-confirmed result, so any navigation by the
    // late answer would show in the route names.
    await registry.release([404, { status: "ERROR", message: "Nie potwierdzono." }]);
    await advance(1000);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
  });
});

describe("a positive answer", () => {
  // cardAssigned is decided first: with both flags true the text speaks of receiving a card, not
  // of a prolonged one. The last case leaves cardAssigned out, which counts as not set.
  test.each([
    [
      "cardAssigned",
      { cardAssigned: true, cardChangedValidTo: false },
      "Potwierdziliśmy, że masz uprawnienia. Otrzymujesz Kartę Kelmornianki lub Kartę Zuvodirerev!\n\nTwoja karta jest ważna do:",
    ],
    [
      "both flags set, as cardAssigned",
      { cardAssigned: true, cardChangedValidTo: true },
      "Potwierdziliśmy, że masz uprawnienia. Otrzymujesz Kartę Kelmornianki lub Kartę Zuvodirerev!\n\nTwoja karta jest ważna do:",
    ],
    [
      "cardChangedValidTo",
      { cardChangedValidTo: true },
      "Potwierdziliśmy, że masz uprawnienia. Twoja Zazar Udadaveruro została przedłużona.\n\nTwoja karta jest ważna do:",
    ],
  ])(
    "%s: synchronises, refetches the account and shows its end date",
    async (_case, answer, text) => {
      serveRegistry(200, answer);
      // The refetched account carries the end date; the registry's answer has only the two flags.
      http.onGet(ACCOUNT_URL).reply(200, ok(GRANTED));
      await openEnrolment();
      await submit();

      expect(requestsTo(SYNCHRONIZE_URL)).toHaveLength(1);
      expect(requestsTo(ACCOUNT_URL)).toHaveLength(1);
      // The cache holds the whole envelope, not just its content, so code that seeds or reads this
      // key must use the same shape.
      expect(queryClient.getQueryData(accountQueryKey)).toEqual(ok(GRANTED));
      expect(screen.getByRole("header", { name: "Brawo!" })).toBeOnTheScreen();
      expect(screen.getByTestId("status.picture.success")).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The end date 2028-01-10T23:59:59 is shown day first and without its time, as 10.01.2028,
      // in a text element of its own.
      expect(screen.getByText("10.01.2028")).toHaveStyle({
        fontSize: 22,
        fontFamily: "Montserrat-Bold",
      });
      // The result took the enrolment's place.
      expect(routeNames()).toEqual(["Home", "MyProfile", "Status"]);
    },
  );

  it("'Przejdź do karty' ends on Home", async () => {
    serveRegistry(200, { cardAssigned: true });
    http.onGet(ACCOUNT_URL).reply(200, ok(GRANTED));
    await openEnrolment();
    await submit();
    fireEvent.press(screen.getByRole("button", { name: "Przejdź do karty" }));
    await advance(1000);
    // Both the result and MyProfile leave the stack, unlike 'Zakończ', which goes back to
    // MyProfile.
    expect(routeNames()).toEqual(["Home"]);
  });

  it("neither flag set: 'notChanged' at once, without a date, a synchronisation or a refetch", async () => {
    // The second flag is missing here, which has to read the same as false.
    serveRegistry(200, { cardAssigned: false });
    await openEnrolment("prolongate");
    await submit();
    expect(
      screen.getByText(
        "Potwierdziliśmy, że masz uprawnienia, ważność Twojej Karty Zuvodirerev pozostaje bez zmian",
      ),
    ).toBeOnTheScreen();
    // The pattern matches any date written as dd.mm.yyyy, so no end date from any source may
    // appear.
    expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4}/)).toBeNull();
    expect(requestsTo(SYNCHRONIZE_URL)).toHaveLength(0);
    expect(requestsTo(ACCOUNT_URL)).toHaveLength(0);
  });

  // Only the boolean true sets a flag. A plain truthiness check would take "true" or 1 for a
  // granted card and start a synchronisation.
  test.each<[string, unknown]>([
    ["a flag that is a text", { cardAssigned: "true" }],
    ["a flag that is a number", { cardChangedValidTo: 1 }],
  ])("%s does not count as set", async (_case, answer) => {
    serveRegistry(200, answer);
    await openEnrolment();
    await submit();
    expect(screen.getByText(/pozostaje bez zmian/)).toBeOnTheScreen();
    expect(requestsTo(SYNCHRONIZE_URL)).toHaveLength(0);
  });

  it("a failed synchronisation: the refreshed account gives the date", async () => {
    serveRegistry(200, { cardAssigned: true });
    // Replaces the successful synchronisation that serveRegistry has just set up.
    http.onGet(SYNCHRONIZE_URL).reply(500, { status: "ERROR", message: "Awaria." });
    http.onGet(ACCOUNT_URL).reply(200, ok(GRANTED));
    await openEnrolment();
    await submit();
    // The synchronisation's error must not end the flow: the account is still refetched, and its
    // date makes this the full success screen.
    expect(screen.getByRole("header", { name: "Brawo!" })).toBeOnTheScreen();
    expect(screen.getByText("10.01.2028")).toBeOnTheScreen();
  });

  // The registry had granted the card, yet a step after it once ended on the not-confirmed
  // screen with its ways to become entitled.
  const WITHOUT_CARD = ok({ ...GRANTED, dvcValidTo: undefined });
  // Each entry pairs a test title with a function that scripts the failure. The function runs
  // after serveRegistry, so its handlers override the defaults.
  const failurePoints: [string, () => void][] = [
    [
      "the synchronisation fails and the account has no card yet",
      () => {
        http.onGet(SYNCHRONIZE_URL).reply(500, { status: "ERROR", message: "Awaria." });
        // This account lacks only dvcValidTo, while hasActiveCitizenCard stays true; the missing
        // end date alone decides that no date is shown.
        http.onGet(ACCOUNT_URL).reply(200, WITHOUT_CARD);
      },
    ],
    [
      "the refetch fails with no account cached",
      () => http.onGet(ACCOUNT_URL).reply(500, { status: "ERROR", message: "Awaria." }),
    ],
    ["the refetch finds no connection", () => http.onGet(ACCOUNT_URL).networkError()],
    [
      "the refetch answers without the card",
      () => http.onGet(ACCOUNT_URL).reply(200, WITHOUT_CARD),
    ],
  ];
  // These texts end before the "Twoja karta jest ważna do:" line. A text lookup by string matches
  // the whole text, so finding them proves that the line was dropped and not left without a date.
  const grants: [string, object, string][] = [
    [
      "assigned",
      { cardAssigned: true },
      "Potwierdziliśmy, że masz uprawnienia. Otrzymujesz Kartę Kelmornianki lub Kartę Zuvodirerev!",
    ],
    [
      "prolonged",
      { cardChangedValidTo: true },
      "Potwierdziliśmy, że masz uprawnienia. Twoja Zazar Udadaveruro została przedłużona.",
    ],
  ];
  // Four failure points with two kinds of grant give eight cases, all expecting the same undated
  // success.
  describe.each(failurePoints)("%s", (_point, serve) => {
    test.each(grants)("a card %s: the success without its date", async (_grant, answer, text) => {
      serveRegistry(200, answer);
      serve();
      await openEnrolment();
      await submit();
      expect(screen.getByRole("header", { name: "Brawo!" })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/ważna do/)).toBeNull();
      // Neither a date nor its 'Brak danych' substitute may appear: a missing end date removes the
      // line altogether.
      expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4}|Brak danych/)).toBeNull();
      // Once the registry has granted the card, later trouble must not tell the user that the
      // entitlement was refused.
      expect(screen.queryByRole("header", { name: NOT_CONFIRMED })).toBeNull();
    });
  });

  it("a failed refetch takes the end date of the account cached before", async () => {
    // Seeded before the screen opens, with a date different from GRANTED's, so the date shown can
    // only have come from the cache.
    queryClient.setQueryData(
      accountQueryKey,
      ok({ ...GRANTED, dvcValidTo: "2027-12-31T23:59:59" }),
    );
    serveRegistry(200, { cardChangedValidTo: true });
    // A failed refetch leaves the cached account in place, and its 2027-12-31T23:59:59 is shown as
    // 31.12.2027.
    http.onGet(ACCOUNT_URL).networkError();
    await openEnrolment("prolongate");
    await submit();
    expect(screen.getByText(/została przedłużona/)).toBeOnTheScreen();
    expect(screen.getByText("31.12.2027")).toBeOnTheScreen();
  });

  it("an end date that is no date reads 'Brak danych'", async () => {
    serveRegistry(200, { cardAssigned: true });
    // The value is present but cannot be read as a date. Unlike a missing one, it keeps its place
    // on the screen and is replaced by 'Brak danych'.
    http.onGet(ACCOUNT_URL).reply(200, ok({ ...GRANTED, dvcValidTo: "wkrótce" }));
    await openEnrolment();
    await submit();
    expect(screen.getByText("Brak danych")).toBeOnTheScreen();
  });
});

describe("a failed request", () => {
  it("404: the not-confirmed screen with its three links, without a snackbar", async () => {
    // The stub keeps the presses from opening anything and records each address for the comparison
    // below.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    serveRegistry(404, { status: "ERROR", message: "Nie potwierdzono zameldowania." });
    await openEnrolment();
    await submit();

    expect(screen.getByRole("header", { name: NOT_CONFIRMED })).toBeOnTheScreen();
    expect(screen.getByTestId("status.picture.failed")).toBeOnTheScreen();
    // The links are nested inside this sentence, yet the lookup sees it as one joined text, so
    // splitting it differently must not change a space or a full stop.
    expect(screen.getByText(NOT_CONFIRMED_TEXT)).toBeOnTheScreen();
    // A 404 is an expected answer here and not a fault, so no message reaches the error store,
    // unlike the other failures further down.
    expect(errorText()).toBe("");
    expect(requestsTo(SYNCHRONIZE_URL)).toHaveLength(0);

    const links = screen.getAllByRole("link");
    // The order matters: the links are pressed in this sequence, and the addresses opened are
    // compared in the same one.
    expect(links.map((link) => link.props.children)).toEqual([
      "zamelduj się na pobyt stały",
      "wniosek o uprawnienie do Karty kelmornianki/karty kelmorniaka w e-CSP",
      "Punktu ObsługiPasażerów (CSP)",
    ]);
    for (const link of links) {
      expect(link).toHaveStyle({ color: "#1774F4", fontFamily: "Montserrat-Bold" });
      fireEvent.press(link);
    }
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      "https://www.gov.pl/web/gov/zamelduj-sie-na-pobyt-staly-lub-czasowy",
      "https://ebok.ztm.kelmorna.pl/wniosek/karta-mieszkanca",
      "https://ztm.kelmorna.pl/punkty-obslugi-pasazera",
    ]);
  });

  // The last column is the text expected in the error store. It is the server's own message where
  // there is one, empty for a lost connection or a time-out, and a general message for an answer
  // that is no record.
  test.each<[string, () => void, string]>([
    [
      "another status",
      () =>
        http.onGet(REGISTRY_URL).reply(503, { status: "ERROR", message: "Rejestr niedostępny." }),
      "Rejestr niedostępny.",
    ],
    ["no connection", () => http.onGet(REGISTRY_URL).networkError(), ""],
    ["a time-out", () => http.onGet(REGISTRY_URL).timeout(), ""],
    [
      "a success answer whose envelope refuses",
      () =>
        http
          .onGet(REGISTRY_URL)
          .reply(200, { status: "ERROR", message: "Odmowa rejestru.", content: null }),
      "Odmowa rejestru.",
    ],
    [
      "an answer that is no record",
      () => http.onGet(REGISTRY_URL).reply(200, "<html>502 Bad Gateway</html>"),
      "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.",
    ],
  ])("%s: the client's message, then the failure screen", async (_case, serve, message) => {
    // Only the registry is scripted, since these cases must end before a synchronisation; the last
    // assertion checks that.
    serve();
    await openEnrolment();
    await submit();
    expect(screen.getByRole("header", { name: FAILED })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Niestety, wystąpił błąd w komunikacji z systemem meldunkowym Urzędu Miasta Kelmorny.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Spróbuj ponownie później")).toBeOnTheScreen();
    // The screen's wording is the same for every cause, so the stored message is what tells the
    // cases apart.
    expect(errorText()).toBe(message);
    expect(requestsTo(SYNCHRONIZE_URL)).toHaveLength(0);
  });

  it("'Zakończ' returns to the screen that opened the enrolment", async () => {
    serveRegistry(404, { status: "ERROR", message: "Nie potwierdzono." });
    await openEnrolment();
    await submit();
    // The result has replaced the enrolment, so going back one screen lands on MyProfile and not
    // on the used form.
    expect(routeNames()).toEqual(["Home", "MyProfile", "Status"]);
    fireEvent.press(screen.getByRole("button", { name: "Zakończ" }));
    await advance(1000);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
  });
});
