/*
 * Renders the carousel with its providers and routes against stubbed HTTP answers, then checks
 * what is on screen, which requests went out and which route opened. The usual road is that serve
 * registers the answers, showCarousel renders and lets time run, and presses or viewability
 * reports then drive the mounted carousel, with settle called before the next look. Time is faked,
 * so timers, fades and dialog slides move on when a case advances the clock. The HTTP stub and the
 * query client are the ones the app code uses, which lets a case swap an answer or write the cache
 * under a live carousel.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from "@testing-library/react-native";

import { Modal as HostModal } from "react-native";

import { accountQueryKey } from "@/api/account";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { Account, TupleItem, UtilsParams } from "@/api/types";
import { PUPIL_ACCOUNT, STANDARD_ACCOUNT, ticketOffer } from "@/testing/fixtures";
import { renderWithProviders } from "@/testing/renderApp";
import { webAttributes } from "@/testing/webAttributes";
import { queryClient } from "@/lib/queryClient";
import {
  APP_ID,
  clearNativeAnimations,
  entrancesStarted,
  hidden,
  http,
  openedRoute,
  ROUTES,
  routeOpened,
  setNetwork,
  signedIn,
  tuple,
  tupleList,
  url,
  utilsAnswer,
} from "@/testing/ticketsSupport";
import TicketsCarousel from "./TicketsCarousel";

/**
 * The ids must differ, because cardOf tells the cards apart by id alone. A tuple built with null
 * instead of ticket fields has no current ticket, and that is the expired state in these cases.
 */
const ACTIVATED = tuple(1, { status: "ACTIVATED" });
const SUSPENDED = tuple(2, { status: "SUSPENDED", unsuspensionAvailable: true });
const WAITING = tuple(3, { status: "NOT_YET_ACTIVATED" });
const EXPIRED = tuple(4, null);
const EXPIRED_TOO = tuple(5, null);

const OFFER = ticketOffer();

/**
 * What a case may set of the three answers the carousel loads. "pending" stands for a request that
 * is sent and stays unanswered, which differs from an empty list or a failure.
 */
type Serve = {
  tuples?: TupleItem[] | "pending";
  params?: UtilsParams;
  account?: Account | "pending";
};

const DATA_DIALOG_TEXT =
  "Do zakupu biletu wymagane jest dodanie zdjęcia oraz podanie numeru telefonu.\n\n" +
  "Uzupełnij swoje dane teraz, aby kontynuować zakup.\n\n" +
  "Twoja cyfrowa Kelmornska Karta Miejska. Dzięki niej wyeliminujesz plastik i zadbasz o środowisko!";
/**
 * The default normalizer trims and collapses whitespace, so a match through it could not tell an
 * empty line between paragraphs from a single space.
 */
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * The promise never settles, so a query waiting on it stays in its first load for the whole case,
 * however far the clock is advanced.
 */
const never = () => new Promise<[number, unknown]>(() => undefined);

/**
 * Has to run before the render, since the carousel sends its requests as soon as it mounts. A case
 * that needs another answer registers it afterwards for the same address, and the later
 * registration replaces the earlier one.
 */
function serve({
  tuples = [],
  params = { ticketTuplesMaxNumber: 5 },
  account = STANDARD_ACCOUNT,
}: Serve) {
  if (tuples === "pending") http.onGet(url("/ticket/management/tuples")).reply(never);
  else http.onGet(url("/ticket/management/tuples")).reply(200, tupleList(...tuples));
  // The server's time is 12:00 while the faked device clock stands at 12:15, so the two can be
  // told apart in what the carousel hands on.
  http.onGet(url("/utils/params")).reply(200, utilsAnswer(params, "2027-03-10T12:00:00"));
  if (account === "pending") http.onGet(url("/account")).reply(never);
  else http.onGet(url("/account")).reply(200, { status: "OK", content: account });
}

/**
 * Runs 20 steps of 100 ms, 2 seconds in all. Each step has its own act, so state set by a timer or
 * an answer is rendered, and its effects have started new timers, before the next step; one long
 * jump would leave that chain to a single act.
 */
