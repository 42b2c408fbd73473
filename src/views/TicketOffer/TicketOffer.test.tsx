/*
 * Mounts the ticket catalogue in a real navigation stack over a mocked network and a fake clock,
 * then checks what it draws against what it requests. A test usually registers answers with
 * serve(), opens the screen through openCatalogue(), and reads both the rendered elements and the
 * request history. That history and the query cache build up as a test goes on, so expected lists
 * are cumulative unless the history is reset midway. Time moves just when a test advances it,
 * which makes cache ageing and retries exact.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import type { Account, TicketData } from "@/api/types";
import type { MockAnswer } from "@/testing/heldAnswers";
import { heldAnswers } from "@/testing/heldAnswers";
import { ACCOUNT_WITHOUT_CARD, STANDARD_ACCOUNT } from "@/testing/fixtures";
import { mobile, network } from "@/testing/network";
import {
  cacheHomeData,
  DICTIONARIES_URL,
  heldTuple,
  OFFER_URL,
  offer,
  offerRequests,
  ok,
  requestsTo,
} from "@/testing/ticketOffersSupport";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import TicketOffer from "./TicketOffer";

const ACCOUNT_URL = mobile("/account");
const LOADER = "Trwa ładowanie listy biletów";

const TARIFFS = [
  { id: 11, tarrification: "A" },
  { id: 12, tarrification: "B" },
  { id: 13, tarrification: "C" },
];
/**
 * The units differ on purpose: a period in "d" is labelled like "30 dniowe", while the one in
 * "tyg" keeps its unit and reads "2 tyg".
 */
const PERIODS = [
  { id: 1, periodLength: 30, lengthUnit: "d" },
  { id: 2, periodLength: 90, lengthUnit: "d" },
  { id: 3, periodLength: 2, lengthUnit: "tyg" },
];
const DICTIONARIES = { tarrification: TARIFFS, activityPeriod: PERIODS };

// One offer per asked tariff, discount and period, told apart by its name.
function offersFor(params: Record<string, string>): TicketData[] {
  // An empty period means all periods and is answered as 30: tariff A with discount "true" gives
  // id 130, named "A 30 true". The 30-day list gets the same name, so telling those two apart
  // takes the request history, not the label.
  const period = params.periodLength === "" ? 30 : Number(params.periodLength);
  return [
    offer({
      id: 100 + period,
      ticketName: { name: `${params.tarrification} ${period} ${params.dvcDiscount}` },
      tarrification: { tarrification: params.tarrification },
      activityPeriod: { lengthUnit: "d", periodLength: period },
      dvcDiscount: { discount: params.dvcDiscount === "true" },
    }),
  ];
}

type Serve = { dictionaries?: unknown; account?: Account | "none" };

/**
 * With account "none" no account answer is registered, which leaves one set up earlier by the test
 * in force. Tests that want other dictionaries register them after this call, so that theirs
 * replaces the default.
 */
function serve({ dictionaries = ok(DICTIONARIES), account = STANDARD_ACCOUNT }: Serve = {}) {
  network.onGet(DICTIONARIES_URL).reply(200, dictionaries);
  if (account !== "none") network.onGet(ACCOUNT_URL).reply(200, ok(account));
  // The answer is computed from each request's own params, so a list fetched with the wrong tariff
  // or discount would show a wrong name.
  network
    .onGet(OFFER_URL)
    .reply((config) => [200, ok(offersFor(config.params as Record<string, string>))]);
}

// The purchase summary's place: its params as JSON.
function RouteProbe() {
  const route = useRoute();
  // Without the null fallback, stringify would return undefined for a route that has no params,
  // and there would be no text to parse.
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Advances one second in ten steps rather than one jump, so answers that arrive in one step can
 * render and start further requests or timers that the next steps then run.
 */
const settle = async () => {
  for (let step = 0; step < 10; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};

// Home has cached the account by the time the catalogue opens; `null`: nothing cached.
async function openCatalogue(cachedAccount: Account | null = STANDARD_ACCOUNT) {
  // The cache must be filled before the render, since the discount switch takes its starting value
  // from the account present at the first drawing.
  if (cachedAccount) queryClient.setQueryData(["rqk-account"], ok(cachedAccount));
  const view = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "TicketOffer", component: TicketOffer },
      { name: "PaymentSummary", component: RouteProbe },
    ],
    initialRoutes: [{ name: "Home" }, { name: "TicketOffer" }],
  });
  await settle();
  return view;
}

