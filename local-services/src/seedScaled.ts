import type { SeedAccountEvent, SeedMessage } from "./seed";
import {
  accountEventName,
  DAY_MS,
  METRO_ZONES,
  SEED_MESSAGE_CATEGORIES,
  SEED_TICKET_OFFERS,
  validityFrom,
} from "./seed";
import type { StoredTicket, StoredTuple, TicketOffer } from "./types";

// Much more of a rider's data than the seed holds, to watch how the app copes with years of it.
// Everything follows from the counts and the clock alone: the same call gives the same data.

const HOUR_MS = 60 * 60 * 1000;
const YEAR_MS = 365 * DAY_MS;

const offerAt = (index: number): TicketOffer =>
  SEED_TICKET_OFFERS[index % SEED_TICKET_OFFERS.length];

const ticketProduct = (offer: TicketOffer) => ({
  ticketName: offer.ticketName,
  tarrification: offer.tarrification,
  zone: { type: offer.zone.type, entranceTicketPossible: METRO_ZONES.has(offer.zone.type) },
  dvcDiscount: offer.dvcDiscount,
  activityPeriod: offer.activityPeriod,
});

// Tuples in turn activated, waiting, suspended (resumable or not yet) and expired, over every
// product of the catalogue.
export const createScaledTuples = (now: Date, count: number): StoredTuple[] =>
  Array.from({ length: count }, (_, index): StoredTuple => {
    const offer = offerAt(index);
    const days = offer.activityPeriod.periodLength;
    const ticketId = 9000000 + index * 10;
    const started = new Date(now.getTime() - (index % days) * DAY_MS);
    const ticketTuple = { id: 700001 + index, ...ticketProduct(offer) };
    const empty = { prolongation: null, otherTickets: [] };
    switch (index % 5) {
      case 0:
        return {
          ticketTuple,
          ticket: { id: ticketId, status: "ACTIVATED", ...validityFrom(started, days) },
          ...empty,
        };
      case 1:
        return {
          ticketTuple,
          ticket: { id: ticketId, status: "NOT_YET_ACTIVATED", ...validityFrom(now, days) },
          otherTickets: [{ id: ticketId + 1, status: "NOT_YET_ACTIVATED" }],
          prolongation: null,
        };
      case 2:
      case 3: {
        const suspendedDaysAgo = index % 5 === 2 ? 2 : 9;
        const ticket: StoredTicket = {
          id: ticketId,
          status: "SUSPENDED",
          ...validityFrom(new Date(now.getTime() - 12 * DAY_MS), days),
          suspendedAt: new Date(now.getTime() - suspendedDaysAgo * DAY_MS).toISOString(),
        };
        return { ticketTuple, ticket, ...empty };
      }
      default:
        return { ticketTuple, ticket: null, ...empty };
    }
  });

// A purchase with its payment, the ticket's activation, now and then a failed payment, a
// suspension or a prolongation; told newest first as the service lists it.
const STORY: [eventType: string, withTicket: boolean][] = [
  ["PAYMENT_STARTED", false],
  ["PAYMENT_FINISH_OK", false],
  ["TICKET_PURCHASE_NEW", true],
  ["TICKET_ACTIVATION", true],
  ["PAYMENT_STARTED", false],
  ["PAYMENT_FINISH_CANCELED", false],
  ["TICKET_PROLONGATION_TURN_ON", true],
  ["TICKET_PURCHASE_PROLONGATION", true],
  ["TICKET_SUSPENSION", true],
  ["TICKET_UNSUSPENSION", true],
  ["PAYMENT_STARTED", false],
  ["PAYMENT_FINISH_ERROR", false],
  ["TICKET_PURCHASE_RENEWAL", true],
  ["DVC_EXTEND", false],
];

// `count` events spread evenly over `years` years up to an hour ago.
export const createScaledHistory = (
  now: Date,
  count: number,
  years: number,
): SeedAccountEvent[] => {
  const newest = now.getTime() - HOUR_MS;
  const step = count > 1 ? (years * YEAR_MS) / (count - 1) : 0;
  return Array.from({ length: count }, (_, oldestFirst): SeedAccountEvent => {
    const index = count - 1 - oldestFirst;
    const [eventType, withTicket] = STORY[oldestFirst % STORY.length];
    const round = Math.floor(oldestFirst / STORY.length);
    return {
      id: 700001 + oldestFirst,
      created: new Date(newest - Math.round(index * step)).toISOString(),
      accountEventType: { eventType, displayName: accountEventName(eventType) },
      ...(withTicket
        ? { ticket: { boughWithInvoice: round % 4 === 1, ticketOffer: offerAt(round) } }
        : {}),
    };
  }).reverse();
};

const ODB_SITE = "https://odb.kelmorna.pl";

// The categories a rider gets without changing a setting, so every message reaches the list.
const DEFAULT_CATEGORIES = SEED_MESSAGE_CATEGORIES.filter((entry) => entry.selectedByDefault);

// The broadcast: `count` messages newest first, one every seven hours.
export const createScaledBroadcast = (now: Date, count: number): SeedMessage[] =>
  Array.from({ length: count }, (_, index): SeedMessage => {
    const number = count - index;
    const { category } = DEFAULT_CATEGORIES[index % DEFAULT_CATEGORIES.length];
    return {
      id: 100000 + number,
      title: `Komunikat nr ${number}`,
      content:
        index % 3 === 0
          ? `Komunikat przewoźnika. Więcej na ${ODB_SITE}/komunikaty/${number}`
          : "Komunikat przewoźnika bez odnośników.",
      category,
      date: new Date(now.getTime() - (1 + index * 7) * HOUR_MS).toISOString(),
    };
  });
