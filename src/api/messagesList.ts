import { useInfiniteQuery, useQueryClient } from "@tanstack/react-query";
import type { InfiniteData, QueryClient, QueryFunctionContext } from "@tanstack/react-query";
import * as v from "valibot";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { messagesPageAnswerSchema } from "./messages.schema";
import type { MessagesPageAnswer } from "./messages.schema";
import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import { useSingleFlight } from "@/lib/useSingleFlight";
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

export type AllMessagesData = InfiniteData<MessagesPageAnswer, number>;

type MessageId = NonNullable<MessagesPageAnswer["content"]>[number]["id"];

const contentOf = (page: MessagesPageAnswer) => page.content ?? [];

// Messages come newest first and are paged by position, so a new one pushes every later message
// one place down: a page asked for after it may repeat the last message of the page before. Each
// message is listed once, where it first stands.
export function listedOnce(data: AllMessagesData): AllMessagesData {
  const seen = new Set<MessageId>();
  const pages = data.pages.map((page) => {
    const content = contentOf(page).filter((message) => {
      if (seen.has(message.id)) return false;
      seen.add(message.id);
      return true;
    });
    return content.length === contentOf(page).length ? page : { ...page, content };
  });
  return { ...data, pages };
}

// Only the newest messages can have changed since the pages were loaded: the fresh first page
// goes in front of the pages held, which keep their messages but those it lists now. A first
// page that shares no message with the held ones may be followed by more new ones than a page
// holds; the list then starts again from it, as the gap between them is not known.
export function withFirstPage(held: AllMessagesData, first: MessagesPageAnswer): AllMessagesData {
  const fresh = new Set(contentOf(first).map((message) => message.id));
  const heldMessages = held.pages.flatMap(contentOf);
  if (!heldMessages.some((message) => fresh.has(message.id))) {
    return { pages: [first], pageParams: [0] };
  }
  const { numberOfPages } = first;
  const pages = held.pages.map((page, index) => {
    const kept = contentOf(page).filter((message) => !fresh.has(message.id));
    const content = index === 0 ? [...contentOf(first), ...kept] : kept;
    // The last page's count decides whether there is a next one.
    return typeof numberOfPages === "number"
      ? { ...page, content, numberOfPages }
      : { ...page, content };
  });
  return { pages, pageParams: held.pageParams };
}

// Asks for the first page again and puts it in front of the pages held, one request however
// many pages are loaded. With no pages held yet, or while the pages are being fetched, it joins
// that fetch (or fetches the first page) instead. Nothing is caught beyond what the HTTP client
// has shown already.
export async function refreshFirstMessagesPage(
  queryClient: QueryClient,
  categories: string,
): Promise<void> {
  const queryKey = allMessagesQueryKey(categories);
  const state = queryClient.getQueryState<AllMessagesData>(queryKey);
  if (!state?.data?.pages.length || state.fetchStatus === "fetching") {
    await queryClient.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
    return;
  }
  let first: MessagesPageAnswer;
  try {
    first = await fetchAllMessages({ queryKey, pageParam: 0 });
  } catch {
    return;
  }
  // Pages dropped meanwhile (a logout) are not brought back.
  queryClient.setQueryData<AllMessagesData>(queryKey, (held) =>
    held ? withFirstPage(held, first) : held,
  );
}

/** The first-page refresh of the list and whether it runs; a call while it runs is ignored. */
export function useAllMessagesRefresh(categories: string) {
  const queryClient = useQueryClient();
  return useSingleFlight(() => refreshFirstMessagesPage(queryClient, categories));
}

// The screen refreshes the list on each showing with its first page alone; the cache's own
// refetch would ask for every loaded page again, one after the other.
export function useAllMessagesQuery(categories: string) {
  return useInfiniteQuery({
    queryKey: allMessagesQueryKey(categories),
    queryFn: fetchAllMessages,
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
    select: listedOnce,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
