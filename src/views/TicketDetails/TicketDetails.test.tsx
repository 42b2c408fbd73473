/*
 * Mounts the ticket details route in a navigation stack and checks it against mocked HTTP answers,
 * fake timers and a shared query cache. A test builds a tuple, opens the screen through
 * openDetails, presses buttons, and then reads three results: what is drawn, which requests were
 * sent, and which route is in front. The list lives in two places, the query cache and the
 * variable served, which the mocked list request reads each time it is called. Time moves only
 * when a test advances it, so renders, sheets and answers appear after settle or an explicit
 * advance.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TupleItem } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";
import { ticketOffer, ticketTuple } from "@/testing/fixtures";
import type { TicketFields } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { currentRoute } from "@/testing/homeSupport";
import { renderStack } from "@/testing/renderApp";
import {
  APP_ID,
  errorShown,
  http,
  OFFLINE_TEXT,
  signedIn,
  tupleList,
  url,
  utilsAnswer,
} from "@/testing/ticketsSupport";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { navigationRef } from "@/navigation/navigationService";
import { queryClient } from "@/lib/queryClient";
import { RQK_QR_ENTRANCE } from "@/api/qrCodes";
import { getTicketTuplesHash } from "@/tickets/refetchTicketTuples";
import TicketDetails from "./TicketDetails";

const TUPLES_URL = url("/ticket/management/tuples");
/**
 * Switching a prolongation on is a POST to this address and switching it off is a DELETE to the
 * same one, so the tests tell them apart by the request method.
 */
const PROLONGATE_URL = url("/ticket/management/prolongate");
const SUSPEND_URL = url("/ticket/management/suspend");
const ONGOING_URL = url("/account/ongoing-transaction");
const OFFER_URL = url("ticket/offer");
/**
 * A second copy of the text in TicketDetails.tsx, which does not export it; a change of wording
 * has to be made in both.
 */
const NO_OFFER_TEXT = "Nie możesz przedłużyć tego biletu. Bilet nie jest już dostępny w ofercie.";

/**
 * The limit of 3 leaves room for one more ticket in both standard tuples below, since each of them
 * has two tickets after the current one.
 */
const RULES = {
  ticketTuplesMaxProlongations: 3,
  suspendingTicketsMinDaysBeforeExpiryLimit: 14,
  suspendingTicketsMinDaysLimit: 7,
  suspendingTicketsMaxTimesPerYearLimit: 3,
  numberOfSuspensions: 1,
};

/**
 * The end, 23:59:59 on 30 March, matters to the extend tests: one second later is 31.03.2027
 * 00:00, the moment named in the auto-activation label.
 */
const CURRENT: TicketFields = {
  status: "ACTIVATED",
  activeFrom: "2027-03-01T06:05:00",
  activeTo: "2027-03-30T23:59:59",
  possibleToSuspend: true,
};
/**
 * Its id, 71, differs from the current ticket's 70, so a request body shows which of the two was
 * sent. It starts at midnight right after the current ticket ends.
 */
const PROLONGATION = {
  id: 71,
  status: "ACTIVATED",
  activeFrom: "2027-03-31T00:00:00",
  activeTo: "2027-04-29T23:59:00",
} as const;
/**
 * Further tickets differ in id and, where a test asks for it, in status; the dates are the same
 * for each. The status is taken as a plain string, hence the cast to the list's own ticket type.
 */
const further = (id: number, status: string = "NOT_YET_ACTIVATED") =>
  ({
    id,
    status,
    activeFrom: "2027-04-30T00:00:00",
    activeTo: "2027-05-29T23:59:00",
  }) as TupleItem["otherTickets"][number];

// Tuple 7 (current ticket 70) in zone "Strefa I", 30 days.
const details = (more: Partial<TupleItem> = {}, ticket: TicketFields | null = CURRENT) =>
  ticketTuple(7, { ticket, ...more });

