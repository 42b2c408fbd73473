/*
 * Renders the account type choice with its HTTP calls mocked and follows it from the first focus
 * to the consents screen. The first group holds each reset's answer back, so a test decides when a
 * reset succeeds, is refused or stays open, and what the screen shows meanwhile. The second
 * answers resets at once and looks at what Dalej does: which card types end up in the filter and
 * whether a synchronisation starts. Store, query client and storage are the app's shared
 * instances, so the filter and the application id are set again before each test.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { cardTypesQueryKey } from "@/api/cardTypes";
import type { AppStore } from "@/store";
import { citizenCardFiltersActions, store } from "@/store";
import type { MockAnswer } from "@/testing/heldAnswers";
import { heldAnswers } from "@/testing/heldAnswers";
import { spaceToEdge } from "@/testing/layout";
import { renderWithProviders, waitForRoute } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import AccountTypeSelection from "./AccountTypeSelection";

// The account type choice over the mobile service, mocked at the HTTP boundary.

const APP_ID = "0f9e8d7c-6b5a-4c3d-9e2f-1a0b9c8d7e6f";
const OK = { status: "OK", message: "", content: null };
const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const RESET_URL = url("/account/initialized");
const CARD_TYPES_URL = url("/dvc/offer/cardtypes");
const SYNC_URL = url("/account/synchronize");

/**
 * The pupil card sits second on purpose for the order check: leaving it out must give 1, 3, 4,
 * with the gap in the middle.
 */
const CARD_TYPES = [
  { id: 1, cardType: "Zazar udadaveruro" },
  { id: 2, cardType: "Karta ucznia" },
  { id: 3, cardType: "Karta młodego kelmorniaka" },
  { id: 4, cardType: "Karta seniora" },
];

// One held answer per reset, in order.
let heldResets: ReturnType<typeof heldAnswers>;

/**
 * Reads heldResets when called, so it has to run inside a test, after beforeEach has made a new
 * one.
 */
function holdResets() {
  http.onDelete(RESET_URL).reply(heldResets.reply);
}

/**
 * Answers the card type list and the synchronisation but not the reset, which each test registers
 * itself as held, answered or failing.
 */
function serve({ cardTypes = [200, { ...OK, content: CARD_TYPES }] as [number, unknown] } = {}) {
  http.onGet(CARD_TYPES_URL).reply(...cardTypes);
  http.onGet(SYNC_URL).reply(200, { ...OK, content: { accountInitialized: false } });
}

/**
 * Prints the params it was opened with; being a registered route, it lets navigation really leave
 * the choice and come back to it.
 */
function Regulations() {
  const { params } = useRoute();
  return <Text>{`screen RegulationsAndConsents ${JSON.stringify(params)}`}</Text>;
}

/**
 * Filters are dispatched before rendering, over the empty list from beforeEach, so a test can tell
 * a filter left alone from one that was written.
 */
async function openChoice(filters?: number[]): Promise<AppStore> {
  if (filters) store.dispatch(citizenCardFiltersActions.changeCCFTypes(filters));
  renderWithProviders(<AccountTypeSelection />, {
    routes: [{ name: "RegulationsAndConsents", component: Regulations }],
  });
  return store;
}

/**
 * A query rather than a get, because tests also assert that the choices are absent.
 */
const choices = () =>
  screen.queryByText(
    "Możesz dostosować aplikację do potrzeb Twoich lub dziecka korzystającego z Karty Ucznia",
  );
/**
 * Matches the start of the name only, since each option carries a second line of text after its
 * label.
 */
const radio = (label: string) => screen.getByRole("radio", { name: new RegExp(`^${label}`) });
const next = () => screen.getByRole("button", { name: "Dalej" });
const excluded = () => store.getState().citizenCardFiltersReducer.cardTypeIds;
/**
 * Counts requests sent, answered or not, so a reset that is still held is already included.
 */
const resets = () => http.history.delete.filter((request) => request.url === RESET_URL);
const syncs = () => http.history.get.filter((request) => request.url === SYNC_URL);

const answerReset = (answer: MockAnswer = [200, OK]) => heldResets.release(answer);

// The card type list is read when Dalej is pressed: its first answer is in, or has been refused
// (a refusal or a malformed list rejects, and the cached list stays).
const cardTypesLoaded = () =>
  waitFor(() => {
    const state = queryClient.getQueryState(cardTypesQueryKey);
    // The failure count rises with the first failed attempt, so this wait ends there without
    // needing the query to reach its final error state.
    expect(state?.status === "success" || (state?.fetchFailureCount ?? 0) > 0).toBe(true);
  });

