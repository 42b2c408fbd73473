import * as v from "valibot";

import { absent, identifierSchema, okContent, record } from "./envelope.schema";
import { ticketDataSchema } from "./ticketOffer.schema";

// The account's unfinished payment, as the server answers it.

// Any member may be missing; an offer that fails its check counts as missing.
const ongoingTransactionSchema = record({
  ticketOffer: v.fallback(absent(ticketDataSchema), undefined),
  orderId: absent(identifierSchema),
  token: absent(v.string()),
});
export type OngoingTransaction = v.InferOutput<typeof ongoingTransactionSchema>;

export const ongoingTransactionAnswerSchema = okContent(absent(ongoingTransactionSchema));