/**
 * Current ticket 70, prolongation 71 and further ticket 72. It also serves as the service's answer
 * after a switch-on.
 */
const PROLONGED = details({ prolongation: PROLONGATION, otherTickets: [further(72)] });
/**
 * No prolongation and two further tickets, so that the first in the queue can be told from the
 * second. It also serves as the answer after a switch-off.
 */
const QUEUED = details({ otherTickets: [further(72), further(73)] });

// What the service answers for the list now; the screen asks for it when it opens.
let served: TicketTuplesAnswer;

/**
 * The list can be given apart from the opened tuple, which lets the route point at an id that the
 * list does not hold.
 */
type Opening = { utilsData?: UtilsAnswer; oldTicketTuplesHash?: string; cached?: TupleItem[] };

/**
 * Fills the cache and the mocked answer, mounts the stack with the details on top of Home, and
 * returns once a second of fake time has passed. Mocks a test needs during opening must be
 * registered before this call.
 */
async function openDetails(tupleItem: TupleItem, opening: Opening = {}) {
  // A default also applies when a member is undefined, so leaving out utilsData means RULES; a
  // test of an unknown limit must pass an answer whose limit is undefined.
  const { utilsData = utilsAnswer(RULES), oldTicketTuplesHash, cached = [tupleItem] } = opening;
  // The same list goes to the service and to the cache. If they differed, the request made on
  // opening would replace the seeded list in the middle of a test.
  served = tupleList(...cached);
  queryClient.setQueryData(ticketTuplesQueryKey, served);
  // Home lies under the details so that going back has somewhere to land, and the two payment
  // routes are registered so that navigation to them can be seen in the current route.
  const view = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "TicketDetails", component: TicketDetails },
      { name: "PaymentSummary" },
      { name: "PaymentStatus" },
    ],
    initialRoutes: [
      { name: "Home" },
      {
        name: "TicketDetails",
        params: {
          tupleId: tupleItem.ticketTuple.id,
          utilsData: utilsData as AuthenticatedStackParamList["TicketDetails"]["utilsData"],
          oldTicketTuplesHash,
        },
      },
    ],
  });
  // Lets the list request made on opening be answered before the test looks at the screen or
  // counts requests.
  await settle();
  return view;
}

