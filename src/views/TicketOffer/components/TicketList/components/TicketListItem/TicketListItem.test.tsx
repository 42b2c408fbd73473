/*
 * Checks an offer's card against cached held tickets: whether it can be bought, what a press leads
 * to, which auto-activation proposal reaches `onBuy`, and how the resident-card block reads. Tests
 * that draw a card go through `showCard`, which fills the cache, draws the card and returns the
 * mocked `onBuy`; `pressBuy` then takes the purchase one step further. Both rely on `settle`,
 * which needs the fake timers installed before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { TicketData, TupleItem, UtilsParams } from "@/api/types";
import { network } from "@/testing/network";
import { cacheHomeData, heldTuple, offer } from "@/testing/ticketOffersSupport";
import { renderWithProviders } from "@/testing/renderApp";
import TicketListItem from "./TicketListItem";

const REFUSAL = "Brak możliwości zakupu:\nosiągnięto limit posiadanych biletów tego typu";
const CONFIRM_TITLE = "Posiadasz już aktywny bilet wybranego typu";
// Room for two tickets behind the current one of a tuple.
const LIMITS: UtilsParams = { ticketTuplesMaxNumber: 5, ticketTuplesMaxProlongations: 2 };

/**
 * The default offer of `showCard`. It is one shared object, so the expected `ticketData` can be
 * named directly in the assertions.
 */
const OFFER = offer();
/**
 * One second before midnight: the label adds a second, which carries 31.05.2027 23:59:59 over to
 * 01.06.2027 00:00.
 */
const ENDS_AT_MAY_END = { status: "ACTIVATED", activeTo: "2027-05-31T23:59:59" };
/**
 * Follows directly on a ticket ending on 31 May. Its own end differs on purpose: a label wrongly
 * taken from the prolongation would read 01.07.2027 instead of 01.06.2027.
 */
const PROLONGATION = {
  id: 91,
  status: "NOT_YET_ACTIVATED" as const,
  activeFrom: "2027-06-01T00:00:00",
  activeTo: "2027-06-30T23:59:59",
};

/**
 * A member left out stands for data that was not cached, which the rules treat differently from an
 * empty list.
 */
type Cached = { tuples?: TupleItem[]; params?: UtilsParams };

/**
 * Runs pending timers and the promises between them inside `act`, so state updates are drawn
 * before the next assertion.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function showCard(cached: Cached, ticketData: TicketData = OFFER) {
  // The cache is filled before drawing because the card's queries are disabled and would not load
  // anything themselves.
  cacheHomeData(cached);
  const onBuy = jest.fn();
  renderWithProviders(<TicketListItem ticketData={ticketData} onBuy={onBuy} />);
  await settle();
  return onBuy;
}

/**
 * The query form gives null for a missing button, so the same helper serves to assert that a card
 * cannot be bought.
 */
const buyButton = () => screen.queryByRole("button", { name: "KUP BILET" });
const confirmationShown = () => screen.queryByRole("header", { name: CONFIRM_TITLE }) !== null;
/**
 * Finds the card by the id of `OFFER`, so it suits tests that draw that offer.
 */
const card = () => screen.getByTestId(`ticketOffer.card.${OFFER.id}`);