const settle = async () => {
  for (let step = 0; step < 20; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};

async function showCarousel(data: Serve) {
  serve(data);
  const view = renderWithProviders(<TicketsCarousel />, { routes: ROUTES });
  await settle();
  return view;
}

/**
 * The tuple's id doubles as the number of days in the fixture's product name: tuple(3, ...) is
 * read out as "Bilet Bilet 3-dniowy, ...". The anchor and the comma tie the match to the start of
 * the label. A lookup goes by id, so the same call finds the card again after its ticket has
 * changed.
 */
const cardOf = (item: TupleItem) =>
  screen.getByLabelText(new RegExp(`^Bilet Bilet ${item.ticketTuple.id}-dniowy,`));
const cards = () => screen.queryAllByTestId("home.tickets.card");
/**
 * Gives null when the tile is absent, so one helper serves both the presses and the checks that
 * nothing can be bought.
 */
const buyTile = () => screen.queryByRole("button", { name: "KUP BILET" });
const dialogShown = (title: string) => screen.queryByRole("header", { name: title }) !== null;
/**
 * Throws when the button is not mounted. Cases that expect it gone therefore query the text
 * themselves instead of calling this.
 */
const details = () => screen.getByText("SZCZEGÓŁY BILETU", hidden);

// The list reports the cards that are in view, as the platform does once they have been
// 60 % visible for 200 ms.
async function reportInView(...items: TupleItem[]) {
  // Calls the list's onViewableItemsChanged directly, as no layout is measured here that could
  // make a card visible. The order of the items matters, because the carousel takes the first one;
  // without items the call means that no card is in view. The settle after it outlasts the 100 ms
  // the carousel waits before it adopts the card.
  fireEvent(screen.getByTestId("home.tickets.list"), "viewableItemsChanged", {
    viewableItems: items.map((item, index) => ({
      item,
      key: JSON.stringify(item),
      index,
      isViewable: true,
    })),
    changed: [],
  });
  await settle();
}

beforeEach(async () => {
  // The fake clock has to be in place before anything is rendered, otherwise timers and dates
  // taken during the render would be real ones and settle could not move them.
  jest.useFakeTimers({ now: new Date("2027-03-10T12:15:00") });
  await signedIn();
  setNetwork(true);
  // Clears what earlier cases recorded; entrancesStarted is compared with exact counts, so a
  // leftover animation would break them.
  clearNativeAnimations();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("TicketsCarousel limits", () => {
  it("maximum 3 with an activated, a suspended and a waiting ticket: the waiting one may be activated, nothing renewed or bought", async () => {
    // Activated and suspended make 2, which is below 3, so the waiting ticket may still be
    // activated. Renewing or buying would add a ticket to the three unexpired ones, and 3 is not
    // below 3.
    await showCarousel({
      tuples: [ACTIVATED, SUSPENDED, WAITING, EXPIRED],
      params: { ticketTuplesMaxNumber: 3 },
    });
    expect(cards()).toHaveLength(4);
    expect(within(cardOf(WAITING)).getByText("AKTYWUJ BILET", hidden)).toBeEnabled();
    expect(within(cardOf(EXPIRED)).getByText("OSIĄGNIĘTO LIMIT BILETÓW", hidden)).toBeDisabled();
    expect(buyTile()).toBeNull();
  });

  it("maximum 2 with two expired tuples only: both may be renewed and a ticket bought", async () => {
    // Expired tuples take up no place: two of them against a maximum of 2 still leave room for a
    // renewal and for a purchase.
    await showCarousel({ tuples: [EXPIRED, EXPIRED_TOO], params: { ticketTuplesMaxNumber: 2 } });
    for (const item of [EXPIRED, EXPIRED_TOO]) {
      expect(within(cardOf(item)).getByText("ODNÓW BILET", hidden)).toBeEnabled();
    }
    expect(buyTile()).toBeOnTheScreen();
  });

  it("maximum 2 with an activated and a suspended ticket: a waiting one must wait", async () => {
    await showCarousel({
      tuples: [ACTIVATED, SUSPENDED, WAITING],
      params: { ticketTuplesMaxNumber: 2 },
    });
    // 1 + 1 is not less than 2.
    expect(within(cardOf(WAITING)).getByText("OSIĄGNIĘTO LIMIT BILETÓW", hidden)).toBeDisabled();
    expect(buyTile()).toBeNull();
  });

  it("without a maximum from the server nothing may be activated, renewed or bought", async () => {
    // An absent maximum means no allowance, not an unlimited one; the buttons show the same limit
    // text as when the maximum is reached.
    await showCarousel({ tuples: [WAITING, EXPIRED], params: {} });
    expect(within(cardOf(WAITING)).getByText("OSIĄGNIĘTO LIMIT BILETÓW", hidden)).toBeDisabled();
    expect(within(cardOf(EXPIRED)).getByText("OSIĄGNIĘTO LIMIT BILETÓW", hidden)).toBeDisabled();
    expect(buyTile()).toBeNull();
  });

  it("a standard account without tuples sees only the buy tile", async () => {
    // The smallest useful maximum: 0 tuples are below 1, so the buy tile stands as the list's
    // footer although the list has no items.
    await showCarousel({ tuples: [], params: { ticketTuplesMaxNumber: 1 } });
    expect(cards()).toHaveLength(0);
    expect(buyTile()).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Moje bilety" })).toBeOnTheScreen();
  });

  it("cards follow the list's order", async () => {
    await showCarousel({ tuples: [WAITING, ACTIVATED, EXPIRED] });
    // The label's part before the first comma names the product. The order 3, 1, 4 follows neither
    // the ids nor the statuses, so any sorting on the way would show.
    expect(cards().map((card) => card.props.accessibilityLabel.split(",")[0])).toEqual([
      "Bilet Bilet 3-dniowy",
      "Bilet Bilet 1-dniowy",
      "Bilet Bilet 4-dniowy",
    ]);
  });
});

// One malformed tuple once blanked the whole app, at once and at every later start.
describe("TicketsCarousel with malformed tuples in the answer", () => {
  it("drops a null tuple, one without its product and one without its product's id; the others show", async () => {
    // The cast is needed because the types do not allow these shapes; the server's answer is not
    // bound by them.
    const malformed = [
      null,
      { ...ACTIVATED, ticketTuple: undefined },
      { ...SUSPENDED, ticketTuple: { ...SUSPENDED.ticketTuple, id: undefined } },
    ] as unknown as TupleItem[];
    // The malformed entries stand before and between the good ones, so the result cannot depend on
    // where in the list they come.
    await showCarousel({ tuples: [malformed[0], WAITING, ...malformed.slice(1), EXPIRED] });
    expect(cards()).toHaveLength(2);
    expect(cardOf(WAITING)).toBeOnTheScreen();
    expect(cardOf(EXPIRED)).toBeOnTheScreen();
  });
});

// Two paid tickets once left Home: a waiting one the service sent without dates, and an
// activated one whose further ticket came with its id and status alone.
describe("TicketsCarousel with tuples that lack members", () => {
  // Collects the card's texts as strings, hidden ones included, so that a value that slipped into
  // a template, such as "null" or "Invalid Date", can be searched for in one go.
  const cardTexts = (item: TupleItem) =>
    within(cardOf(item))
      .queryAllByText(/./, hidden)
      .map((text) => String(text.props.children));

  it("a waiting ticket without dates is shown inactive, and may be activated", async () => {
    const undated = {
      ...WAITING,
      ticket: { ...WAITING.ticket, activeFrom: null, activeTo: null },
    } as unknown as TupleItem;
    await showCarousel({ tuples: [undated], params: { ticketTuplesMaxNumber: 3 } });

    expect(within(cardOf(WAITING)).getByText("Nieaktywny", hidden)).toBeOnTheScreen();
    // Activation goes by the ticket's status and the limits, not by its dates: without them the
    // card reads inactive and still offers the button.
    expect(within(cardOf(WAITING)).getByText("AKTYWUJ BILET", hidden)).toBeEnabled();
    expect(cardTexts(WAITING).join(" ")).not.toMatch(/null|undefined|Invalid Date|NaN/);
  });

  it("an activated ticket whose further ticket holds only its id and status is shown", async () => {
    // The entry in otherTickets has neither dates nor further members. The current ticket is
    // complete, so the card must keep its code button whatever the queued one lacks.
    const queued = {
      ...ACTIVATED,
      otherTickets: [{ id: 19, status: "NOT_YET_ACTIVATED" as const }],
    };
    await showCarousel({ tuples: [queued, WAITING] });

    expect(cards()).toHaveLength(2);
    expect(within(cardOf(ACTIVATED)).getByText("KOD QR BILETU", hidden)).toBeEnabled();
  });

  it("a product without its names shows empty places, never null", async () => {
    // A null name, a number where a text belongs and a zone without its type. The id stays, since
    // a tuple without a product id would be dropped from the list altogether.
    const nameless = {
      ...ACTIVATED,
      ticketTuple: { id: 1, ticketName: null, tarrification: 7, zone: { type: null } },
      ticket: { ...ACTIVATED.ticket, activeTo: null },
    } as unknown as TupleItem;
    await showCarousel({ tuples: [nameless] });

    // Found by test id, because the label has no "1-dniowy" for cardOf to match. In the expected
    // label the three unreadable values leave empty places, the number 7 included, and the null
    // end date reads "N/A".
    const card = screen.getByTestId("home.tickets.card");
    expect(card.props.accessibilityLabel).toBe("Bilet , , Strefa: ,Ważny do N/A");
    expect(within(card).getByText("KOD QR BILETU", hidden)).toBeEnabled();
  });

  // Taken for an expired tuple, a paid ticket would be offered for removal.
  test.each([
    ["without an id", { id: null }],
    ["of a status the app does not know", { status: "EXPIRING" }],
  ])("a current ticket %s is held: no renewal, no removal, no action", async (_case, fields) => {
    // WAITING with one field overwritten: the ticket is still there, yet it cannot be acted on,
    // either for want of an id or because its status is unknown.
    const unreadable = {
      ...WAITING,
      ticket: { ...WAITING.ticket, ...fields },
    } as unknown as TupleItem;
    await showCarousel({ tuples: [unreadable], params: { ticketTuplesMaxNumber: 3 } });

    const card = cardOf(WAITING);
    // Having no actions may be expressed by leaving the property out or by an empty array; both
    // pass.
    expect(card.props.accessibilityActions ?? []).toEqual([]);
    for (const text of ["Nieważny", "ODNÓW BILET", "AKTYWUJ BILET", "OSIĄGNIĘTO LIMIT BILETÓW"]) {
      expect(within(card).queryByText(text, hidden)).toBeNull();
    }
    expect(within(card).queryByLabelText("Usuń bilet", hidden)).toBeNull();
  });
});

describe("TicketsCarousel by account type", () => {
  it("a pupil sees the pupil tile alone, also with tuples in the list", async () => {
    // The pupil branch gives its list no data, so the two tuples in the answer are left unrendered
    // instead of being filtered by status.
    await showCarousel({ tuples: [ACTIVATED, WAITING], account: PUPIL_ACCOUNT });
    expect(cards()).toHaveLength(0);
    expect(
      screen.getByRole("button", { name: "Twoja Karta Ucznia zastępuje bilet" }),
    ).toBeDisabled();
    expect(buyTile()).toBeNull();
  });

  // The two lists once stood at one place: the list that stayed threw "Changing
  // onViewableItemsChanged on the fly is not supported" and took Home down with it.
  it("follows an account that turns pupil and back while shown, without an error", async () => {
    await showCarousel({ tuples: [ACTIVATED, WAITING] });
    expect(cards()).toHaveLength(2);

    for (const [account, cardCount] of [
      [PUPIL_ACCOUNT, 0],
      [STANDARD_ACCOUNT, 2],
    ] as const) {
      // Replaces the account answer under the mounted carousel. The refetch then brings it in
      // through the query, as a change on the server would, and the carousel swaps one keyed list
      // for the other.
      http.onGet(url("/account")).reply(200, { status: "OK", content: account });
      await act(() => queryClient.refetchQueries({ queryKey: accountQueryKey }));
      await settle();
      expect(cards()).toHaveLength(cardCount);
      // One comparison serves both turns: expect.anything() matches whatever element was found but
      // not null, while the standard account needs exactly null.
      expect(screen.queryByText("Twoja Karta Ucznia zastępuje bilet")).toEqual(
        account === PUPIL_ACCOUNT ? expect.anything() : null,
      );
    }
  });

  it("before the account is known neither cards nor tiles are shown", async () => {
    // The tuples have arrived, so the placeholder is gone, but the account type is still
    // undefined. Neither branch builds a list, which keeps the buy tile from flashing up for a
    // pupil.
    await showCarousel({ tuples: [ACTIVATED], account: "pending" });
    expect(cards()).toHaveLength(0);
    expect(buyTile()).toBeNull();
    expect(screen.queryByText("Twoja Karta Ucznia zastępuje bilet")).toBeNull();
  });
});

describe("TicketsCarousel loading", () => {
  it("shows the placeholder until the tuples come, then fades and grows the list and its cards in", async () => {
    // Holds the resolver of the open request. It is replaced when the request reaches the stub, so
    // it may be called with an answer only after the first settle.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    serve({});
    http
      .onGet(url("/ticket/management/tuples"))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<TicketsCarousel />, { routes: ROUTES });
    await settle();
    expect(screen.getByTestId("home.tickets.loader")).toBeOnTheScreen();
    // No entrance may start behind the placeholder, or it would be over before the list appears.
    expect(entrancesStarted()).toEqual({ opacity: 0, scale: 0 });

    answer([200, tupleList(ACTIVATED, WAITING)]);
    // Zero milliseconds let the answer through without giving the animations any time, so the list
    // is caught at its starting values.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId("home.tickets.loader")).toBeNull();
    expect(screen.getByTestId("home.tickets.cards")).toHaveStyle({
      opacity: 0,
      transform: [{ scale: 0.95 }],
    });
    await settle();
    // The list once, and each of its two cards.
    expect(entrancesStarted()).toEqual({ opacity: 3, scale: 3 });
  });

  it("a failed fetch with nothing cached leaves the placeholder", async () => {
    serve({ tuples: [] });
    http.onGet(url("/ticket/management/tuples")).reply(504, {});
    renderWithProviders(<TicketsCarousel />, { routes: ROUTES });
    // The long wait gives the query time to get past its first load. The placeholder must outlast
    // that, because there is still no answer to show.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId("home.tickets.loader")).toBeOnTheScreen();
  });
});

describe("TicketsCarousel buying", () => {
  // Either item lacking is enough for the dialog, and an empty string counts as lacking just as
  // undefined does.
  test.each<[string, Account]>([
    ["no photo", { ...STANDARD_ACCOUNT, imageId: undefined }],
    ["no phone number", { ...STANDARD_ACCOUNT, phoneNumber: undefined }],
    ["an empty phone number", { ...STANDARD_ACCOUNT, phoneNumber: "" }],
  ])('with %s "KUP BILET" asks for the data and sends nothing', async (_case, account) => {
    await showCarousel({ account });
    fireEvent.press(buyTile()!);
    await settle();
    expect(dialogShown("Wymagane dane")).toBe(true);
    // Three paragraphs, an empty line between them; the two openings in bold.
    expect(screen.getByText(DATA_DIALOG_TEXT, { normalizer: asIs })).toHaveStyle({
      fontSize: 16,
      fontFamily: "Montserrat-Regular",
    });
    expect(screen.getByText("Uzupełnij swoje dane")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    expect(screen.getByText("Twoja cyfrowa Kelmornska Karta Miejska.")).toHaveStyle({
      fontFamily: "Montserrat-Bold",
    });
    // The data check comes before the payment check, so the press must leave no trace in the
    // request history.
    expect(http.history.get.some((r) => r.url === url("/account/ongoing-transaction"))).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Przejdź do ustawień" }));
    // The route is opened without params, hence null; a route that was not opened would be a
    // different result.
    expect(await openedRoute("MyProfile")).toBeNull();
    await settle();
    expect(dialogShown("Wymagane dane")).toBe(false);
  });

  it('"Anuluj" closes the data dialog where it is', async () => {
    await showCarousel({ account: { ...STANDARD_ACCOUNT, imageId: undefined } });
    fireEvent.press(buyTile()!);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await settle();
    expect(dialogShown("Wymagane dane")).toBe(false);
    expect(routeOpened("MyProfile")).toBe(false);
  });

  it("with an unfinished payment opens its status, the order id and token joined", async () => {
    await showCarousel({});
    // Can be registered after the render, because this request goes out on the press and not on
    // mounting.
    http
      .onGet(url("/account/ongoing-transaction"))
      .reply(200, { status: "OK", content: { ticketOffer: OFFER, orderId: 123, token: "ABC" } });
    fireEvent.press(buyTile()!);
    // The number 123 and the text "ABC" make one id, "123ABC", without a separator. The offer is
    // passed on unchanged.
    expect(await openedRoute("PaymentStatus")).toEqual({
      ticketData: OFFER,
      ticketPending: true,
      ticketPendingTransactionId: "123ABC",
    });
    const check = http.history.get.find((r) => r.url === url("/account/ongoing-transaction"));
    expect(check?.params).toEqual({ applicationId: APP_ID });
  });

  // A failed check is treated like the absence of an unfinished payment: the user still gets to
  // the offers, and no error keeps them from buying.
  test.each([
    ["no unfinished payment", 200, { status: "OK", content: null }],
    ["a failed check", 504, {}],
  ])("with %s opens the offers", async (_case, status, body) => {
    await showCarousel({});
    http.onGet(url("/account/ongoing-transaction")).reply(status, body);
    fireEvent.press(buyTile()!);
    await settle();
    expect(await openedRoute("TicketOffer")).toBeNull();
    expect(routeOpened("PaymentStatus")).toBe(false);
  });

  it("a second press while the check runs is ignored", async () => {
    await showCarousel({});
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(url("/account/ongoing-transaction"))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    // Both presses come before the check is answered, so the second meets a flight still under
    // way. One request in the history and one opened route show that it was dropped, not queued.
    fireEvent.press(buyTile()!);
    fireEvent.press(buyTile()!);
    await settle();
    answer([200, { status: "OK", content: null }]);
    await settle();
    expect(
      http.history.get.filter((r) => r.url === url("/account/ongoing-transaction")),
    ).toHaveLength(1);
    expect(await openedRoute("TicketOffer")).toBeNull();
  });
});

describe("TicketsCarousel details button", () => {
  // Invisible, it could still be reached by the keyboard and opened the details blindly.
  it("is not there until a card is in view: invisible, not reachable, opening nothing", async () => {
    await showCarousel({ tuples: [ACTIVATED] });
    expect(screen.getByTestId("home.tickets.details")).toHaveStyle({ opacity: 0 });
    expect(screen.queryByText("SZCZEGÓŁY BILETU", hidden)).toBeNull();
    expect(routeOpened("TicketDetails")).toBe(false);

    await reportInView(ACTIVATED);
    expect(details()).toBeEnabled();
    // Shown, it is still not read out: the card's own action opens the details.
    expect(screen.queryByRole("button", { name: "SZCZEGÓŁY BILETU" })).toBeNull();
  });

  test.each([
    ["suspended", SUSPENDED],
    ["waiting", WAITING],
    ["expired", EXPIRED],
  ])("is disabled while a %s ticket is in view", async (_case, item) => {
    // An activated ticket is in the list as well, so the disabled state has to come from the card
    // in view and not from the mere presence of an activated one.
    await showCarousel({ tuples: [ACTIVATED, item] });
    await reportInView(item);
    expect(details()).toBeDisabled();
    fireEvent.press(details());
    await settle();
    expect(routeOpened("TicketDetails")).toBe(false);
  });

  it("opens the details of the activated ticket in view, with the server parameters", async () => {
    await showCarousel({ tuples: [WAITING, ACTIVATED], params: { ticketTuplesMaxNumber: 4 } });
    // The report names the activated ticket first although the list has it second: the first
    // reported card decides, not the first in the list.
    await reportInView(ACTIVATED, WAITING);
    expect(details()).toBeEnabled();
    fireEvent.press(details());
    expect(await openedRoute("TicketDetails")).toEqual({
      tupleId: 1,
      utilsData: utilsAnswer({ ticketTuplesMaxNumber: 4 }, "2027-03-10T12:00:00"),
    });
  });

  it("fades out and is gone once the user has scrolled past the cards to the buy tile", async () => {
    await showCarousel({ tuples: [ACTIVATED] });
    await reportInView(ACTIVATED);
    // The empty report stands for the scroll to the footer. The button fades before it is
    // unmounted, and the settle inside the report covers both.
    await reportInView();
    expect(screen.getByTestId("home.tickets.details")).toHaveStyle({ opacity: 0 });
    expect(screen.queryByText("SZCZEGÓŁY BILETU", hidden)).toBeNull();
    expect(routeOpened("TicketDetails")).toBe(false);
  });

  it("is gone after the list has emptied", async () => {
    await showCarousel({ tuples: [ACTIVATED] });
    await reportInView(ACTIVATED);
    act(() => queryClient.setQueryData(["velmor-city-card"], tupleList()));
    await settle();
    expect(screen.queryByText("SZCZEGÓŁY BILETU", hidden)).toBeNull();
    expect(routeOpened("TicketDetails")).toBe(false);
  });
});

describe("TicketsCarousel activation road", () => {
  it('"AKTYWUJ BILET", confirmed, shows the card as valid to its end date', async () => {
    // The same id as WAITING, so this is the tuple after activation. The reply holds the whole
    // list, which takes the place of the one on screen.
    const activated = tuple(3, { status: "ACTIVATED" });
    await showCarousel({ tuples: [WAITING, EXPIRED] });
    http.onPatch(url("/ticket/management/activate")).reply(200, tupleList(activated, EXPIRED));
    fireEvent.press(within(cardOf(WAITING)).getByText("AKTYWUJ BILET", hidden));
    await settle();
    expect(dialogShown("Czy na pewno chcesz aktywować bilet?")).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }));
    await settle();

    // The request names the ticket, not the tuple: tuple 3 holds ticket 30.
    expect(JSON.parse(String(http.history.patch[0].data))).toEqual({
      applicationId: APP_ID,
      id: 30,
    });
    expect(within(cardOf(activated)).getByText("Ważny do 30.03.2027 23:59")).toBeOnTheScreen();
    expect(within(cardOf(activated)).getByText("KOD QR BILETU", hidden)).toBeEnabled();
  });
});

