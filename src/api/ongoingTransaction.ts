import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { ongoingTransactionAnswerSchema } from "./ongoingTransaction.schema";
import type { OngoingTransaction } from "./ongoingTransaction.schema";

export type { OngoingTransaction };

// The account's unfinished payment, if any.

// GET "/account/ongoing-transaction" with the installation id: the answer's `content`, null
// when there is none. A failed request or check rejects: "none" and "could not tell" differ.
export async function checkOngoingTransaction(): Promise<OngoingTransaction | null> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/account/ongoing-transaction", {
    params: { applicationId },
  });
  return checkAnswer(response, ongoingTransactionAnswerSchema, { silent: true }).content ?? null;
}

// The same, never rejecting: a failure reads as no unfinished payment, so a purchase can still
// start.
export async function fetchOngoingTransaction(): Promise<OngoingTransaction | undefined> {
  try {
    return (await checkOngoingTransaction()) ?? undefined;
  } catch {
    return undefined;
  }
}

// The transaction number shown for an unfinished payment: the order id directly followed by
// the token, a missing one as "".
export function getTransactionNumber(transaction: OngoingTransaction): string {
  return `${transaction.orderId ?? ""}${transaction.token ?? ""}`;
}