async function pressBuy() {
  const button = buyButton();
  // Fails with a clear message when the card is refused, rather than pressing null.
  if (!button) throw new Error("the card has no buy button");
  fireEvent.press(button);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("TicketListItem buy rules", () => {
  // Whether the card may be bought, and what a press on "KUP BILET" then does.
  type Outcome = "refused" | "summary" | "confirmation";
  // Each row isolates one reason. The waiting ticket gets a limit of 9, so its refusal can come
  // only from its status. The prolongation and the further ticket make 2 queued, which meets the
  // limit of 2. The rows for another product hold a suspended ticket, which would refuse the card
  // at once if the differing field were not compared.
  const cases: [string, Cached, Outcome][] = [
    ["nothing cached", {}, "summary"],
    ["an empty list", { tuples: [], params: LIMITS }, "summary"],
    [
      "the product held and waiting for activation, however much room",
      {
        tuples: [heldTuple(1, { status: "NOT_YET_ACTIVATED" })],
        params: { ...LIMITS, ticketTuplesMaxProlongations: 9 },
      },
      "refused",
    ],
    [
      "the product held and suspended",
      { tuples: [heldTuple(1, { status: "SUSPENDED" })], params: LIMITS },
      "refused",
    ],
    [
      "the product active with a prolongation and a further ticket: at the limit of 2",
      {
        tuples: [
          heldTuple(
            1,
            { status: "ACTIVATED" },
            {
              prolongation: PROLONGATION,
              otherTickets: [{ ...PROLONGATION, id: 92 }],
            },
          ),
        ],
        params: LIMITS,
      },
      "refused",
    ],
    [
      "the product active and no server parameters cached",
      { tuples: [heldTuple(1, { status: "ACTIVATED" })] },
      "refused",
    ],
    [
      "the product active, below its limit",
      { tuples: [heldTuple(1, { status: "ACTIVATED" })], params: LIMITS },
      "confirmation",
    ],
    [
      "the product held once expired: nothing to extend",
      { tuples: [heldTuple(1, null)], params: LIMITS },
      "summary",
    ],
    [
      "the product held without the resident-card discount, the offer with it: the same product",
      {
        tuples: [
          heldTuple(
            1,
            { status: "SUSPENDED" },
            { ticketTuple: { dvcDiscount: { discount: false } } },
          ),
        ],
        params: LIMITS,
      },
      "refused",
    ],
    ...(
      [
        ["zone", { zone: { type: "II", entranceTicketPossible: false } }],
        ["ticket name", { ticketName: { name: "Bilet 90-dniowy" } }],
        ["tariff", { tarrification: { tarrification: "Ulgowy" } }],
        ["period", { activityPeriod: { lengthUnit: "d", periodLength: 90 } }],
        ["period unit", { activityPeriod: { lengthUnit: "m", periodLength: 30 } }],
      ] as const
    ).map(
      ([field, product]) =>
        [
          `a suspended ticket of another ${field}: another product`,
          { tuples: [heldTuple(1, { status: "SUSPENDED" }, { ticketTuple: product })], params: {} },
          "summary",
        ] as [string, Cached, "summary"],
    ),
    // Without server parameters only the held products are refused.
    [
      "another product active and no server parameters",
      {
        tuples: [heldTuple(1, { status: "ACTIVATED" }, { ticketTuple: { zone: { type: "II" } } })],
      },
      "summary",
    ],
  ];
  // The outcome is moved ahead of the cached data because the title's two placeholders take the
  // first two values.
  test.each(cases.map(([name, cached, outcome]) => [name, outcome, cached] as const))(
    "%s: %s",
    async (_case, outcome, cached) => {
      // The offer carries the discount in every row, which lets the row with a ticket held without
      // it show that the discount does not tell products apart.
      const onBuy = await showCard(cached, offer({ dvcDiscount: { discount: true } }));
      if (outcome === "refused") {
        expect(buyButton()).toBeNull();
        expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
        // A refused card has no button, so there is no press left to check.
        return;
      }
      expect(screen.queryByText(REFUSAL)).toBeNull();
      await pressBuy();
      // Exactly one of the two happens: the summary opens at once, or the confirmation appears and
      // `onBuy` has not been called yet.
      expect(confirmationShown()).toBe(outcome === "confirmation");
      expect(onBuy).toHaveBeenCalledTimes(outcome === "summary" ? 1 : 0);
    },
  );

  test("a refused card turns blue and buyable once Home's refetched list lifts the reason", async () => {
    await showCard({ tuples: [heldTuple(1, { status: "SUSPENDED" })], params: LIMITS });
    // The refused look: grey card, and the same grey for product text and price.
    expect(card()).toHaveStyle({ backgroundColor: "#E0E0E0" });
    expect(screen.getByText("Strefa: I")).toHaveStyle({ color: "#A9AAAC" });
    expect(screen.getByText("110 zł")).toHaveStyle({ color: "#A9AAAC" });

    // Only the tuples are replaced. The card turns buyable because the parameters cached at the
    // start still stand; an active ticket without parameters would be refused.
    await act(async () => cacheHomeData({ tuples: [heldTuple(1, { status: "ACTIVATED" })] }));
    await settle();

    expect(card()).toHaveStyle({ backgroundColor: "#3282FA" });
    expect(screen.getByText("Strefa: I")).toHaveStyle({ color: "#FFFFFF" });
    // On a buyable card the price has its own colour, black, while the other text turns white.
    expect(screen.getByText("110 zł")).toHaveStyle({ color: "#000000" });
    expect(buyButton()).toBeOnTheScreen();
  });

  test("reads only what Home cached: nothing cached, a card sends no request", async () => {
    await showCard({});
    await settle();
    // The missing cache must neither start a request nor block the purchase, hence both checks.
    expect(network.history.get).toHaveLength(0);
    expect(buyButton()).toBeOnTheScreen();
  });
});

describe("TicketListItem purchase proposal", () => {
  // Without a list the proposal is hidden and its label is the missing-data text. With an empty
  // list it is shown, and with no current ticket of the product the label names no date. A ticket
  // of another product hides the proposal, since the user holds something but nothing of this
  // product.
  test.each<[string, Cached, { show: boolean; checkboxLabel: string }]>([
    ["nothing cached", {}, { show: false, checkboxLabel: "Brak danych" }],
    ["an empty list", { tuples: [], params: LIMITS }, { show: true, checkboxLabel: "Aktywuj" }],
    [
      "only expired tuples, one of the product",
      {
        tuples: [heldTuple(2, null, { ticketTuple: { zone: { type: "II" } } }), heldTuple(1, null)],
        params: LIMITS,
      },
      { show: true, checkboxLabel: "Aktywuj" },
    ],
    [
      "a ticket of another product",
      {
        tuples: [heldTuple(1, { status: "ACTIVATED" }, { ticketTuple: { zone: { type: "II" } } })],
        params: LIMITS,
      },
      { show: false, checkboxLabel: "Aktywuj" },
    ],
  ])("without a confirmation, %s opens the summary", async (_case, cached, autoActivate) => {
    const onBuy = await showCard(cached);
    await pressBuy();
    expect(confirmationShown()).toBe(false);
    expect(onBuy).toHaveBeenCalledWith({ ticketData: OFFER, autoActivate });
  });

  // The prolongation changes only `show`. The date is the same in both rows because it comes from
  // the current ticket.
  test.each<[string, Partial<TupleItem>, boolean]>([
    ["no prolongation: auto-activation offered", {}, true],
    [
      "a prolongation: not offered, the label still from the current ticket",
      { prolongation: PROLONGATION },
      false,
    ],
  ])("an active ticket of the product ending on 31 May, %s", async (_case, more, show) => {
    const onBuy = await showCard({ tuples: [heldTuple(1, ENDS_AT_MAY_END, more)], params: LIMITS });
    await pressBuy();
    // The first press must stop at the dialog; the purchase goes on only from its confirm button.
    expect(onBuy).not.toHaveBeenCalled();
    expect(confirmationShown()).toBe(true);
    expect(screen.getByText("Możesz kupić kolejny bilet tego samego typu.")).toHaveStyle({
      fontSize: 14,
    });
    expect(screen.getByText("przedłużenie")).toHaveStyle({ fontFamily: "Montserrat-Bold" });

    fireEvent.press(screen.getByRole("button", { name: "Kontynuuj zakup" }));
    await settle();

    // The card closes the dialog itself on confirming, so this would fail if its handler only
    // opened the summary.
    expect(confirmationShown()).toBe(false);
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onBuy).toHaveBeenCalledWith({
      ticketData: OFFER,
      autoActivate: { show, checkboxLabel: "Aktywuj od 01.06.2027 00:00" },
    });
  });

  test("the first tuple of the product decides, in list order", async () => {
    // The two halves of the proposal come from different tuples. `show` is true because the first
    // tuple has no prolongation, although the second has one. The date skips the first, which has
    // no ticket, and takes the second: 10.04.2027 23:59:59 plus one second. The third would have
    // given 01.06.2027.
    const onBuy = await showCard({
      tuples: [
        heldTuple(1, null),
        heldTuple(
          2,
          { status: "ACTIVATED", activeTo: "2027-04-10T23:59:59" },
          { prolongation: PROLONGATION },
        ),
        heldTuple(3, { status: "ACTIVATED", activeTo: "2027-05-31T23:59:59" }),
      ],
      params: LIMITS,
    });
    await pressBuy();
    // The dialog appears although the first tuple is expired, because one active tuple of the
    // product is enough for it.
    fireEvent.press(screen.getByRole("button", { name: "Kontynuuj zakup" }));
    await settle();
    // The expired first one has no prolongation; the first with a ticket gives the date.
    expect(onBuy).toHaveBeenCalledWith({
      ticketData: OFFER,
      autoActivate: { show: true, checkboxLabel: "Aktywuj od 11.04.2027 00:00" },
    });
  });

  test("the confirmation closes only on its buttons: a tap beside it leaves it open, Anuluj closes it", async () => {
    const onBuy = await showCard({ tuples: [heldTuple(1, ENDS_AT_MAY_END)], params: LIMITS });
    await pressBuy();
    // A tap on the backdrop must not count as an answer to the question.
    fireEvent.press(screen.getByTestId("modal.backdrop"));
    await settle();
    expect(confirmationShown()).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
    await settle();
    expect(confirmationShown()).toBe(false);
    // Cancelling ends the purchase without a call, neither on the tap beside the dialog nor on the
    // button.
    expect(onBuy).not.toHaveBeenCalled();
  });
});