const tabs = () => screen.queryAllByRole("tab");
const discountSwitch = () => screen.getByRole("switch", { name: "Z Ofertą Zuvodirerev" });
/**
 * The back and buy buttons are filtered out, leaving the period buttons in drawn order. textOf is
 * declared further down, which works because it is not called until a test runs.
 */
const periodButtons = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel ?? textOf(button))
    .filter((label) => label !== "Wróć" && label !== "KUP BILET");
const textOf = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join("");
/**
 * Reads the first element of each query key, drops keys that are not strings or belong to other
 * data, and sorts, so the order of caching doesn't matter.
 */
const cachedListKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey[0])
    .filter(
      (name): name is string => typeof name === "string" && name.startsWith("rqk-ticket-list"),
    )
    .sort();
/**
 * Turns each request into tariff-discount-period, such as "A-true-30"; all periods leave the end
 * empty, as in "A-true-". Duplicates are kept, so comparing the whole array also proves that no
 * list was asked twice.
 */
const askedLists = () =>
  offerRequests()
    .map(
      ({ tarrification, dvcDiscount, periodLength }) =>
        `${tarrification}-${dvcDiscount}-${periodLength}`,
    )
    .sort();

beforeEach(async () => {
  // The clock is faked before signing in, so whatever the session or cache timestamps from here on
  // follows the test's time.
  jest.useFakeTimers({ now: new Date("2027-03-10T12:00:00") });
  await signInWithAccessToken("at-offers");
});
afterEach(() => jest.useRealTimers());

describe("TicketOffer tabs and lists", () => {
  test("one tab per tariff in the dictionaries' order, the first selected; each list asked once", async () => {
    serve();
    await openCatalogue();

    expect(screen.getByRole("header", { name: "Bilety długookresowe" })).toBeOnTheScreen();
    expect(tabs().map((tab) => textOf(tab))).toEqual(["A", "B", "C"]);
    expect(screen.getByRole("tab", { selected: true })).toBe(tabs()[0]);
    // arrayContaining checks the exact params but would let extra requests pass; the askedLists
    // comparison below rules those out.
    expect(offerRequests()).toEqual(
      expect.arrayContaining(
        ["A", "B", "C"].map((tarrification) => ({
          dvcDiscount: "true",
          lengthUnit: "d",
          periodLength: "",
          tarrification,
        })),
      ),
    );
    expect(askedLists()).toEqual(["A-true-", "B-true-", "C-true-"]);
    expect(requestsTo(DICTIONARIES_URL)).toHaveLength(1);
    // The filter bar's account read follows the screen's fetch rather than making its own.
    expect(requestsTo(ACCOUNT_URL)).toHaveLength(1);
    expect(screen.getByLabelText(/^Bilet A 30 true, strefa: I/)).toBeOnTheScreen();
  });

  test("a period re-keys every list; a list cached within three minutes shows without a request", async () => {
    serve();
    await openCatalogue();

    fireEvent.press(screen.getByRole("button", { name: "30 dniowe" }));
    await settle();
    // The history still holds the three requests from opening, so the period press accounts for
    // just the three entries ending in 30.
    expect(askedLists()).toEqual([
      "A-true-",
      "A-true-30",
      "B-true-",
      "B-true-30",
      "C-true-",
      "C-true-30",
    ]);
    expect(cachedListKeys()).toContain("rqk-ticket-list-A-true-30");

    // Clearing the history makes the next check cover the return to all periods alone, whose lists
    // were fetched a moment ago and are still fresh.
    network.resetHistory();
    fireEvent.press(screen.getByRole("button", { name: "wszystkie" }));
    await settle();
    expect(offerRequests()).toEqual([]);
    expect(screen.getByLabelText(/^Bilet A 30 true,/)).toBeOnTheScreen();

    // Three minutes on, the list of 30 days is stale and asked again.
    await act(() => jest.advanceTimersByTimeAsync(180000));
    fireEvent.press(screen.getByRole("button", { name: "30 dniowe" }));
    await settle();
    // The all-periods lists have aged past three minutes too, yet they are not in the history: a
    // list is asked again when it is selected, not when it merely becomes stale.
    expect(askedLists()).toEqual(["A-true-30", "B-true-30", "C-true-30"]);
  });

  test("a press on an offer opens the purchase summary above the catalogue", async () => {
    serve({ account: ACCOUNT_WITHOUT_CARD });
    // The account has no resident card, so the catalogue opens with the discount off, which is why
    // the expected offer is built with "false".
    const { navigation } = await openCatalogue(ACCOUNT_WITHOUT_CARD);

    // Several offers carry this button; the first belongs to tariff A, the selected tab.
    fireEvent.press(screen.getAllByRole("button", { name: "KUP BILET" })[0]);
    await settle();

    expect(JSON.parse(String(screen.getByTestId("route.PaymentSummary").props.children))).toEqual({
      ticketData: offersFor({ tarrification: "A", dvcDiscount: "false", periodLength: "" })[0],
      autoActivate: { show: false, checkboxLabel: "Brak danych" },
    });
    // The catalogue must stay in the stack beneath the summary, so that going back returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      "Home",
      "TicketOffer",
      "PaymentSummary",
    ]);
  });
});

