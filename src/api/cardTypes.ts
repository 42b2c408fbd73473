import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";
import { isAxiosError } from "axios";
import * as v from "valibot";

import { RQK_CITIZEN_CARD_CARD_TYPES } from "@/utils/queryKeys";
import { apiClient } from "./apiClient";
import { checkAnswer, listOf, okContent } from "./envelope";

// The offer card types.
export const cardTypesQueryKey = [RQK_CITIZEN_CARD_CARD_TYPES] as const;

const cardTypeSchema = v.object({ id: v.number(), cardType: v.string() });
export type CardType = v.InferOutput<typeof cardTypeSchema>;

export const cardTypesAnswerSchema = okContent(listOf(cardTypeSchema, "card types"));
export type CardTypesAnswer = v.InferOutput<typeof cardTypesAnswerSchema>;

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
