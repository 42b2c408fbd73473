import * as v from "valibot";

import { absent, identifierSchema, listOf, okContent, record } from "./envelope.schema";

// The account history, one page at a time: what happened to the account and when. Only the
// event's id must be there; a history line reads every other member as it can.

// Of the ticket's offer the history shows its name, tariff and zone.
const historyTicketOfferSchema = record({
  ticketName: absent(record({ name: absent(v.string()) })),
  tarrification: absent(record({ tarrification: absent(v.string()) })),
  zone: absent(record({ type: absent(v.string()) })),
});

export const accountEventSchema = record({
  id: identifierSchema,
  created: absent(v.string()),
  accountEventType: absent(
    record({ eventType: absent(v.string()), displayName: absent(v.string()) }),
  ),
  ticket: absent(
    record({
      boughWithInvoice: absent(v.boolean()),
      ticketOffer: absent(historyTicketOfferSchema),
    }),
  ),
});
export type AccountEvent = v.InferOutput<typeof accountEventSchema>;

export const accountHistoryPageSchema = okContent(listOf(accountEventSchema, "account history"));
export type AccountHistoryPage = v.InferOutput<typeof accountHistoryPageSchema>;

// The pages as the paged query keeps them, for the saved cache's check.
export const accountHistoryPagesSchema = v.object({
  pages: v.array(accountHistoryPageSchema),
  pageParams: v.array(v.number()),
});