// An offer with a missing member once left the list; it is kept and shows the member as absent.
describe("TicketOffer offers with missing members", () => {
  test("an offer without its tariff, price and discount flag is listed, matches no held ticket and can be bought", async () => {
    // A held ticket of the product waits for activation: the full offer of it is refused.
    cacheHomeData({ tuples: [heldTuple(1, { status: "NOT_YET_ACTIVATED" })] });
    // A single tariff gives a single list. The fixed offer answer would otherwise come back for
    // every tariff, and the lookups by test id need exactly one match.
    network.onGet(DICTIONARIES_URL).reply(200, ok({ tarrification: [TARIFFS[0]] }));
    network.onGet(ACCOUNT_URL).reply(200, ok(ACCOUNT_WITHOUT_CARD));
    const held = offer({ id: 301 });
    const bare = { ...held, id: 302, tarrification: null, price: null, dvcDiscountFromPrice: 20 };
    // The flag is a string instead of a boolean, so it counts as missing even though a discount
    // amount of 20 is present.
    network.onGet(OFFER_URL).reply(200, ok([held, { ...bare, dvcDiscount: "nie" }]));
    await openCatalogue(ACCOUNT_WITHOUT_CARD);

    const card = within(screen.getByTestId("ticketOffer.card.302"));
    expect(card.getByText("Brak danych")).toBeOnTheScreen();
    expect(card.getByText("Strefa: I")).toBeOnTheScreen();
    // Without the flag the amount has no known meaning: no resident-card block.
    expect(card.getByTestId("ticketOffer.card.noDiscount")).toBeOnTheScreen();
    expect(
      screen.getByLabelText("Bilet Bilet 30-dniowy, strefa: I, cena: Brak danych. "),
    ).toBeOnTheScreen();
    expect(card.getByRole("button", { name: "KUP BILET" })).toBeOnTheScreen();
    // Offer 301 is complete, so it matches the waiting ticket and loses its buy button; 302 has no
    // tariff to match by and keeps it.
    expect(
      within(screen.getByTestId("ticketOffer.card.301")).queryByRole("button", {
        name: "KUP BILET",
      }),
    ).toBeNull();
    // Guards the whole screen against an absent member being printed as a raw value.
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });
});

