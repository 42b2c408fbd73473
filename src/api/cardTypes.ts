import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { RQK_CITIZEN_CARD_CARD_TYPES } from "@/utils/queryKeys";
import { apiClient } from "./apiClient";
import type { ApiEnvelope, CardType } from "./types";

// The offer card types.
export const cardTypesQueryKey = [RQK_CITIZEN_CARD_CARD_TYPES] as const;

export type CardTypesAnswer = ApiEnvelope<CardType[] | null | undefined>;

// GET "/dvc/offer/cardtypes", no parameters. Never rejects: a failed answer resolves its body
// (already reported by the HTTP client), and no answer at all resolves nothing.
export async function fetchCardTypes(): Promise<CardTypesAnswer | undefined> {
  try {
    const response = await apiClient.get<CardTypesAnswer>("/dvc/offer/cardtypes");
    return response.data;
  } catch (failure) {
    return isAxiosError<CardTypesAnswer>(failure) ? failure.response?.data : undefined;
  }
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
