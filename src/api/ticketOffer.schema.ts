import * as v from "valibot";

import { identifierSchema, lenient, listOf, okContent, record } from "./envelope.schema";

// A buyable offer: what the purchase summary shows and sends. The purchase sends the id alone,
// so an offer is dropped only without it; a shown member that is missing reads as absent.
export const ticketDataSchema = v.object({
  id: identifierSchema,
  price: lenient(v.number()),
  dvcDiscountFromPrice: lenient(v.number()),
  dvcDiscount: lenient(record({ discount: lenient(v.boolean()) })),
  ticketName: lenient(record({ name: lenient(v.string()) })),
  // Without a tariff the offer matches no held ticket.
  tarrification: lenient(record({ tarrification: lenient(v.string()) })),
  zone: lenient(record({ type: lenient(v.string()) })),
  activityPeriod: lenient(
    record({ lengthUnit: lenient(v.string()), periodLength: lenient(v.number()) }),
  ),
});
export type TicketData = v.InferOutput<typeof ticketDataSchema>;

export const ticketOfferAnswerSchema = okContent(listOf(ticketDataSchema, "ticket offers"));
export type TicketOfferAnswer = v.InferOutput<typeof ticketOfferAnswerSchema>;
