import { randomBytes } from "node:crypto";

import { METRO_ZONES, validityFrom } from "./seed";
import type { State } from "./state";
import { activatedAt, bookOf, rechain } from "./tuples";
import type {
  InvoiceKind,
  Payment,
  StoredTicket,
  StoredTuple,
  TicketOffer,
  TicketTuple,
} from "./types";

// Payments from the token on, and the ticket a paid one brings. The gateway settles a payment;
// the mobile service issues the bought ticket a few seconds later, so the app's list of tickets
// right after the payment is still the old one.

export const PAID_TICKET_DELAY_MS = 3000;

// Grouped as the gateway writes its tokens: 8-6-6-10 upper-case hexadecimal characters.
export const newPaymentToken = (): string => {
  const hex = randomBytes(15).toString("hex").toUpperCase();
  return [hex.slice(0, 8), hex.slice(8, 14), hex.slice(14, 20), hex.slice(20, 30)].join("-");
};

export const INVOICE_KEYS: Record<InvoiceKind, string> = {
  company: "companyInvoiceBeginTransactionDTO",
  personal: "personalInvoiceBeginTransactionDTO",
};

// The offer's product as a tuple holds it.
const productOf = (offer: TicketOffer): Omit<TicketTuple, "id"> => ({
  ticketName: { ...offer.ticketName },
  tarrification: { ...offer.tarrification },
  zone: { type: offer.zone.type, entranceTicketPossible: METRO_ZONES.has(offer.zone.type) },
  dvcDiscount: { ...offer.dvcDiscount },
  activityPeriod: { ...offer.activityPeriod },
});

const isSameProduct = (tuple: StoredTuple, offer: TicketOffer): boolean => {
  const product = tuple.ticketTuple;
  return (
    product.ticketName.name === offer.ticketName.name &&
    product.tarrification.tarrification === offer.tarrification.tarrification &&
    product.zone.type === offer.zone.type &&
    product.dvcDiscount.discount === offer.dvcDiscount.discount &&
    product.activityPeriod.lengthUnit === offer.activityPeriod.lengthUnit &&
    product.activityPeriod.periodLength === offer.activityPeriod.periodLength
  );
};

const ticketsOf = (tuple: StoredTuple): StoredTicket[] =>
  [tuple.ticket, tuple.prolongation, ...tuple.otherTickets].filter(
    (ticket): ticket is StoredTicket => !!ticket,
  );

const nextId = (ids: number[], floor: number): number => Math.max(floor, ...ids) + 1;

// The bought ticket joins the tuple of its product, or a new one. With the auto-activation wish
// it runs at once when the tuple holds no ticket, and otherwise follows the current ticket as
// its prolongation; without it, it waits to be activated at the end of the queue.
export const issueTicket = (state: State, payment: Payment): number => {
  const book = bookOf(state, payment.sub);
  const { offer, activation } = payment;
  let tuple = book.find((entry) => isSameProduct(entry, offer));
  if (!tuple) {
    tuple = {
      ticketTuple: {
        id: nextId(
          book.map((entry) => entry.ticketTuple.id),
          7200,
        ),
        ...productOf(offer),
      },
      ticket: null,
      prolongation: null,
      otherTickets: [],
    };
    book.push(tuple);
  }
  const id = nextId(
    book.flatMap((entry) => ticketsOf(entry).map((ticket) => ticket.id)),
    990000,
  );
  const days = offer.activityPeriod.periodLength;
  const now = state.now();
  // A ticket behind the current one gets its dates from the chain.
  if (!tuple.ticket) {
    tuple.ticket = activation
      ? { id, status: "ACTIVATED", ...activatedAt(now, days) }
      : { id, status: "NOT_YET_ACTIVATED", ...validityFrom(new Date(now), days) };
  } else if (activation && !tuple.prolongation) {
    tuple.prolongation = { id, status: "ACTIVATED" };
  } else {
    tuple.otherTickets.push({ id, status: "NOT_YET_ACTIVATED" });
  }
  rechain(tuple);
  return id;
};

// How long the gateway keeps a started payment open for the buyer to pay.
export const PAYMENT_OPEN_MS = 15 * 60 * 1000;

// A payment the gateway has not settled and the app has not reported on: the buyer may still pay
// it, so the account's unfinished payment is this one. The newest one counts.
export const openPaymentOf = (state: State, sub: string): Payment | undefined =>
  [...state.payments.values()]
    .filter(
      (payment) =>
        payment.sub === sub &&
        payment.status === "started" &&
        payment.reports.length === 0 &&
        state.now() < payment.createdAt + PAYMENT_OPEN_MS,
    )
    .at(-1);

// Issues every paid ticket whose time has come (of one person, or of everyone).
export const settleDuePurchases = (state: State, sub?: string): void => {
  for (const payment of state.payments.values()) {
    if (sub !== undefined && payment.sub !== sub) continue;
    if (payment.status !== "paid" || payment.issuedTicketId !== undefined) continue;
    if (payment.issueAt === undefined || state.now() < payment.issueAt) continue;
    payment.issuedTicketId = issueTicket(state, payment);
  }
};

// The gateway's answer for a payment: paid keeps its invoice data as the person's last.
export const settlePayment = (
  state: State,
  payment: Payment,
  outcome: "pay" | "cancel" | "fail",
  errorCode?: string,
): void => {
  payment.sandbox = errorCode === undefined ? { outcome } : { outcome, errorCode };
  if (outcome !== "pay") {
    payment.status = outcome === "cancel" ? "cancelled" : "failed";
    return;
  }
  payment.status = "paid";
  payment.issueAt = state.now() + PAID_TICKET_DELAY_MS;
  if (payment.invoice) {
    const { kind, data } = payment.invoice;
    const kept: Record<string, string> = {};
    for (const [field, value] of Object.entries(data)) {
      if (field !== "_type" && field !== "created" && typeof value === "string")
        kept[field] = value;
    }
    const last = state.lastInvoiceData.get(payment.sub) ?? {};
    last[kind] = { ...kept, created: new Date(state.now()).toISOString() };
    state.lastInvoiceData.set(payment.sub, last);
  }
};