describe("TicketOffer filter bar", () => {
  test("the period buttons: all periods first, then the dictionaries' periods, 15 points in capitals", async () => {
    serve();
    await openCatalogue();

    expect(periodButtons()).toEqual(["wszystkie", "30 dniowe", "90 dniowe", "2 tyg"]);
    for (const label of ["wszystkie", "30 dniowe", "90 dniowe", "2 tyg"]) {
      const text = within(screen.getByRole("button", { name: label })).getByText(label);
      // Capitals come from the style alone; the text itself stays in lower case, and that is what
      // the name lookups match.
      expect(text).toHaveStyle({ fontSize: 15, textTransform: "uppercase" });
    }
    expect(screen.getByRole("button", { name: "wszystkie" })).toHaveStyle({
      backgroundColor: "#1774F4",
      minWidth: 0,
    });
    expect(screen.getByRole("button", { name: "30 dniowe" })).toHaveStyle({
      backgroundColor: "transparent",
    });

    fireEvent.press(screen.getByRole("button", { name: "30 dniowe" }));
    await settle();
    expect(screen.getByRole("button", { name: "30 dniowe" })).toHaveStyle({
      backgroundColor: "#1774F4",
    });
    expect(screen.getByRole("button", { name: "wszystkie" })).toHaveStyle({
      backgroundColor: "transparent",
    });
  });

  test.each<[string, Account, boolean, string]>([
    ["an active resident card: on, enabled, caption black", STANDARD_ACCOUNT, true, "#000000"],
    ["no resident card: off, disabled, caption grey", ACCOUNT_WITHOUT_CARD, false, "#757575"],
  ])("the discount switch with %s", async (_case, account, card, captionColour) => {
    // The same account is both served and cached, so the fetch that follows the first drawing
    // cannot change the card's state.
    serve({ account });
    await openCatalogue(account);

    expect(discountSwitch()).toHaveProp("value", card);
    expect(discountSwitch()).toHaveProp("disabled", !card);
    // The caption is hidden from screen readers, as the switch already carries the name, so the
    // lookup has to ask for hidden elements.
    const caption = screen.getByTestId("ticketOffer.discountCaption", {
      includeHiddenElements: true,
    });
    expect(caption).toHaveProp("importantForAccessibility", "no-hide-descendants");
    for (const line of ["Z OFERTĄ", "ZUVODIREREV"]) {
      expect(within(caption).getByText(line, { includeHiddenElements: true })).toHaveStyle({
        color: captionColour,
      });
    }
    expect(askedLists()).toEqual([`A-${card}-`, `B-${card}-`, `C-${card}-`]);
  });

  test("no account cached at the first drawing: an active card enables the switch, which stays off", async () => {
    const account = heldAnswers();
    // Registered before serve(), which is told to leave the account alone; its default answer
    // would otherwise take the place of this held one.
    network.onGet(ACCOUNT_URL).reply(account.reply);
    serve({ account: "none" });
    await openCatalogue(null);
    expect(discountSwitch()).toHaveProp("disabled", true);

    await account.release([200, ok(STANDARD_ACCOUNT)] as MockAnswer);
    await settle();
    expect(discountSwitch()).toHaveProp("disabled", false);
    expect(discountSwitch()).toHaveProp("value", false);
    // Still three requests after the account arrives: the late card unlocks the switch but neither
    // turns it on nor re-keys the lists.
    expect(askedLists()).toEqual(["A-false-", "B-false-", "C-false-"]);
  });

  test("turning the switch off re-keys every list to 'false'; back on, the cached lists show", async () => {
    serve();
    await openCatalogue();

    fireEvent(discountSwitch(), "valueChange", false);
    await settle();
    expect(discountSwitch()).toHaveProp("value", false);
    expect(askedLists()).toEqual([
      "A-false-",
      "A-true-",
      "B-false-",
      "B-true-",
      "C-false-",
      "C-true-",
    ]);
    expect(screen.getByLabelText(/^Bilet A 30 false,/)).toBeOnTheScreen();

    network.resetHistory();
    fireEvent(discountSwitch(), "valueChange", true);
    await settle();
    // The "true" lists were fetched seconds earlier, so switching back costs no request.
    expect(offerRequests()).toEqual([]);
    expect(screen.getByLabelText(/^Bilet A 30 true,/)).toBeOnTheScreen();
  });
});

