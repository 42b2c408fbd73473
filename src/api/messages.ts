import { useQuery } from "@tanstack/react-query";
import type { QueryFunctionContext, UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import {
  messageCategoriesAnswerSchema,
  unreadMessagesAnswerSchema,
  withdrawnMessagesAnswerSchema,
} from "./messages.schema";
import type {
  Message,
  MessageCategoriesAnswer,
  MessageCategory,
  UnreadMessagesAnswer,
  WithdrawnMessagesAnswer,
} from "./messages.schema";
import type { PersistedResource } from "./persisted";

export const RQK_MESSAGES_CATEGORIES = "rqk-messages-categories";
export const RQK_MESSAGES_UNREAD = "rqk-messages-unread";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_MESSAGES_CATEGORIES, schema: messageCategoriesAnswerSchema },
  { key: RQK_MESSAGES_UNREAD, schema: unreadMessagesAnswerSchema },
];

export type {
  Message,
  MessageCategoriesAnswer,
  MessageCategory,
  UnreadMessagesAnswer,
  WithdrawnMessagesAnswer,
};

// The message categories and the unread messages.

export const messageCategoriesQueryKey = [RQK_MESSAGES_CATEGORIES] as const;

// `categories`: the selected category names joined by ",", in the order of the local list.
export const unreadMessagesQueryKey = (categories: string) =>
  [RQK_MESSAGES_UNREAD, { categories }] as const;

// GET "/messages/categories", no parameters. Nothing is caught; an answer that is not an "OK"
// list rejects.
export async function fetchMessageCategories(): Promise<MessageCategoriesAnswer> {
  const response = await apiClient.get<unknown>("/messages/categories");
  return checkAnswer(response, messageCategoriesAnswerSchema);
}

type UnreadKey = readonly [string, { categories?: string }?] | readonly unknown[];

// GET "/messages/unread": `categories` from the key's second element, sent unchanged (an empty
// text as an empty parameter); left out when the key has none. Nothing is caught; an answer
// that is not an "OK" list rejects, and a message that fails its check never reaches the store.
export async function fetchUnreadMessages(
  context: Pick<QueryFunctionContext<UnreadKey>, "queryKey">,
): Promise<UnreadMessagesAnswer> {
  const applicationId = await getAppID();
  const second: unknown = context.queryKey[1];
  const categories =
    typeof second === "object" && second !== null
      ? (second as { categories?: unknown }).categories
      : undefined;
  const params: Record<string, unknown> = { applicationId };
  if (categories !== undefined) params.categories = categories;
  const response = await apiClient.get<unknown>("/messages/unread", { params });
  return checkAnswer(response, unreadMessagesAnswerSchema);
}

type CategoriesQueryOptions = Omit<
  UseQueryOptions<
    MessageCategoriesAnswer,
    Error,
    MessageCategoriesAnswer,
    typeof messageCategoriesQueryKey
  >,
  "queryKey" | "queryFn"
>;

export function useMessageCategoriesQuery(options: CategoriesQueryOptions = {}) {
  return useQuery({
    queryKey: messageCategoriesQueryKey,
    queryFn: fetchMessageCategories,
    ...options,
  });
}

type UnreadQueryOptions = Omit<
  UseQueryOptions<
    UnreadMessagesAnswer,
    Error,
    UnreadMessagesAnswer,
    ReturnType<typeof unreadMessagesQueryKey>
  >,
  "queryKey" | "queryFn"
>;

export function useUnreadMessagesQuery(categories: string, options: UnreadQueryOptions = {}) {
  return useQuery({
    queryKey: unreadMessagesQueryKey(categories),
    queryFn: fetchUnreadMessages,
    ...options,
  });
}

// The ids of the messages the operator has withdrawn since `fromDateTime`:
// GET "/messages/withdrawn" with the installation id and `fromDateTime` ("YYYY-MM-DD HH:mm").
// Nothing is caught; an answer that is not an "OK" list of ids rejects.
export async function fetchWithdrawnMessages(
  fromDateTime: string,
): Promise<WithdrawnMessagesAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/messages/withdrawn", {
    params: { applicationId, fromDateTime },
  });
  return checkAnswer(response, withdrawnMessagesAnswerSchema);
}
