import * as v from "valibot";

import { identifierSchema, lenient, listOf, okContent, record } from "./envelope.schema";

// The account history, one page at a time: what happened to the account and when. Only the
// event's id must be there; a history line reads every other member as it can, one that is
// missing, null or of another kind as absent.

// Of the ticket's offer the history shows its name, tariff and zone.
const historyTicketOfferSchema = record({
  ticketName: lenient(record({ name: lenient(v.string()) })),
  tarrification: lenient(record({ tarrification: lenient(v.string()) })),
  zone: lenient(record({ type: lenient(v.string()) })),
});

export const accountEventSchema = record({
  id: identifierSchema,
  created: lenient(v.string()),
  accountEventType: lenient(
    record({ eventType: lenient(v.string()), displayName: lenient(v.string()) }),
  ),
  ticket: lenient(
    record({
      boughWithInvoice: lenient(v.boolean()),
      ticketOffer: lenient(historyTicketOfferSchema),
    }),
  ),
});
export type AccountEvent = v.InferOutput<typeof accountEventSchema>;

export const accountHistoryPageSchema = okContent(listOf(accountEventSchema, "account history"));
export type AccountHistoryPage = v.InferOutput<typeof accountHistoryPageSchema>;