// A card is rebuilt whenever its tuple changes, and the answer to a confirmation replaces the
// list about 60 ms after the tap. The dialog the card held vanished with it, and the later taps
// of a fast triple tap landed on what lay under it (the metro tile, then the ticket's code).
describe("TicketsCarousel dialogs while the answer rebuilds the card", () => {
  // In order: the case's name, the tuple, the card's button, the dialog's title, its confirming
  // button, the HTTP method and the path.
  type Row = [string, TupleItem, string, string, string, "patch" | "delete", string];
  const rows: Row[] = [
    [
      "activation",
      WAITING,
      "AKTYWUJ BILET",
      "Czy na pewno chcesz aktywować bilet?",
      "POTWIERDŹ AKTYWACJĘ",
      "patch",
      "/ticket/management/activate",
    ],
    [
      "resumption",
      SUSPENDED,
      "ODWIEŚ BILET",
      "Czy chcesz odwiesić bilet?",
      "POTWIERDŹ ODWIESZENIE",
      "delete",
      "/ticket/management/suspend",
    ],
  ];

  test.each(rows)(
    "the %s dialog slides out over the rebuilt card, taking the later taps",
    async (_case, item, buttonText, title, confirm, method, path) => {
      // Same id, new status: the tuple's JSON, which is its list key, changes, so the old card is
      // unmounted and another one built in its place.
      const changed = tuple(Number(item.ticketTuple.id), { status: "ACTIVATED" });
      await showCarousel({ tuples: [item, EXPIRED] });
      const answer = tupleList(changed, EXPIRED);
      if (method === "patch") http.onPatch(url(path)).reply(200, answer);
      else http.onDelete(url(path)).reply(200, answer);
      const sent = () => http.history[method].filter((request) => request.url === url(path));
      // Looks among all host modals by label, shown or not, so the sheet can be found again after
      // it has closed and its visible flag read.
      const sheet = () =>
        screen.UNSAFE_getAllByType(HostModal).find((m) => webAttributes(m)["aria-label"] === title);

      fireEvent.press(within(cardOf(item)).getByText(buttonText, hidden));
      await settle();
      fireEvent.press(screen.getByRole("button", { name: confirm }));
      // Here the sheet slides out within a frame; the answer comes sooner.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The answer is in and the card shows the changed tuple...
      expect(within(cardOf(changed)).getByText("KOD QR BILETU", hidden)).toBeEnabled();
      // ...while the dialog still slides out over it and takes the taps.
      expect(sheet()?.props.visible).toBe(true);
      expect(dialogShown(title)).toBe(true);
      // These stand for the later taps of a fast multiple tap. The sheet must swallow them: they
      // may neither repeat the request nor reach the code button of the rebuilt card, which would
      // open "Ticket".
      fireEvent.press(screen.getByRole("button", { name: confirm }));
      fireEvent.press(screen.getByRole("button", { name: confirm }));
      fireEvent.press(within(sheet()!).getByTestId("modal.backdrop"));

      await settle();
      expect(sheet()?.props.visible).toBe(false);
      expect(dialogShown(title)).toBe(false);
      // Three confirming taps, one request.
      expect(sent()).toHaveLength(1);
      expect(routeOpened("Ticket")).toBe(false);
    },
  );
});