// Long enough for a sheet to show or hide, in steps, so that each step's renders land before the
// next timers run.
const settle = async () => {
  // Ten steps of 100 ms make one second of fake time for each call; tests that count timed
  // requests have to allow for it.
  for (let step = 0; step < 10; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};
/**
 * For presses whose full outcome is wanted. With a held answer it still returns, because it waits
 * for fake time and not for the request.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
/**
 * Narrows the queries to one ticket's part of the screen. Names such as "Włącz" occur once per
 * further ticket, and a getBy query over the whole screen throws when it finds more than one
 * match.
 */
const line = (testID: string) => within(screen.getByTestId(testID));
const button = (testID: string, name: string) => line(testID).getByRole("button", { name });
/**
 * The 30 in the name is the product's period, so this finds nothing for a tuple without one, nor
 * while the spinner stands in the button's place.
 */
const extendButton = () => screen.getByRole("button", { name: "Przedłuż o dodatkowe 30 dni" });
/**
 * The recorded request holds its body as JSON text. A request without a body becomes the text
 * "undefined", which fails to parse, so the test fails instead of passing unnoticed.
 */
const body = (request: { data?: unknown }) => JSON.parse(String(request.data));
const okList = (...items: TupleItem[]) => tupleList(...items);

beforeEach(async () => {
  // Fake timers come first, so that timers started by the sign-in or by the screen are under the
  // test's control.
  jest.useFakeTimers();
  // Refusals and failures are written to the console as warnings; the screen shows them.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await signedIn();
  // The answer is a function so that served is read at each request; a fixed value would be read
  // once here, before openDetails has set it, and later changes would not be seen.
  http.onGet(TUPLES_URL).reply(() => [200, served]);
  http.onGet(url("/utils/params")).reply(200, utilsAnswer(RULES));
});

// Restoring the mocks also gives console.warn back, so one test's silence does not spread to code
// that runs later.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("TicketDetails layout", () => {
  it("shows the current ticket, the prolongation and the further tickets on blue", async () => {
    await openDetails(PROLONGED);

    expect(screen.getByTestId("ticketDetails.screen")).toHaveStyle({ backgroundColor: "#2c76f5" });
    expect(screen.getByRole("header", { name: "Szczegóły biletu" })).toHaveStyle({
      color: "#FFFFFF",
    });

    const current = line("ticketDetails.current");
    expect(current.getByRole("header", { name: "Bilet aktualny" })).toBeOnTheScreen();
    // The dates and times come from CURRENT: 2027-03-01T06:05:00 is drawn as "1 Mar" and "06:05",
    // and the end's seconds are dropped, giving "23:59".
    for (const text of ["1 Mar", "06:05", "30 Mar", "23:59", "Bilet 30-dniowy", "Normalny"]) {
      expect(current.getByText(text)).toBeOnTheScreen();
    }
    // A string matches the whole text of an element, so the zone's name must be an element of its
    // own; the pattern on the next line finds the label that begins with "Strefa: ".
    expect(current.getByText("Strefa I")).toBeOnTheScreen();
    expect(current.getByText(/^Strefa: /)).toBeOnTheScreen();
    expect(button("ticketDetails.current", "Zawieś bilet")).toBeEnabled();

    // The prolongation's dates without times.
    const prolongation = line("ticketDetails.prolongation");
    expect(prolongation.getByRole("header", { name: "Przedłużenie biletu" })).toBeOnTheScreen();
    expect(screen.getByTestId("ticketDetails.prolongation.dates")).toBeOnTheScreen();
    for (const text of ["31 Mar", "29 Kwi", "+ 30 dni", "Aktywne"]) {
      expect(prolongation.getByText(text)).toBeOnTheScreen();
    }
    // The prolongation starts at 00:00, so this text would appear if its times were drawn.
    expect(prolongation.queryByText("00:00")).toBeNull();
    expect(button("ticketDetails.prolongation", "Wyłącz")).toBeEnabled();

    // Further tickets: no dates, light blue, white texts.
    const queued = line("ticketDetails.further.0");
    expect(screen.queryByTestId("ticketDetails.further.0.dates")).toBeNull();
    expect(screen.getByTestId("ticketDetails.further.0.card")).toHaveStyle({
      backgroundColor: "#6EABFF",
    });
    expect(queued.getByText("Nieaktywne")).toHaveStyle({ color: "#FFFFFF" });
    expect(queued.getByText("+ 30 dni")).toBeOnTheScreen();
    expect(screen.queryByTestId("ticketDetails.further.1")).toBeNull();

    expect(extendButton()).toBeOnTheScreen();
  });

  // The route asks for tuple 7 while the list holds tuple 8 alone, as after a refetch that dropped
  // the opened tuple.
  it("a tuple no longer in the list shows the empty current ticket and does nothing", async () => {
    await openDetails(PROLONGED, { cached: [ticketTuple(8, { ticket: CURRENT })] });

    expect(screen.getByTestId("ticketDetails.screen")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(line("ticketDetails.current").getAllByText("Brak danych")).toHaveLength(2);
    expect(screen.queryByTestId("ticketDetails.prolongation")).toBeNull();
    expect(screen.queryByTestId("ticketDetails.further.0")).toBeNull();
    // The two spaces are intended: with no tuple the period between the words is empty, and the
    // name is compared exactly.
    expect(screen.getByRole("button", { name: "Przedłuż o dodatkowe  dni" })).toBeDisabled();

    await press(button("ticketDetails.current", "Zawieś bilet"));
    expect(screen.queryByRole("header", { name: "Zasady zawieszania biletów" })).toBeNull();
  });

  it("follows the cached list: a refetched tuple is drawn anew", async () => {
    await openDetails(QUEUED);
    expect(screen.queryByTestId("ticketDetails.prolongation")).toBeNull();

    // Writing to the cache stands in for a refetch made elsewhere. It notifies the mounted screen,
    // which redraws, so it has to run inside act.
    act(() => queryClient.setQueryData(ticketTuplesQueryKey, okList(PROLONGED)));
    await settle();
    expect(screen.getByTestId("ticketDetails.prolongation")).toBeOnTheScreen();
    expect(screen.queryByTestId("ticketDetails.further.1")).toBeNull();
  });
});