describe("TicketListItem layout", () => {
  // The amount changes its meaning with the flag: 22 beside a price of 88 is the saving, while 88
  // beside a price of 110 is what the card holder would pay. Each row gives the offer's fields,
  // the full spoken label and the lines expected on the card.
  test.each<[string, Partial<TicketData>, string, string[]]>([
    [
      "with the discount: what it saves",
      { price: 88, dvcDiscount: { discount: true }, dvcDiscountFromPrice: 22 },
      "Bilet Bilet 30-dniowy, strefa: I, cena: 88 złotych. Oszczędzasz 22 złotych z Kartą Zuvodirerev",
      ["Oszczędzasz 22 zł", "z Kartą Zuvodirerev"],
    ],
    [
      "without the discount: the price with the card",
      { price: 110, dvcDiscount: { discount: false }, dvcDiscountFromPrice: 88 },
      "Bilet Bilet 30-dniowy, strefa: I, cena: 110 złotych. Z Kartą Zuvodirerev zapłacisz 88 złotych",
      ["Z Kartą Zuvodirerev", "zapłacisz 88 zł"],
    ],
    [
      "an amount of 0: no resident-card block",
      { price: 110, dvcDiscountFromPrice: 0 },
      "Bilet Bilet 30-dniowy, strefa: I, cena: 110 złotych. ",
      [],
    ],
    ["no amount", { price: 110 }, "Bilet Bilet 30-dniowy, strefa: I, cena: 110 złotych. ", []],
  ])("%s", async (_case, fields, label, blockLines) => {
    const ticketData = offer(fields);
    await showCard({ tuples: [], params: LIMITS }, ticketData);
    // The label is compared whole, so a changed word or order in the spoken sentence fails here.
    expect(screen.getByLabelText(label, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(`${ticketData.price} zł`)).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText("Bilet 30-dniowy")).toHaveStyle({ fontSize: 18 });
    for (const line of blockLines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Counts visible text only, so the spoken label does not add to it: one line names the
    // resident card when the block is drawn, none otherwise.
    expect(screen.queryAllByText(/Kartą Zuvodirerev/)).toHaveLength(blockLines.length > 0 ? 1 : 0);
    // The empty placeholder must be there exactly when the block is not.
    expect(screen.queryByTestId("ticketOffer.card.noDiscount") !== null).toBe(
      blockLines.length === 0,
    );
  });
});
