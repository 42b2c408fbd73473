import { useInfiniteQuery } from "@tanstack/react-query";
import type { QueryFunctionContext } from "@tanstack/react-query";

import { accountHistoryPageSchema } from "./accountHistory.schema";
import type { AccountEvent, AccountHistoryPage } from "./accountHistory.schema";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { getAppID } from "@/lib/getAppID";

export const RQK_ACCOUNT_HISTORY = "rqk-account-history";

// Years of events outgrow the phone's storage, and the history is not shown offline: never saved.
export const unsaved: readonly string[] = [RQK_ACCOUNT_HISTORY];

export type { AccountEvent, AccountHistoryPage };

export const HISTORY_PAGE_SIZE = 15;

export const accountHistoryQueryKey = [RQK_ACCOUNT_HISTORY, {}] as const;

// GET "/account/history" with the installation id, the page (0 when none is given) and its size.
// Nothing is caught: the HTTP client or the answer check has reported the failure already.
export async function fetchHistory({
  pageParam,
}: Pick<QueryFunctionContext, "pageParam">): Promise<AccountHistoryPage> {
  const applicationId = await getAppID();
  const page = typeof pageParam === "number" ? pageParam : 0;
  const response = await apiClient.get<unknown>("/account/history", {
    params: { applicationId, page, size: HISTORY_PAGE_SIZE },
  });
  return checkAnswer(response, accountHistoryPageSchema);
}

// The page after this one, while this is not the last; an answer that lacks either number ends
// the list.
export function nextHistoryPage({
  currentPage,
  numberOfPages,
}: Pick<AccountHistoryPage, "currentPage" | "numberOfPages">): number | undefined {
  if (typeof currentPage !== "number" || typeof numberOfPages !== "number") return undefined;
  return currentPage < numberOfPages - 1 ? currentPage + 1 : undefined;
}

export function useAccountHistoryQuery() {
  return useInfiniteQuery({
    queryKey: accountHistoryQueryKey,
    queryFn: fetchHistory,
    initialPageParam: 0,
    getNextPageParam: nextHistoryPage,
  });
}
