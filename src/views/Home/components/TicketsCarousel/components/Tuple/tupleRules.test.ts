/*
 * Checks the ticket card's rules as plain functions, without rendering anything. Most cases are
 * table rows that pair a tuple with the exact text, state, button or action names expected of it.
 * The tuples are shared constants, so a row shows only what differs. The last group feeds a tuple
 * list and server parameters to isActivatingPossible, whereas the button group passes its answer
 * in as a boolean.
 */
import type { TupleItem } from "@/api/types";
import { CARD_TUPLES, tuple, tupleList, utilsAnswer } from "@/testing/ticketsSupport";
import {
  getCardButton,
  getProductLines,
  getStatusPill,
  getTupleA11yActions,
  getTupleA11yLabel,
  getTupleState,
  isActivatingPossible,
  LIMIT_REACHED,
} from "./tupleRules";
import type { ProductLines } from "./tupleRules";

const {
  ACTIVATED,
  WAITING,
  RESUMABLE,
  NOT_YET_RESUMABLE,
  SUSPENDED_WITHOUT_DATE,
  EXPIRED,
  OTHER_STATUS,
  PROLONGED,
} = CARD_TUPLES;
/**
 * Serves the limit tests, where only the status counts.
 */
const SUSPENDED = tuple(9, { status: "SUSPENDED" });
// JSON null where the service may leave a field out.
const SUSPENDED_NULL_DATE = tuple(10, {
  status: "SUSPENDED",
  unsuspensionAvailable: false,
  unsuspensionAvailableFrom: null as unknown as string,
});
/**
 * The nulls sit at different depths: a whole tarrification, but only the name inside ticketName
 * and the type inside zone. This exercises both the optional chaining and the text conversion. The
 * ticket itself stays that of WAITING, so the state is still NOT_YET_ACTIVATED.
 */
const NULL_PRODUCT: TupleItem = {
  ...WAITING,
  ticketTuple: {
    ...WAITING.ticketTuple,
    ticketName: { name: null },
    tarrification: null,
    zone: { type: null, entranceTicketPossible: false },
  } as unknown as TupleItem["ticketTuple"],
};

describe("the card's state and status pill", () => {
  // Columns: case name, tuple, expected state, expected pill. Only the activated rows carry
  // validTo, since the other states show a label alone.
  test.each<[string, TupleItem, string, { label: string; validTo?: string }]>([
    ["activated", ACTIVATED, "ACTIVATED", { label: "Ważny do", validTo: "30.03.2027 23:59" }],
    // The prolongation's end, not the current ticket's.
    ["prolonged", PROLONGED, "ACTIVATED", { label: "Ważny do", validTo: "29.04.2027 23:59" }],
    ["waiting", WAITING, "NOT_YET_ACTIVATED", { label: "Nieaktywny" }],
    ["suspended", RESUMABLE, "SUSPENDED", { label: "Zawieszony" }],
    ["expired", EXPIRED, "expired", { label: "Nieważny" }],
    ["of an unknown status", OTHER_STATUS, "other", { label: "" }],
  ])("%s", (_case, tupleItem, state, pill) => {
    expect(getTupleState(tupleItem)).toBe(state);
    // toEqual treats a key set to undefined like an absent one, so this does not tell the two
    // apart for validTo.
    expect(getStatusPill(tupleItem)).toEqual(pill);
  });

  // The strings are compared whole, punctuation included: no space follows the comma before the
  // status. "Bilet" appears twice because the fixed prefix meets a product name that starts with
  // the same word.
  test.each<[string, TupleItem, string]>([
    ["activated", ACTIVATED, "Bilet Bilet 1-dniowy, Normalny, Strefa: I,Ważny do 30.03.2027 23:59"],
    ["waiting", WAITING, "Bilet Bilet 2-dniowy, Normalny, Strefa: I,Nieaktywny"],
    ["of an unknown status", OTHER_STATUS, "Bilet Bilet 7-dniowy, Normalny, Strefa: I,"],
    // Never "null" read out.
    ["with its product sent as null", NULL_PRODUCT, "Bilet , , Strefa: ,Nieaktywny"],
  ])("the card is read out whole: %s", (_case, tupleItem, label) => {
    expect(getTupleA11yLabel(tupleItem)).toBe(label);
  });

  // The same two products as on the card: empty strings, not null, are what the component relies
  // on.
  test.each<[string, TupleItem, ProductLines]>([
    ["as sent", WAITING, { name: "Bilet 2-dniowy", tariff: "Normalny", zone: "I" }],
    ["sent as null", NULL_PRODUCT, { name: "", tariff: "", zone: "" }],
  ])("the product lines, %s", (_case, tupleItem, lines) => {
    expect(getProductLines(tupleItem)).toEqual(lines);
  });
});

