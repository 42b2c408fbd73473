import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";

import { RQK_DICTIONARIES } from "@/lib/queryKeys";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { dictionariesAnswerSchema } from "./ticketOfferDictionaries.schema";
import type {
  DictionariesAnswer,
  OfferPeriod,
  Tariff,
  TicketOfferDictionaries,
} from "./ticketOfferDictionaries.schema";

export type { DictionariesAnswer, OfferPeriod, Tariff, TicketOfferDictionaries };

// The tariffs and periods of the ticket offer catalogue, cached under RQK_DICTIONARIES alone.
export const dictionariesQueryKey = [RQK_DICTIONARIES] as const;

// GET "/ticket/offer/dictionaries", without parameters (no installation id). Nothing is caught;
// an answer that is not an "OK" record rejects, so the cached dictionaries stay.
export async function fetchDictionaries(): Promise<DictionariesAnswer> {
  const response = await apiClient.get<unknown>("/ticket/offer/dictionaries");
  return checkAnswer(response, dictionariesAnswerSchema);
}

type DictionariesQueryOptions = Omit<
  UseQueryOptions<DictionariesAnswer, Error, DictionariesAnswer, typeof dictionariesQueryKey>,
  "queryKey" | "queryFn"
>;

export function useDictionariesQuery(options: DictionariesQueryOptions = {}) {
  return useQuery({ queryKey: dictionariesQueryKey, queryFn: fetchDictionaries, ...options });
}
