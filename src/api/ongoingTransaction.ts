import * as v from "valibot";

import { getAppID } from "@/utils/getAppID";
import { apiClient } from "./apiClient";
import { absent, checkAnswer, record, identifierSchema, okContent } from "./envelope";
import { ticketDataSchema } from "./ticketOffer";

// The account's unfinished payment, if any.

// Any member may be missing; an offer that fails its check counts as missing.
const ongoingTransactionSchema = record({
  ticketOffer: v.fallback(absent(ticketDataSchema), undefined),
  orderId: absent(identifierSchema),
  token: absent(v.string()),
});
export type OngoingTransaction = v.InferOutput<typeof ongoingTransactionSchema>;

const ongoingTransactionAnswerSchema = okContent(absent(ongoingTransactionSchema));

// GET "/account/ongoing-transaction" with the installation id; the answer's `content`. It never
// rejects: a failed check reads as no unfinished payment, so a purchase can still start.
export async function fetchOngoingTransaction(): Promise<OngoingTransaction | undefined> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.get<unknown>("/account/ongoing-transaction", {
      params: { applicationId },
    });
    return checkAnswer(response, ongoingTransactionAnswerSchema, { silent: true }).content;
  } catch {
    return undefined;
  }
}

// The transaction number shown for an unfinished payment: the order id directly followed by
// the token, a missing one as "".
export function getTransactionNumber(transaction: OngoingTransaction): string {
  return `${transaction.orderId ?? ""}${transaction.token ?? ""}`;
}