// The service may send a ticket without its dates, and a further ticket with its id and status
// alone; the list read from it once held neither.
describe("TicketDetails of a tuple that lacks members", () => {
  it("shows the undated ticket and the bare further ticket, which can be switched on", async () => {
    http.onPost(PROLONGATE_URL).reply(200, okList(PROLONGED));
    // The casts are needed because the types demand members that the service may leave out. The
    // product's own data stays in the tuple, so its name and period can still be drawn.
    const bare = details(
      { otherTickets: [{ id: 72, status: "NOT_YET_ACTIVATED" } as TupleItem["otherTickets"][0]] },
      { ...CURRENT, activeFrom: null, activeTo: null } as unknown as TicketFields,
    );
    await openDetails(bare);

    expect(line("ticketDetails.current").getAllByText("Brak danych")).toHaveLength(2);
    expect(line("ticketDetails.current").getByText("Bilet 30-dniowy")).toBeOnTheScreen();
    const queued = line("ticketDetails.further.0");
    expect(queued.getByText("+ 30 dni")).toBeOnTheScreen();
    expect(queued.getByText("Nieaktywne")).toBeOnTheScreen();
    // Looks over the whole screen for the traces that a missing value leaves when it is formatted
    // as text, a number or a date.
    expect(screen.queryByText(/null|undefined|Invalid Date|NaN/)).toBeNull();

    await press(button("ticketDetails.further.0", "Włącz"));
    // The id sent is the current ticket's, 70, and not the further ticket's 72, although the
    // button belongs to 72.
    expect(http.history.post.map(body)).toEqual([{ applicationId: APP_ID, id: 70 }]);
  });
});

