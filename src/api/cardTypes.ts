import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { apiClient } from "./apiClient";
import { cardTypesAnswerSchema } from "./cardTypes.schema";
import type { CardType, CardTypesAnswer } from "./cardTypes.schema";
import { checkAnswer } from "./envelope";
import type { PersistedResource } from "./persisted";

export const RQK_CITIZEN_CARD_CARD_TYPES = "rqk-citizen-card-card-types";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_CITIZEN_CARD_CARD_TYPES, schema: cardTypesAnswerSchema },
];

export type { CardType, CardTypesAnswer };

// The offer card types.
export const cardTypesQueryKey = [RQK_CITIZEN_CARD_CARD_TYPES] as const;

// GET "/dvc/offer/cardtypes", no parameters. No answer at all resolves nothing; a refused or
// malformed answer rejects (reported by the HTTP client or the answer check), so the cached
// list stays.
export async function fetchCardTypes(): Promise<CardTypesAnswer | undefined> {
  let response;
  try {
    response = await apiClient.get<unknown>("/dvc/offer/cardtypes");
  } catch (failure) {
    if (isAxiosError(failure) && failure.response !== undefined) throw failure;
    return undefined;
  }
  return checkAnswer(response, cardTypesAnswerSchema);
}

// Readers take a value without `content` as an empty list.
export function cardTypesContent(answer: CardTypesAnswer | null | undefined): CardType[] {
  return Array.isArray(answer?.content) ? answer.content : [];
}

type CardTypesQueryOptions = Omit<
  UseQueryOptions<
    CardTypesAnswer | undefined,
    Error,
    CardTypesAnswer | undefined,
    typeof cardTypesQueryKey
  >,
  "queryKey" | "queryFn"
>;

export function useCardTypesQuery(options: CardTypesQueryOptions = {}) {
  return useQuery({ queryKey: cardTypesQueryKey, queryFn: fetchCardTypes, ...options });
}
