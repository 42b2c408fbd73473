import type { TicketTuplesAnswer } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { TicketData, TicketTuple, TupleItem } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import { addSeconds, getFormatedDateString } from "@/lib/dates";
import type { AutoActivate } from "@/navigation/navigationTypes";
import { isBuyingTicketPossible, toupleCount } from "@/tickets/ticketTupleRules";
import { NO_DATA } from "@/lib/missing";

// Whether an offer may be bought and what its purchase proposes, judged on the ticket tuples and
// the server parameters that Home cached. Nothing here asks the service.

type TupleListAnswer = TicketTuplesAnswer | null | undefined;
type UtilsData = UtilsAnswer | null | undefined;

// The product fields an offer is told by; any of them may be missing.
export type OfferProduct = Pick<
  TicketData,
  "activityPeriod" | "zone" | "ticketName" | "tarrification"
>;

// A cached answer without a list counts as no list.
const cachedTuples = (answer: TupleListAnswer): TupleItem[] | undefined =>
  Array.isArray(answer?.content) ? answer.content : undefined;

// Both sides hold the value and it is the same: a member missing on either side matches nothing.
const same = <T>(a: T | undefined, b: T | undefined): boolean => a !== undefined && a === b;

// The same product: period, tariff, zone and name alike. The resident-card discount and the ids
// are not compared, so an offer with the discount is the product of a tuple bought without it.
export function compareTicketTuple(offer: OfferProduct, ticketTuple: TicketTuple): boolean {
  return (
    same(offer.activityPeriod?.lengthUnit, ticketTuple.activityPeriod?.lengthUnit) &&
    same(offer.activityPeriod?.periodLength, ticketTuple.activityPeriod?.periodLength) &&
    same(offer.tarrification?.tarrification, ticketTuple.tarrification?.tarrification) &&
    same(offer.zone?.type, ticketTuple.zone?.type) &&
    same(offer.ticketName?.name, ticketTuple.ticketName?.name)
  );
}

const tuplesOfProduct = (offer: OfferProduct, tuples: TupleItem[]): TupleItem[] =>
  tuples.filter((item) => compareTicketTuple(offer, item.ticketTuple));

// Refused while a held tuple of the product waits for activation, is suspended, or has as many
// tickets queued as the server allows (or no server parameters are cached). Nothing cached
// refuses nothing.
export function canBuyOffer(
  offer: OfferProduct,
  tuplesAnswer: TupleListAnswer,
  utilsData: UtilsData,
): boolean {
  const tuples = cachedTuples(tuplesAnswer);
  if (!tuples) return true;
  return !tuplesOfProduct(offer, tuples).some(
    (tupleItem) =>
      tupleItem.ticket?.status === TicketStatus.NOT_YET_ACTIVATED ||
      tupleItem.ticket?.status === TicketStatus.SUSPENDED ||
      !isBuyingTicketPossible({ tupleItem, utilsData }),
  );
}

// Buying a product whose ticket is active asks first: the new ticket extends the held one.
export function needsRepeatConfirmation(offer: OfferProduct, tuplesAnswer: TupleListAnswer) {
  const tuples = cachedTuples(tuplesAnswer);
  if (!tuples) return false;
  return tuplesOfProduct(offer, tuples).some(
    (item) => item.ticket?.status === TicketStatus.ACTIVATED,
  );
}

// Offered when the user holds no ticket at all, or when the first held tuple of the product has
// no prolongation yet.
export function showAutoActvate(offer: OfferProduct, tuplesAnswer: TupleListAnswer): boolean {
  const tuples = cachedTuples(tuplesAnswer);
  if (!tuples) return false;
  if (toupleCount(tuplesAnswer)?.all === 0) return true;
  const first = tuplesOfProduct(offer, tuples)[0];
  return first !== undefined && !first.prolongation;
}

// From the second after the current ticket of the first held tuple of the product ends; its
// prolongation's end plays no part.
export function autoActivateLabel(offer: OfferProduct, tuplesAnswer: TupleListAnswer): string {
  const tuples = cachedTuples(tuplesAnswer);
  if (!tuples) return NO_DATA;
  const current = tuplesOfProduct(offer, tuples).find((item) => item.ticket)?.ticket;
  if (!current) return "Aktywuj";
  // Without an end the date reads the date function's missing-value text.
  const activeTo = new Date(current.activeTo ?? Number.NaN);
  return `Aktywuj od ${getFormatedDateString(addSeconds(activeTo, 1))}`;
}

// The proposal handed to the purchase summary, from what is cached at the press.
export const autoActivateOf = (
  offer: OfferProduct,
  tuplesAnswer: TupleListAnswer,
): AutoActivate => ({
  show: showAutoActvate(offer, tuplesAnswer),
  checkboxLabel: autoActivateLabel(offer, tuplesAnswer),
});