// Every tuple held four hidden sheets of its own, each a portal in the page: a thousand tuples
// mounted four thousand and froze Home.
describe("TicketsCarousel dialogs with many tuples", () => {
  // Even indexes are waiting and odd ones suspended, with ids one higher than the index. That
  // makes 25 suspended tickets, well under the maximum of 100 used below, so each waiting one may
  // be activated.
  const many = Array.from({ length: 50 }, (_, index) =>
    index % 2 === 0
      ? tuple(index + 1, { status: "NOT_YET_ACTIVATED" })
      : tuple(index + 1, { status: "SUSPENDED", unsuspensionAvailable: true }),
  );
  const sheets = () => screen.UNSAFE_getAllByType(HostModal);
  const sentIds = (requests: { data?: unknown }[]) =>
    requests.map((request) => (JSON.parse(String(request.data)) as { id: unknown }).id);

  it("holds the dialogs of the tuple acted on only, each acting on the tuple pressed", async () => {
    await showCarousel({ tuples: many, params: { ticketTuplesMaxNumber: 100 } });
    // Both answers return the list unchanged, so the cards keep their keys and the same buttons
    // can be pressed in every round.
    http.onPatch(url("/ticket/management/activate")).reply(200, tupleList(...many));
    http.onDelete(url("/ticket/management/suspend")).reply(200, tupleList(...many));
    // The required-data dialog alone.
    expect(sheets()).toHaveLength(1);

    // Activation comes up twice with a resumption between, so a dialog that clung to its first
    // tuple would send the wrong id the second time.
    const acts: [TupleItem, string, string][] = [
      [many[6], "AKTYWUJ BILET", "POTWIERDŹ AKTYWACJĘ"],
      [many[3], "ODWIEŚ BILET", "POTWIERDŹ ODWIESZENIE"],
      [many[2], "AKTYWUJ BILET", "POTWIERDŹ AKTYWACJĘ"],
    ];
    for (const [item, buttonText, confirm] of acts) {
      fireEvent.press(within(cardOf(item)).getByText(buttonText, hidden));
      await settle();
      fireEvent.press(screen.getByRole("button", { name: confirm }));
      await settle();
    }

    // Index 6 is tuple 7 with ticket 70, index 2 is tuple 3 with ticket 30, and index 3 is tuple 4
    // with ticket 40.
    expect(sentIds(http.history.patch)).toEqual([70, 30]);
    expect(sentIds(http.history.delete)).toEqual([40]);
    // Besides it, one activation and one resumption dialog, whatever the number of tuples.
    expect(sheets()).toHaveLength(3);
  });

  it("a dialog whose tuple leaves the list closes and sends nothing", async () => {
    await showCarousel({ tuples: [WAITING, EXPIRED] });
    fireEvent.press(within(cardOf(WAITING)).getByText("AKTYWUJ BILET", hidden));
    await settle();
    expect(dialogShown("Czy na pewno chcesz aktywować bilet?")).toBe(true);

    act(() => {
      // Writes the cache directly, as a refetch elsewhere would, while the dialog for the removed
      // tuple is still open and unconfirmed.
      queryClient.setQueryData(ticketTuplesQueryKey, tupleList(EXPIRED));
    });
    await settle();
    expect(dialogShown("Czy na pewno chcesz aktywować bilet?")).toBe(false);
    expect(http.history.patch).toHaveLength(0);
  });
});
