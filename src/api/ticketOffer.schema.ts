import * as v from "valibot";

import { absent, identifierSchema, listOf, okContent } from "./envelope.schema";

// A buyable offer: what the purchase summary shows and sends.
export const ticketDataSchema = v.object({
  id: identifierSchema,
  price: v.number(),
  dvcDiscountFromPrice: absent(v.number()),
  dvcDiscount: v.object({ discount: v.boolean() }),
  ticketName: v.object({ name: v.string() }),
  tarrification: v.object({ tarrification: v.string() }),
  zone: v.object({ type: v.string() }),
  activityPeriod: v.object({ lengthUnit: v.string(), periodLength: v.number() }),
});
export type TicketData = v.InferOutput<typeof ticketDataSchema>;

export const ticketOfferAnswerSchema = okContent(listOf(ticketDataSchema, "ticket offers"));
export type TicketOfferAnswer = v.InferOutput<typeof ticketOfferAnswerSchema>;