/**
 * Works only where Dalej may go on by itself; a test whose press triggers a held reset has to
 * press, answer and wait in separate steps.
 */
async function goOn(accountType: "default" | "pupil") {
  fireEvent.press(next());
  await waitForRoute("RegulationsAndConsents");
  expect(nav.getCurrentRoute()?.params).toEqual({ accountType });
}

/**
 * Going back focuses the choice again without mounting it anew: its state survives, and the focus
 * effect sends another reset.
 */
async function comeBack() {
  act(() => nav.navigationRef.goBack());
  await waitForRoute("UnderTest");
}

beforeEach(async () => {
  // Fake timers go in before anything is rendered, so timers started by the screen are under the
  // test's control from the start.
  jest.useFakeTimers();
  heldResets = heldAnswers();
  store.dispatch(citizenCardFiltersActions.changeCCFTypes([]));
  // The reset and the synchronisation both send this id as applicationId, which the tests compare.
  await secureStorage.setItem("app-id", APP_ID);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the reset of the initialised flag", () => {
  it("the first focus shows only the indicator until the reset is answered", async () => {
    holdResets();
    serve();
    await openChoice();
    // The request leaves only after the focus effect has run, hence the wait; its answer is still
    // held, so the checks that follow see the loading state.
    await waitFor(() => expect(resets()).toHaveLength(1));
    expect(resets()[0].params).toEqual({ applicationId: APP_ID });
    expect(screen.getByTestId("accountType.loading")).toBeOnTheScreen();
    expect(choices()).toBeNull();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();
    expect(
      screen.getByRole("header", { name: "Kto będzie użytkownikiem aplikacji?" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();

    await answerReset();
    expect(choices()).toBeOnTheScreen();
    expect(radio("Osoba dorosła")).toBeChecked();
    expect(radio("Posiadacz Karty Ucznia")).not.toBeChecked();
  });

  it("runs again on each return without hiding the choices once one has succeeded, and Dalej does not wait", async () => {
    holdResets();
    serve();
    await openChoice();
    await answerReset();
    await goOn("default");

    await comeBack();
    await waitFor(() => expect(resets()).toHaveLength(2));
    expect(choices()).toBeOnTheScreen();
    // The second reset is still unanswered here. The success of the first keeps resetDone true, so
    // the press neither waits nor sends a third one.
    await goOn("default");
  });

  // WARNING is listed beside ERROR because only the status OK counts as done; a 200 response alone
  // is not enough.
  test.each<[string, [number, unknown]]>([
    ["answered ERROR", [200, { status: "ERROR", message: "Nie udało się zresetować konta." }]],
    ["answered WARNING", [200, { status: "WARNING", message: "Konto jest w trakcie zmian." }]],
    ["failing with 500", [500, { status: "ERROR", message: "Nie udało się zresetować konta." }]],
  ])(
    "a reset %s shows the choices, and Dalej asks again before going on",
    async (_case, refusal) => {
      holdResets();
      serve();
      await openChoice();
      await answerReset(refusal);
      expect(choices()).toBeOnTheScreen();
      // The screen does not dispatch this message itself; it has to arrive from the layers beneath
      // it.
      expect(store.getState().errorReducer.error).toBe((refusal[1] as { message: string }).message);

      // Still refused: the user stays on the choice.
      fireEvent.press(next());
      // The first refusal left resetDone false, so the press sent a second reset. Refused again,
      // the handler returns before both the synchronisation and the navigation.
      await answerReset(refusal);
      expect(resets()).toHaveLength(2);
      expect(nav.getCurrentRoute()?.name).toBe("UnderTest");
      expect(syncs()).toHaveLength(0);

      fireEvent.press(radio("Posiadacz Karty Ucznia"));
      fireEvent.press(next());
      // The indicator is back although the choices were already visible, because a reset is
      // running and none has succeeded. The pupil choice made before the press must survive this.
      expect(screen.getByTestId("accountType.loading")).toBeOnTheScreen();
      await answerReset();
      await waitForRoute("RegulationsAndConsents");
      expect(nav.getCurrentRoute()?.params).toEqual({ accountType: "pupil" });
    },
  );

  it("a reset without any answer shows the choices on the first focus", async () => {
    // The request rejects instead of returning a status, which takes the catch path: loading ends,
    // resetDone is false and the choices appear.
    http.onDelete(RESET_URL).networkError();
    serve();
    await openChoice();
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeOnTheScreen();
    expect(choices()).toBeOnTheScreen();
  });

  it("a later refused reset undoes the earlier success: Dalej asks again", async () => {
    holdResets();
    serve();
    await openChoice();
    await answerReset();
    await goOn("default");
    await comeBack();
    // This answers the reset sent by the return. Its refusal overwrites the true left by the first
    // one.
    await answerReset([200, { status: "ERROR", message: "Odmowa." }]);
    expect(choices()).toBeOnTheScreen();

    fireEvent.press(next());
    expect(screen.getByTestId("accountType.loading")).toBeOnTheScreen();
    await answerReset();
    await waitForRoute("RegulationsAndConsents");
    // One from the first focus, one from the return and one from Dalej.
    expect(resets()).toHaveLength(3);
  });
});

describe("Dalej", () => {
  beforeEach(() => http.onDelete(RESET_URL).reply(200, OK));

  it("untouched, starts the synchronisation and leads on as an adult", async () => {
    serve();
    await openChoice();
    await screen.findByRole("button", { name: "Dalej" });
    await goOn("default");
    // The synchronisation is started without being awaited, so its request may show up only after
    // the next screen has.
    await waitFor(() => expect(syncs()).toHaveLength(1));
    expect(syncs()[0].params).toEqual({ applicationId: APP_ID });
    expect(excluded()).toEqual([]);
  });

  it("for a pupil excludes every other card type in list order and does not synchronise", async () => {
    serve();
    await openChoice();
    await screen.findByRole("button", { name: "Dalej" });
    // Dalej uses whatever list is cached at the press. Pressed too early, it would find none and
    // leave the filter untouched.
    await cardTypesLoaded();
    fireEvent.press(radio("Posiadacz Karty Ucznia"));
    expect(radio("Posiadacz Karty Ucznia")).toBeChecked();
    expect(radio("Osoba dorosła")).not.toBeChecked();
    await goOn("pupil");
    expect(excluded()).toEqual([1, 3, 4]);
    expect(syncs()).toHaveLength(0);
  });

  // Each row makes the pupil card unusable in its own way: a name differing only in case, an id
  // that is text, content that is null, and a request that fails outright.
  test.each<[string, [number, unknown]]>([
    [
      "no entry named exactly Karta ucznia",
      [
        200,
        {
          ...OK,
          content: [
            { id: 1, cardType: "Zazar udadaveruro" },
            { id: 2, cardType: "karta ucznia" },
          ],
        },
      ],
    ],
    [
      "a pupil card without a numeric id",
      [
        200,
        {
          ...OK,
          content: [
            { id: "2", cardType: "Karta ucznia" },
            { id: 1, cardType: "Zazar udadaveruro" },
          ],
        },
      ],
    ],
    ["an answer without a list", [200, { ...OK, content: null }]],
    ["a failed card type request", [500, { status: "ERROR", message: "Awaria słownika." }]],
  ])("for a pupil leaves the filter as it was with %s", async (_case, cardTypes) => {
    serve({ cardTypes });
    // 9 is in none of the answered lists, so finding exactly [9] afterwards proves that nothing
    // was written.
    await openChoice([9]);
    await screen.findByRole("button", { name: "Dalej" });
    await cardTypesLoaded();
    fireEvent.press(radio("Posiadacz Karty Ucznia"));
    await goOn("pupil");
    expect(excluded()).toEqual([9]);
  });

  it("pupil, back, then adult keeps the pupil filter and starts the synchronisation", async () => {
    serve();
    await openChoice();
    await screen.findByRole("button", { name: "Dalej" });
    await cardTypesLoaded();
    fireEvent.press(radio("Posiadacz Karty Ucznia"));
    await goOn("pupil");

    await comeBack();
    // The choice is kept while the screen stays in the stack.
    expect(radio("Posiadacz Karty Ucznia")).toBeChecked();
    fireEvent.press(radio("Osoba dorosła"));
    await goOn("default");
    // The adult branch never touches the filter, so the ids from the pupil trip stay. The single
    // synchronisation comes from the second press alone.
    expect(excluded()).toEqual([1, 3, 4]);
    await waitFor(() => expect(syncs()).toHaveLength(1));
  });
});

// With no inset, as on the web, Dalej keeps the margin the enrolment steps keep.
it("keeps Dalej clear of the bottom edge", async () => {
  // Answered at once, because Dalej is not rendered while the first reset is pending.
  http.onDelete(RESET_URL).reply(200, OK);
  serve();
  await openChoice();
  const next = await screen.findByRole("button", { name: "Dalej" });
  expect(spaceToEdge(next, "bottom")).toBeGreaterThanOrEqual(20);
});
