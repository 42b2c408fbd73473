import { useQuery } from "@tanstack/react-query";
import type { QueryFunctionContext, UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/utils/getAppID";
import { RQK_MESSAGES_CATEGORIES, RQK_MESSAGES_UNREAD } from "@/utils/queryKeys";
import { apiClient } from "./apiClient";
import type { ApiEnvelope, Identifier, Message, MessageCategory } from "./types";

// The message categories and the unread messages.

export const messageCategoriesQueryKey = [RQK_MESSAGES_CATEGORIES] as const;

// `categories`: the selected category names joined by ",", in the order of the local list.
export const unreadMessagesQueryKey = (categories: string) =>
  [RQK_MESSAGES_UNREAD, { categories }] as const;

export type MessageCategoriesAnswer = ApiEnvelope<MessageCategory[] | null | undefined>;
export type UnreadMessagesAnswer = ApiEnvelope<Message[] | null | undefined>;

// GET "/messages/categories", no parameters. Nothing is caught.
export async function fetchMessageCategories(): Promise<MessageCategoriesAnswer> {
  const response = await apiClient.get<MessageCategoriesAnswer>("/messages/categories");
  return response.data;
}

type UnreadKey = readonly [string, { categories?: string }?] | readonly unknown[];

// GET "/messages/unread": `categories` from the key's second element, sent unchanged (an empty
// text as an empty parameter); left out when the key has none. Nothing is caught.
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
  const response = await apiClient.get<UnreadMessagesAnswer>("/messages/unread", { params });
  return response.data;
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

// The ids of the messages the operator has withdrawn since `fromDateTime`.
export type WithdrawnMessagesAnswer = ApiEnvelope<Identifier[] | null | undefined>;

// GET "/messages/withdrawn" with the installation id and `fromDateTime` ("YYYY-MM-DD HH:mm").
// Nothing is caught.
export async function fetchWithdrawnMessages(
  fromDateTime: string,
): Promise<WithdrawnMessagesAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<WithdrawnMessagesAnswer>("/messages/withdrawn", {
    params: { applicationId, fromDateTime },
  });
  return response.data;
}