describe("the card's button and accessibility actions", () => {
  // Columns: case name, tuple, whether the limits allow it, expected button, expected action
  // names. An undefined button means the card shows none.
  type Row = [
    string,
    TupleItem,
    boolean,
    { label: string; date?: string; action?: string; small?: boolean } | undefined,
    string[],
  ];
  // Waiting and expired tuples appear with both flags because their button depends on the limit.
  // The suspended rows use either flag, as resuming a ticket depends on its own fields.
  const rows: Row[] = [
    [
      "activated",
      ACTIVATED,
      false,
      { label: "KOD QR BILETU", action: "openqr" },
      ["openqr", "opendetails"],
    ],
    [
      "waiting, within the limit",
      WAITING,
      true,
      { label: "AKTYWUJ BILET", action: "activateticket" },
      ["activateticket"],
    ],
    ["waiting, at the limit", WAITING, false, { label: LIMIT_REACHED, small: true }, []],
    [
      "suspended, resumable",
      RESUMABLE,
      false,
      { label: "ODWIEŚ BILET", action: "unsuspendticket" },
      ["unsuspendticket"],
    ],
    [
      "suspended, resumable later",
      NOT_YET_RESUMABLE,
      true,
      { label: "Możliwość odwieszenia od", date: "12.03.2027 10:00", small: true },
      [],
    ],
    // No date sent: the button is there, only disabled.
    ["suspended, no date", SUSPENDED_WITHOUT_DATE, true, { label: "ODWIEŚ BILET" }, []],
    ["suspended, the date sent as null", SUSPENDED_NULL_DATE, true, { label: "ODWIEŚ BILET" }, []],
    [
      "expired, within the limit",
      EXPIRED,
      true,
      { label: "ODNÓW BILET", action: "buyagain" },
      ["buyagain", "delete"],
    ],
    // Removal needs no free place.
    ["expired, at the limit", EXPIRED, false, { label: LIMIT_REACHED, small: true }, ["delete"]],
    ["of an unknown status", OTHER_STATUS, true, undefined, []],
  ];

  test.each(rows)("%s", (_case, tupleItem, possible, button, actions) => {
    // A button without an action in the expected object is one the card shows disabled.
    expect(getCardButton(tupleItem, possible)).toEqual(button);
    // Names are compared in order, so moving an action within the list fails here too.
    expect(getTupleA11yActions(tupleItem, possible).map((action) => action.name)).toEqual(actions);
  });
});

describe("the ticket limits", () => {
  // The maximum is typed unknown so that a row can hold text such as "3", which the rule has to
  // refuse.
  type Row = [string, TupleItem, TupleItem[] | undefined, unknown, boolean];
  // For a waiting ticket the activated and suspended tuples are added and must stay below the
  // maximum: 1 + 0 < 2 allows it, 1 + 1 < 2 does not, and 1 + 1 < 3 does although a third, waiting
  // tuple is in the list. With a maximum of 0, even 0 < 0 fails.
  const rows: Row[] = [
    // Expired tuples and waiting tickets take no place of the waiting ticket.
    ["waiting, 2 places, one activated", WAITING, [ACTIVATED, WAITING, EXPIRED], 2, true],
    [
      "waiting, 2 places, one activated and one suspended",
      WAITING,
      [ACTIVATED, SUSPENDED],
      2,
      false,
    ],
    [
      "waiting, 3 places, activated, suspended and waiting",
      WAITING,
      [ACTIVATED, SUSPENDED, WAITING],
      3,
      true,
    ],
    // Renewal needs a place for a ticket in any state.
    [
      "expired, 3 places, activated, suspended and waiting",
      EXPIRED,
      [ACTIVATED, SUSPENDED, WAITING],
      3,
      false,
    ],
    ["expired, 2 places, two expired", EXPIRED, [EXPIRED, tuple(10, null)], 2, true],
    ["expired, no list yet", EXPIRED, undefined, 1, true],
    ["waiting, no maximum", WAITING, [], undefined, false],
    ["waiting, a maximum that is no number", WAITING, [], "3", false],
    ["expired, no maximum", EXPIRED, [], undefined, false],
    ["waiting, a maximum of 0", WAITING, [], 0, false],
    // Only a waiting ticket is activated and only an expired tuple renewed.
    ["activated", ACTIVATED, [], 5, false],
    ["suspended", SUSPENDED, [], 5, false],
    ["of an unknown status", OTHER_STATUS, [], 5, false],
  ];

  test.each(rows)("%s", (_case, tupleItem, list, max, possible) => {
    // An undefined list stays undefined, standing for an answer that has not arrived, which
    // differs from an empty list.
    const tuples = list === undefined ? undefined : tupleList(...list);
    // Without a maximum the key is left out altogether; the cast lets the text value through the
    // type.
    const params = utilsAnswer(max === undefined ? {} : { ticketTuplesMaxNumber: max as number });
    expect(isActivatingPossible(tupleItem, tuples, params)).toBe(possible);
  });

  // Waiting and expired tuples take different branches of the rule, so each needs its own check.
  it("nothing is possible before the server parameters come", () => {
    expect(isActivatingPossible(WAITING, tupleList(), undefined)).toBe(false);
    expect(isActivatingPossible(EXPIRED, tupleList(), undefined)).toBe(false);
  });
});
