import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { dictionariesAnswerSchema } from "./ticketOfferDictionaries.schema";
import type {
  DictionariesAnswer,
  OfferPeriod,
  Tariff,
  TicketOfferDictionaries,
} from "./ticketOfferDictionaries.schema";
import type { PersistedResource } from "./persisted";

export const RQK_DICTIONARIES = "rqk-dictionaries";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_DICTIONARIES, schema: dictionariesAnswerSchema },
];

export type { DictionariesAnswer, OfferPeriod, Tariff, TicketOfferDictionaries };

// The tariffs and periods of the ticket offer catalogue, cached under RQK_DICTIONARIES alone.
export const dictionariesQueryKey = [RQK_DICTIONARIES] as const;

// The catalogue screen reads them again once they are three minutes old.
export const DICTIONARIES_STALE_MS = 180000;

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
