/*
 * Tables of cases check what the ticket rules answer: counts by state, whether another tuple or a
 * further ticket may be bought, whether a usable ticket is held, and the account type. The
 * builders feed one another: `ticket` goes into `tuple`, tuples go into an answer through
 * `tuples`, and `utils` wraps the purchase limits the same way. `test.each` reads its rows while
 * the file loads, so builders and shared answers must be defined above the tables. The rows also
 * feed in refusals and missing members, since the rules have to return a plain result for those
 * too.
 */
import type { AccountAnswer } from "@/api/account";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TicketStatus, TupleItem, TupleTicket, UtilsParams } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import { ticketTuple } from "@/testing/fixtures";
import {
  getAccountType,
  hasActiveOrSuspendedTicket,
  hasValidTicket,
  isBuyingPossible,
  isBuyingTicketPossible,
  toupleCount,
} from "../ticketTupleRules";

// The tuple rules over cached answers, as tables of cases.

let nextId = 1;
/**
 * The status is a plain string with a cast, so a row can also pass a state that the counts leave
 * out, as `MIXED` does with "CANCELLED".
 */
const ticket = (status: string): TupleTicket => ({
  id: nextId++,
  status: status as TicketStatus,
  activeFrom: "2027-01-01T00:00:00.000Z",
  activeTo: "2027-01-30T22:59:59.000Z",
});

/**
 * A null status builds a tuple with no current ticket, which may still hold queued ones:
 * `tuple(EXPIRED, { further: 1 })` has a null `ticket` and one waiting ticket in `otherTickets`.
 * The prolongation is built as "ACTIVATED", so a rule that wrongly looked at its state would show
 * up in the tables.
 */
const tuple = (
  status: string | null,
  { prolongation = false, further = 0 }: { prolongation?: boolean; further?: number } = {},
): TupleItem =>
  ticketTuple(nextId++, {
    ticket: status === null ? null : ticket(status),
    prolongation: prolongation ? ticket("ACTIVATED") : null,
    otherTickets: Array.from({ length: further }, () => ticket("NOT_YET_ACTIVATED")),
  });

const EXPIRED = null;
const tuples = (...items: TupleItem[]): TicketTuplesAnswer => ({ status: "OK", content: items });
// Values a copy saved before the answer checks may hold: no content, or a refusal.
const utils = (params: UtilsParams | null) =>
  ({ status: "OK", content: params }) as unknown as UtilsAnswer;

const EMPTY = tuples();
/**
 * Six tuples, of which four count: one activated, one suspended, two waiting. The last two add
 * nothing, so `all` is the sum of the three states and not the length of the list.
 */
const MIXED = tuples(
  tuple("ACTIVATED"),
  tuple("SUSPENDED"),
  tuple("NOT_YET_ACTIVATED"),
  tuple("NOT_YET_ACTIVATED"),
  tuple(EXPIRED, { further: 1 }),
  tuple("CANCELLED"),
);
/**
 * A refusal carries null instead of a list. It must stay distinct from `EMPTY`: the count is
 * undefined here, but zeros there.
 */
const NO_LIST = {
  status: "WARNING",
  message: "Błąd",
  content: null,
} as unknown as TicketTuplesAnswer;

describe("toupleCount", () => {
  // Taking the expected type from `toupleCount` itself makes a changed result shape fail the type
  // check here. In the last row a tuple with a prolongation and two further tickets still counts
  // once, by its current ticket.
  test.each<[string, TicketTuplesAnswer | undefined, ReturnType<typeof toupleCount>]>([
    ["no answer", undefined, undefined],
    ["an answer without a list", NO_LIST, undefined],
    ["an empty list", EMPTY, { all: 0, active: 0, suspended: 0, notYetActivated: 0 }],
    [
      "every state; expired tuples and unknown states count nowhere",
      MIXED,
      { all: 4, active: 1, suspended: 1, notYetActivated: 2 },
    ],
    [
      "an activated tuple beside an expired one with a further ticket",
      tuples(
        tuple("ACTIVATED", { prolongation: true, further: 2 }),
        tuple(EXPIRED, { further: 1 }),
      ),
      { all: 1, active: 1, suspended: 0, notYetActivated: 0 },
    ],
  ])("%s", (_case, answer, count) => {
    expect(toupleCount(answer)).toEqual(count);
  });
});