describe("TicketDetails prolongation on and off", () => {
  it("only the first further ticket can be switched on, with the current ticket's id", async () => {
    http.onPost(PROLONGATE_URL).reply(200, okList(PROLONGED));
    // Seeded so that its removal can be seen; without an entry here the check at the end would
    // pass even if nothing had cleared the codes.
    queryClient.setQueryData([RQK_QR_ENTRANCE], { status: "OK", content: [] });
    await openDetails(QUEUED);

    expect(button("ticketDetails.further.0", "Włącz")).toBeEnabled();
    expect(button("ticketDetails.further.1", "Włącz")).toBeDisabled();
    expect(screen.getByTestId("ticketDetails.further.1")).toBeOnTheScreen();

    await press(button("ticketDetails.further.0", "Włącz"));

    expect(http.history.post.map(body)).toEqual([{ applicationId: APP_ID, id: 70 }]);
    // The screen redraws from the list in the answer; the entrance codes are asked for anew.
    expect(button("ticketDetails.prolongation", "Wyłącz")).toBeOnTheScreen();
    // Ticket 72 is now first in the queue, yet it has to wait: the prolongation's place is taken
    // by 71.
    expect(button("ticketDetails.further.0", "Włącz")).toBeDisabled();
    expect(queryClient.getQueryData([RQK_QR_ENTRANCE])).toBeUndefined();
  });

  it("with a prolongation every Włącz is disabled and Wyłącz removes it by its own id", async () => {
    http.onDelete(PROLONGATE_URL).reply(200, okList(QUEUED));
    await openDetails(PROLONGED);

    expect(button("ticketDetails.further.0", "Włącz")).toBeDisabled();
    await press(button("ticketDetails.prolongation", "Wyłącz"));

    // Switching off names the prolongation itself, 71, where switching on names the current
    // ticket, 70.
    expect(http.history.delete.map(body)).toEqual([{ applicationId: APP_ID, id: 71 }]);
    expect(screen.queryByTestId("ticketDetails.prolongation")).toBeNull();
    // The answer has no prolongation, so the first further ticket may be switched on again.
    expect(button("ticketDetails.further.0", "Włącz")).toBeEnabled();
  });

  test.each<[string, TupleItem, string, string]>([
    [
      "a first further ticket in another status, no prolongation: Włącz",
      details({ otherTickets: [further(72, "ACTIVATED")] }),
      "ticketDetails.further.0",
      "Włącz",
    ],
    [
      "a prolongation not activated, no further ticket: Wyłącz",
      details({ prolongation: { ...PROLONGATION, status: "NOT_YET_ACTIVATED" } }),
      "ticketDetails.prolongation",
      "Wyłącz",
    ],
    // Its own "Wyłącz" must never send the switch-on.
    [
      "a prolongation not activated with a further ticket: Wyłącz",
      details({
        prolongation: { ...PROLONGATION, status: "NOT_YET_ACTIVATED" },
        otherTickets: [further(72)],
      }),
      "ticketDetails.prolongation",
      "Wyłącz",
    ],
  ])("%s is enabled and sends nothing", async (_case, tupleItem, testID, name) => {
    // Being enabled and having an effect are separate rules: in these states the button accepts
    // the press, and the status check behind it sends nothing.
    await openDetails(tupleItem);
    expect(button(testID, name)).toBeEnabled();
    await press(button(testID, name));
    // Both methods are checked together, so a button that sent the opposite action would fail as
    // well.
    expect([...http.history.post, ...http.history.delete]).toEqual([]);
  });

  // Pins the one-request rule: a second press while the answer is awaited sends nothing.
  it("the pressed button is a spinner while its request runs; then it can be pressed again", async () => {
    // Holds the answer back until release is called, which keeps the request running for as long
    // as the test needs to press other buttons.
    const held = heldAnswers();
    http.onDelete(PROLONGATE_URL).reply(held.reply);
    await openDetails(PROLONGED);

    fireEvent.press(button("ticketDetails.prolongation", "Wyłącz"));
    await settle();
    expect(screen.getByTestId("ticketDetails.prolongation.spinner")).toHaveProp("color", "#1774F4");
    expect(screen.queryByRole("button", { name: "Wyłącz" })).toBeNull();
    // The other request buttons stay drawn but wait their turn.
    await press(extendButton());
    await press(button("ticketDetails.current", "Zawieś bilet"));
    // Extending asks for an unfinished payment, so no request to this address means that the press
    // was ignored from the start.
    expect(http.history.get.filter((request) => request.url === ONGOING_URL)).toEqual([]);
    expect(screen.queryByRole("header", { name: "Zasady zawieszania biletów" })).toBeNull();

    // A refusal arrives with HTTP status 200; it is the status inside the answer, together with
    // its null content, that marks it.
    await held.release([
      200,
      { status: "WARNING", message: "Przedłużenie nie może być teraz wyłączone.", content: null },
    ]);
    await settle();
    // A refusal keeps the screen as it was, with the client's message.
    expect(errorShown()).toBe("Przedłużenie nie może być teraz wyłączone.");
    expect(screen.queryByTestId("ticketDetails.prolongation.spinner")).toBeNull();
    // The null content must not replace the cached list, or the screen would lose its tuple after
    // a refusal.
    expect(queryClient.getQueryData(ticketTuplesQueryKey)).toEqual(tupleList(PROLONGED));

    await press(button("ticketDetails.prolongation", "Wyłącz"));
    // One request was refused and one is new. The count would stay at 1 if the lock were not
    // released after a refusal.
    expect(http.history.delete).toHaveLength(2);
  });

  it("the switch-on spinner is white in the first further ticket's place", async () => {
    const held = heldAnswers();
    http.onPost(PROLONGATE_URL).reply(held.reply);
    await openDetails(QUEUED);

    fireEvent.press(button("ticketDetails.further.0", "Włącz"));
    await settle();
    expect(screen.getByTestId("ticketDetails.further.0.spinner")).toHaveProp("color", "#FFFFFF");
    expect(button("ticketDetails.further.1", "Włącz")).toBeDisabled();

    // Here the failure is the HTTP status itself, unlike the refusal above, and the button must
    // come back all the same.
    await held.release([500, { status: "ERROR", message: "Błąd serwera" }]);
    await settle();
    expect(button("ticketDetails.further.0", "Włącz")).toBeEnabled();
    expect(screen.queryByTestId("ticketDetails.prolongation")).toBeNull();
  });

  it("offline the switch tells that it needs the Internet and stays", async () => {
    // The request fails without any answer, which is how being offline is told from an error sent
    // by the service.
    http.onPost(PROLONGATE_URL).networkError();
    await openDetails(QUEUED);
    await press(button("ticketDetails.further.0", "Włącz"));
    expect(errorShown()).toBe(OFFLINE_TEXT);
    expect(button("ticketDetails.further.0", "Włącz")).toBeEnabled();
  });
});