describe("TicketOffer dictionaries", () => {
  test("while they are fetched a loader stands in for the tabs and the filters", async () => {
    const dictionaries = heldAnswers();
    serve();
    // Replaces the immediate answer from serve() with one that waits for release(), which keeps
    // the loading state on screen long enough to check.
    network.onGet(DICTIONARIES_URL).reply(dictionaries.reply);
    await openCatalogue();

    expect(screen.getByLabelText(LOADER)).toBeOnTheScreen();
    expect(tabs()).toHaveLength(0);
    expect(screen.queryByRole("switch")).toBeNull();

    await dictionaries.release([200, ok(DICTIONARIES)]);
    await settle();
    expect(screen.queryByLabelText(LOADER)).toBeNull();
    expect(tabs()).toHaveLength(3);
  });

  // Each row holds the case name, the dictionaries' answer, the tab titles expected and the period
  // buttons expected. Malformed entries are dropped one by one, so their good neighbours stay.
  test.each<[string, MockAnswer, string[], string[]]>([
    ["a failure with nothing cached", [500, { status: "ERROR", message: "Błąd" }], [], []],
    [
      "an answer without the tariff list",
      [200, ok({ activityPeriod: PERIODS })],
      [],
      ["30 dniowe", "90 dniowe", "2 tyg"],
    ],
    [
      "an answer without the period list",
      [200, ok({ tarrification: TARIFFS })],
      ["A", "B", "C"],
      [],
    ],
    [
      "a tariff without its name and a period without its length among good ones",
      [
        200,
        ok({
          tarrification: [TARIFFS[0], { id: 99 }, TARIFFS[2]],
          activityPeriod: [PERIODS[0], { id: 9, lengthUnit: "d" }, PERIODS[2]],
        }),
      ],
      ["A", "C"],
      ["30 dniowe", "2 tyg"],
    ],
  ])(
    "%s: the tabs and periods it holds, 'wszystkie' always",
    async (_case, answer, tabTitles, periods) => {
      serve();
      network.onGet(DICTIONARIES_URL).reply(...answer);
      await openCatalogue();
      // A failed fetch is tried again by the cache's own rule before it counts as failed.
      await act(() => jest.advanceTimersByTimeAsync(30000));

      expect(screen.queryByLabelText(LOADER)).toBeNull();
      expect(tabs().map((tab) => textOf(tab))).toEqual(tabTitles);
      expect(screen.getByRole("button", { name: "wszystkie" })).toBeOnTheScreen();
      // Goes through every known label, not just the expected ones, so a button that should be
      // absent fails the test too.
      for (const period of ["30 dniowe", "90 dniowe", "2 tyg"]) {
        expect(screen.queryByRole("button", { name: period }) !== null).toBe(
          periods.includes(period),
        );
      }
      // Lists follow the tabs drawn: with no tariffs the expected array is empty, meaning no
      // offers are requested at all.
      expect(askedLists()).toEqual(tabTitles.map((title) => `${title}-true-`));
    },
  );

  // The filter bar's own read once fetched the failed dictionaries again each time the loader
  // gave way to it, so the bar and the loader took turns and the service was asked without end.
  test("failed dictionaries are asked for by the cache's own retries only", async () => {
    serve();
    network.onGet(DICTIONARIES_URL).reply(500, { status: "ERROR", message: "Błąd serwera" });
    await openCatalogue();
    // Two minutes is far more than the retry needs, so a repeating fetch would push the count
    // above two.
    await act(() => jest.advanceTimersByTimeAsync(120000));

    // The first try and the cache's one retry of a server fault.
    expect(requestsTo(DICTIONARIES_URL)).toHaveLength(2);
    expect(screen.queryByLabelText(LOADER)).toBeNull();
    expect(screen.getByRole("button", { name: "wszystkie" })).toBeOnTheScreen();
  });

  test("reopened within three minutes: the lists show from the cache, the dictionaries are asked once more behind the loader", async () => {
    serve();
    await openCatalogue();
    const { unmount } = { unmount: () => screen.unmount() };
    unmount();
    // One minute plus the settling seconds stays below the three-minute limit, so the lists kept
    // in the shared query client are still fresh on reopening.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    network.resetHistory();

    const dictionaries = heldAnswers();
    network.onGet(DICTIONARIES_URL).reply(dictionaries.reply);
    await openCatalogue();
    expect(screen.getByLabelText(LOADER)).toBeOnTheScreen();
    await dictionaries.release([200, ok(DICTIONARIES)]);
    await settle();

    expect(tabs()).toHaveLength(3);
    expect(screen.getByLabelText(/^Bilet A 30 true,/)).toBeOnTheScreen();
    expect(requestsTo(DICTIONARIES_URL)).toHaveLength(1);
    // The history was cleared after closing, so this one account request and the one for
    // dictionaries belong to the reopening.
    expect(requestsTo(ACCOUNT_URL)).toHaveLength(1);
    expect(offerRequests()).toEqual([]);
  });
});
