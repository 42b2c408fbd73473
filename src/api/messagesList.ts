import { useInfiniteQuery } from "@tanstack/react-query";
import type { QueryFunctionContext } from "@tanstack/react-query";
import * as v from "valibot";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { messagesPageAnswerSchema } from "./messages.schema";
import type { MessagesPageAnswer } from "./messages.schema";
import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import type { PersistedResource } from "./persisted";

export const RQK_MESSAGES_ALL = "rqk-messages-all";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  // The list opens offline with its first page; the later pages are asked for again.
  {
    key: RQK_MESSAGES_ALL,
    save: "firstPage",
    schema: v.object({ pages: v.array(messagesPageAnswerSchema), pageParams: v.array(v.number()) }),
  },
];

export type { MessagesPageAnswer };

export const PAGE_SIZE = 15;

// `categories`: the selected category names joined by ",", in the order of the local list.
export const allMessagesQueryKey = (categories: string) =>
  [RQK_MESSAGES_ALL, { categories }] as const;

type AllMessagesKey = ReturnType<typeof allMessagesQueryKey> | readonly unknown[];

// GET "/messages" with the installation id, the page (0 when none is given), 15 messages a
// page and the categories text from the key. Nothing is caught: the HTTP client or the answer
// check has reported a failure already.
export async function fetchAllMessages({
  queryKey,
  pageParam,
}: Pick<
  QueryFunctionContext<AllMessagesKey, number>,
  "queryKey" | "pageParam"
>): Promise<MessagesPageAnswer> {
  const applicationId = await getAppID();
  const categories = memberOf(queryKey[1], "categories");
  const response = await apiClient.get<unknown>("/messages", {
    params: {
      applicationId,
      page: typeof pageParam === "number" ? pageParam : 0,
      size: PAGE_SIZE,
      categories: typeof categories === "string" ? categories : "",
    },
  });
  return checkAnswer(response, messagesPageAnswerSchema);
}

// The next page while the current one is not the last; the list never pages backwards.
export function nextPageOf(page: MessagesPageAnswer): number | undefined {
  const { currentPage, numberOfPages } = page;
  if (typeof currentPage !== "number" || typeof numberOfPages !== "number") return undefined;
  return currentPage < numberOfPages - 1 ? currentPage + 1 : undefined;
}

export function useAllMessagesQuery(categories: string) {
  return useInfiniteQuery({
    queryKey: allMessagesQueryKey(categories),
    queryFn: fetchAllMessages,
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
  });
}