describe("TicketDetails suspension", () => {
  // The answer to a successful suspension: the same ticket with the changed status alone.
  const SUSPENDED = details({}, { ...CURRENT, status: "SUSPENDED" });

  it("asks through the rules dialog, sends the suspension and goes back at once", async () => {
    const held = heldAnswers();
    http.onPost(SUSPEND_URL).reply(held.reply);
    queryClient.setQueryData(utilsQueryKey, utilsAnswer(RULES));
    await openDetails(
      details({}, { ...CURRENT, suspensionMessage: "Zawieszenie przesunie także przedłużenie." }),
    );

    await press(button("ticketDetails.current", "Zawieś bilet"));
    expect(screen.getByRole("header", { name: "Zasady zawieszania biletów" })).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Ile razy" })).toBeOnTheScreen();
    expect(screen.getByText("Zawieszenie przesunie także przedłużenie.")).toBeOnTheScreen();

    await press(screen.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" }));
    expect(http.history.post.map(body)).toEqual([{ applicationId: APP_ID, id: 70 }]);
    // The answer is still held at this point, so the way back cannot have waited for it.
    expect(currentRoute().name).toBe("Home");

    // The answer lands after the screen has gone.
    await held.release([200, okList(SUSPENDED)]);
    // The list is written to the cache even though the screen that sent the request is closed;
    // Home would otherwise go on showing the ticket as active.
    expect(queryClient.getQueryData(ticketTuplesQueryKey)).toEqual(okList(SUSPENDED));
  });

  // The dialog also serves to explain the rules, so it opens even when the suspension itself is
  // not allowed.
  it("a ticket that may not be suspended shows the rules with the confirmation disabled", async () => {
    await openDetails(details({}, { ...CURRENT, possibleToSuspend: false }));
    await press(button("ticketDetails.current", "Zawieś bilet"));
    expect(screen.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" })).toBeDisabled();

    await press(screen.getByRole("button", { name: "Anuluj" }));
    expect(screen.queryByRole("header", { name: "Zasady zawieszania biletów" })).toBeNull();
    expect(currentRoute().name).toBe("TicketDetails");
    expect(http.history.post).toEqual([]);
  });

  // The status action would resume or activate the ticket the dialog was opened to suspend.
  test.each([
    ["NOT_YET_ACTIVATED", "PATCH"],
    ["SUSPENDED", "DELETE"],
  ])("a ticket found %s while the dialog is open is not sent a %s", async (status) => {
    // The ticket is still active when the dialog opens; its status changes underneath before the
    // confirmation, so the check has to be made again at that moment.
    await openDetails(details());
    await press(button("ticketDetails.current", "Zawieś bilet"));
    act(() =>
      queryClient.setQueryData(ticketTuplesQueryKey, okList(details({}, { ...CURRENT, status }))),
    );
    await settle();

    await press(screen.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" }));
    // All three methods are covered, so neither a suspension nor the action that fits the new
    // status may be sent. The method in the case table is used in the test's title alone.
    expect([...http.history.patch, ...http.history.post, ...http.history.delete]).toEqual([]);
    expect(currentRoute().name).toBe("TicketDetails");
  });

  test.each(["NOT_YET_ACTIVATED", "SUSPENDED"])(
    "a current ticket %s after a refetch: Zawieś bilet does nothing",
    async (status) => {
      // Here the status is already wrong before the press, so the dialog itself must stay shut.
      await openDetails(details({}, { ...CURRENT, status }));
      await press(button("ticketDetails.current", "Zawieś bilet"));
      expect(screen.queryByRole("header", { name: "Zasady zawieszania biletów" })).toBeNull();
    },
  );
});

describe("TicketDetails extend", () => {
  const OFFER = ticketOffer();
  // Null content means that no payment is unfinished, which lets extending go on to look up the
  // offer. It has to be called before the extend button is pressed.
  const noPayment = () => http.onGet(ONGOING_URL).reply(200, { status: "OK", content: null });

  // The prolongation and the further tickets count together: 1 + 1 = 2 reaches a limit of 2 and
  // disables the button, while 2 is below 3 and leaves it enabled. An unknown limit counts as no
  // permission.
  test.each<[string, TupleItem, number | undefined, boolean]>([
    ["a prolongation and one further ticket, limit 2: disabled", PROLONGED, 2, false],
    ["a prolongation and one further ticket, limit 3: enabled", PROLONGED, 3, true],
    ["two further tickets, limit 2: disabled", QUEUED, 2, false],
    ["no limit known: disabled", PROLONGED, undefined, false],
  ])("%s", async (_case, tupleItem, max, enabled) => {
    // The server's value has changed since; the one handed over on opening counts.
    queryClient.setQueryData(utilsQueryKey, utilsAnswer({ ticketTuplesMaxProlongations: 9 }));
    // With the cached limit of 9 the first and third cases would be enabled, so they show that the
    // route's value is the one used.
    await openDetails(tupleItem, { utilsData: utilsAnswer({ ticketTuplesMaxProlongations: max }) });
    expect(
      screen.getByRole("button", { name: "Przedłuż o dodatkowe 30 dni", disabled: !enabled }),
    ).toBeOnTheScreen();
  });

  // Both labels name the same moment, 30 March 23:59:59 plus one second, so the flag show is what
  // tells the cases apart: the choice is offered when no prolongation holds that place yet.
  test.each<[string, TupleItem, { show: boolean; checkboxLabel: string }]>([
    [
      "with a prolongation, without auto-activation",
      PROLONGED,
      { show: false, checkboxLabel: "Aktywuj od 31.03.2027 00:00" },
    ],
    [
      "without one, auto-activation a second after the current ticket's end",
      QUEUED,
      { show: true, checkboxLabel: "Aktywuj od 31.03.2027 00:00" },
    ],
  ])(
    "opens the purchase summary for the tuple's product %s",
    async (_case, tupleItem, autoActivate) => {
      noPayment();
      http.onGet(OFFER_URL).reply(200, { status: "OK", content: [OFFER] });
      await openDetails(tupleItem);

      await press(extendButton());

      expect(currentRoute()).toEqual({
        name: "PaymentSummary",
        params: { ticketData: OFFER, autoActivate },
      });
      // The offer is looked up by the product's name, period and zone, and the period goes out as
      // the text "30".
      expect(http.history.get.find((request) => request.url === OFFER_URL)?.params).toMatchObject({
        ticketName: "Bilet 30-dniowy",
        periodLength: "30",
        zone: "Strefa I",
      });
    },
  );

  it("an unfinished payment opens its status instead", async () => {
    http
      .onGet(ONGOING_URL)
      .reply(200, { status: "OK", content: { ticketOffer: OFFER, orderId: 55, token: "T" } });
    await openDetails(PROLONGED);
    await press(extendButton());
    // The transaction id is the order id followed directly by the token: 55 and "T" give "55T".
    // The offer comes from the unfinished payment, so no offer lookup is mocked here.
    expect(currentRoute()).toEqual({
      name: "PaymentStatus",
      params: { ticketData: OFFER, ticketPending: true, ticketPendingTransactionId: "55T" },
    });
  });

  it("a product no longer on offer says so and stays", async () => {
    noPayment();
    // An empty list is a successful answer, so the text must come from the screen's own check and
    // not from the handling of failed requests.
    http.onGet(OFFER_URL).reply(200, { status: "OK", content: [] });
    await openDetails(PROLONGED);
    await press(extendButton());
    expect(errorShown()).toBe(NO_OFFER_TEXT);
    expect(currentRoute().name).toBe("TicketDetails");
    expect(extendButton()).toBeEnabled();
  });

  // Pins the double purchase: a second press while the offer is looked up opens nothing more.
  it("is a spinner while the offer is looked up, and a second press asks nothing more", async () => {
    const held = heldAnswers();
    noPayment();
    http.onGet(OFFER_URL).reply(held.reply);
    await openDetails(PROLONGED);

    fireEvent.press(extendButton());
    await settle();
    expect(screen.getByTestId("ticketDetails.extend.spinner")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Przedłuż o dodatkowe 30 dni" })).toBeNull();
    // Extending and switching share one lock: while the offer is awaited, the prolongation's
    // button is drawn but sends no DELETE.
    await press(button("ticketDetails.prolongation", "Wyłącz"));
    expect(http.history.delete).toEqual([]);

    await held.release([200, { status: "OK", content: [OFFER] }]);
    await settle();
    expect(currentRoute().name).toBe("PaymentSummary");
    // A single lookup for the whole test, counted after the purchase has opened.
    expect(http.history.get.filter((request) => request.url === OFFER_URL)).toHaveLength(1);
  });

  it("a way back taken while the offer is looked up wins", async () => {
    const held = heldAnswers();
    noPayment();
    http.onGet(OFFER_URL).reply(held.reply);
    await openDetails(PROLONGED);

    fireEvent.press(extendButton());
    await settle();
    // Leaves the screen while the lookup is still held, so the answer below reaches a screen that
    // is no longer in front.
    act(() => navigationRef.goBack());
    await held.release([200, { status: "OK", content: [OFFER] }]);
    await settle();
    // The offer was found, so without the focus check PaymentSummary would now lie over Home.
    expect(currentRoute().name).toBe("Home");
  });
});

describe("TicketDetails after a payment", () => {
  it("with a fingerprint in its parameters asks for the list until it differs", async () => {
    // Taken from the very list the service still gives, so each answer matches it and the asking
    // goes on until served is changed.
    const oldTicketTuplesHash = getTicketTuplesHash(tupleList(PROLONGED));
    await openDetails(PROLONGED, { oldTicketTuplesHash });
    const asks = () => http.history.get.filter((request) => request.url === TUPLES_URL).length;
    // The base count is taken after opening, because the screen's own request is already in it;
    // the checks below look at the increase.
    const afterStart = asks();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(asks()).toBe(afterStart + 1);

    // A second further ticket changes the list's fingerprint, as a paid purchase would. The next
    // request picks it up, since the mocked answer reads served each time.
    served = okList(
      details({ prolongation: PROLONGATION, otherTickets: [further(72), further(73)] }),
    );
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId("ticketDetails.further.1")).toBeOnTheScreen();
    const afterNewTicket = asks();
    // Two minutes is far longer than the gap between requests seen above, so an unchanged count
    // shows that the asking has stopped and is not just waiting.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(asks()).toBe(afterNewTicket);
  });
});
