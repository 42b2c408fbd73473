import { getAppID } from "@/utils/getAppID";
import { apiClient } from "./apiClient";
import type { ApiEnvelope, OngoingTransaction } from "./types";

// The account's unfinished payment, if any.

type OngoingTransactionAnswer = ApiEnvelope<OngoingTransaction | null | undefined>;

// GET "/account/ongoing-transaction" with the installation id; the answer's `content`. It never
// rejects: a failed check reads as no unfinished payment, so a purchase can still start.
export async function fetchOngoingTransaction(): Promise<OngoingTransaction | undefined> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.get<OngoingTransactionAnswer>("/account/ongoing-transaction", {
      params: { applicationId },
    });
    const content: unknown = response.data?.content;
    return typeof content === "object" && content !== null
      ? (content as OngoingTransaction)
      : undefined;
  } catch {
    return undefined;
  }
}

// The transaction number shown for an unfinished payment: the order id directly followed by
// the token, a missing one as "".
export function getTransactionNumber(transaction: OngoingTransaction): string {
  return `${transaction.orderId ?? ""}${transaction.token ?? ""}`;
}