describe("isBuyingPossible", () => {
  // An expired tuple is added on top of `count` suspended ones, so `three(2)` is a list of three
  // items with two places taken. With a maximum of 3 that still allows a purchase, which it would
  // not if the expired one took a place.
  const three = (count: number) =>
    tuples(...Array.from({ length: count }, () => tuple("SUSPENDED")), tuple(EXPIRED));

  // The places taken must be strictly below the maximum: 0 of 1 and 2 of 3 pass, 0 of 0 and 3 of 3
  // do not. A missing maximum refuses the purchase, while a missing list is read as zero tuples.
  test.each<[string, TicketTuplesAnswer | undefined, UtilsAnswer | undefined, boolean]>([
    ["no parameters, no tickets", EMPTY, undefined, false],
    ["parameters without content", EMPTY, utils(null), false],
    ["parameters without the maximum", EMPTY, utils({ ticketTuplesMaxProlongations: 2 }), false],
    ["an empty list, maximum 0", EMPTY, utils({ ticketTuplesMaxNumber: 0 }), false],
    ["an empty list, maximum 1", EMPTY, utils({ ticketTuplesMaxNumber: 1 }), true],
    ["no list counts as none held", undefined, utils({ ticketTuplesMaxNumber: 1 }), true],
    [
      "two held of three (suspended take a place)",
      three(2),
      utils({ ticketTuplesMaxNumber: 3 }),
      true,
    ],
    ["three held of three", three(3), utils({ ticketTuplesMaxNumber: 3 }), false],
  ])("%s", (_case, answer, params, possible) => {
    expect(isBuyingPossible(answer, params)).toBe(possible);
  });
});

describe("isBuyingTicketPossible", () => {
  // `max(undefined)` gives parameters whose content exists but lacks a usable limit, a different
  // case from `utils(null)`, where the content itself is gone.
  const max = (ticketTuplesMaxProlongations?: number) => utils({ ticketTuplesMaxProlongations });

  // What is compared with the maximum is the prolongation plus the further tickets. One
  // prolongation and two further make 3, which is not below 3, so the purchase is refused; an
  // expired tuple with one further ticket makes 1, below 2, so it is allowed.
  test.each<[string, TupleItem | undefined, UtilsAnswer | undefined, boolean]>([
    ["no tuple", undefined, max(3), false],
    [
      "a tuple without a further-ticket list",
      { ...tuple("ACTIVATED"), otherTickets: undefined } as unknown as TupleItem,
      max(3),
      false,
    ],
    ["no parameters", tuple("ACTIVATED"), undefined, false],
    ["parameters without content", tuple("ACTIVATED"), utils(null), false],
    ["parameters without the maximum", tuple("ACTIVATED"), max(undefined), false],
    ["nothing queued, maximum 0", tuple("ACTIVATED"), max(0), false],
    ["nothing queued, maximum 1", tuple("ACTIVATED"), max(1), true],
    ["a prolongation, maximum 3", tuple("ACTIVATED", { prolongation: true }), max(3), true],
    [
      "a prolongation and two further tickets, maximum 3",
      tuple("ACTIVATED", { prolongation: true, further: 2 }),
      max(3),
      false,
    ],
    ["two further tickets, maximum 2", tuple("ACTIVATED", { further: 2 }), max(2), false],
    ["the current ticket plays no part", tuple(EXPIRED, { further: 1 }), max(2), true],
  ])("%s", (_case, tupleItem, utilsData, possible) => {
    expect(isBuyingTicketPossible({ tupleItem, utilsData })).toBe(possible);
  });
});

describe("hasValidTicket and hasActiveOrSuspendedTicket", () => {
  // The two booleans are the results of `hasValidTicket` and `hasActiveOrSuspendedTicket`, in that
  // order. The second looks at the current ticket alone: a prolongation in state "ACTIVATED"
  // beside an expired ticket gives true, then false.
  test.each<[string, TicketTuplesAnswer | undefined, boolean, boolean]>([
    ["no answer", undefined, false, false],
    ["an answer without a list", NO_LIST, false, false],
    ["an empty list", EMPTY, false, false],
    [
      "only expired tuples with nothing queued",
      tuples(tuple(EXPIRED), tuple(EXPIRED)),
      false,
      false,
    ],
    ["a waiting ticket", tuples(tuple(EXPIRED), tuple("NOT_YET_ACTIVATED")), true, false],
    ["an expired tuple with a further ticket", tuples(tuple(EXPIRED, { further: 1 })), true, false],
    [
      "an expired tuple with a prolongation",
      tuples(tuple(EXPIRED, { prolongation: true })),
      true,
      false,
    ],
    ["an activated ticket", tuples(tuple(EXPIRED), tuple("ACTIVATED")), true, true],
    ["a suspended ticket", tuples(tuple("SUSPENDED")), true, true],
  ])("%s", (_case, answer, valid, activeOrSuspended) => {
    expect(hasValidTicket(answer)).toBe(valid);
    expect(hasActiveOrSuspendedTicket(answer)).toBe(activeOrSuspended);
  });
});

describe("getAccountType", () => {
  // No card end date is set here, yet the row with a number expects "pupil": the type follows from
  // the number, not from whether the card is still valid.
  const account = (pupilsCardNumber?: string | null) =>
    ({
      status: "OK",
      content: { accountInitialized: true, pupilsCardNumber },
    }) as unknown as AccountAnswer;

  test.each<[string, AccountAnswer, string]>([
    ["a pupil card number", account("07231804562"), "pupil"],
    ["an empty number", account(""), "standard"],
    ["a null number", account(null), "standard"],
    ["no number", account(undefined), "standard"],
    [
      "an answer without content",
      { status: "ERROR", content: null } as unknown as AccountAnswer,
      "standard",
    ],
  ])("%s", (_case, answer, type) => {
    expect(getAccountType(answer)).toBe(type);
  });
});
