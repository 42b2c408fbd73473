import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import type { InfiniteData, QueryClient, QueryFunctionContext } from "@tanstack/react-query";
import { isAxiosError } from "axios";
import type { AxiosResponse } from "axios";

import { getAppID } from "@/lib/getAppID";
import { memberOf } from "@/lib/guards";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { FIRST_PAGE, nextPageParam } from "./paging";
import {
  offerCategoriesAnswerSchema,
  offerDistrictsAnswerSchema,
  offerLikeAnswerSchema,
  offersPageAnswerSchema,
} from "./partnerOffers.schema";
import type {
  CitizenCardOffer,
  ImageRef,
  OfferCategoriesAnswer,
  OfferCategory,
  OfferDistrict,
  OfferDistrictsAnswer,
  OfferLikeAnswer,
  OffersPageAnswer,
} from "./partnerOffers.schema";
import type { Identifier } from "./types";
import type { PersistedResource } from "./persisted";

export const RQK_CITIZEN_CARD_CATEGORIES = "rqk-citizen-card-categories";
export const RQK_CITIZEN_CARD_DISTRICTS = "rqk-citizen-card-districts";
export const RQK_CITIZEN_CARD_LIKED_OFFERS = "rqk-citizen-card-liked-offers";
export const RQK_CITIZEN_CARD_OFFERS = "rqk-citizen-card-offers";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_CITIZEN_CARD_CATEGORIES, schema: offerCategoriesAnswerSchema },
  { key: RQK_CITIZEN_CARD_DISTRICTS, schema: offerDistrictsAnswerSchema },
];

// The offer lists grow to thousands of offers, past what a phone's or a browser's storage
// holds, and no screen needs them offline: never saved.
export const unsaved: readonly string[] = [RQK_CITIZEN_CARD_OFFERS, RQK_CITIZEN_CARD_LIKED_OFFERS];

export type {
  CitizenCardOffer,
  ImageRef,
  OfferCategoriesAnswer,
  OfferCategory,
  OfferDistrict,
  OfferDistrictsAnswer,
  OfferLikeAnswer,
  OffersPageAnswer,
};

// The partner offers of the resident card: both paged lists, the likes, the two dictionaries of
// their own and the rule that turns the dictionaries and the stored filter into the catalogue's
// query.

export const OFFERS_PAGE_SIZE = 20;

// The catalogue's query: the dictionary ids that are not excluded, each list joined by ",".
export type OfferQueryFilter = { categories: string; districts: string; dvcTypes: string };

export type OffersPages = InfiniteData<OffersPageAnswer, number>;

// One catalogue entry per filter; the liked list has one entry whatever the filter.
export const offersQueryKey = (filter: OfferQueryFilter) =>
  [RQK_CITIZEN_CARD_OFFERS, filter] as const;
export const likedOffersQueryKey = [RQK_CITIZEN_CARD_LIKED_OFFERS, {}] as const;
export const offerCategoriesQueryKey = [RQK_CITIZEN_CARD_CATEGORIES] as const;
export const offerDistrictsQueryKey = [RQK_CITIZEN_CARD_DISTRICTS] as const;

type PagedContext = Pick<QueryFunctionContext<readonly unknown[], number>, "queryKey"> & {
  pageParam?: number;
};

const filterText = (filter: unknown, name: keyof OfferQueryFilter): string => {
  const value = memberOf(filter, name);
  return typeof value === "string" ? value : "";
};

// GET "/dvc/offer": the filter's three texts from the key's second element, sent also when
// empty, and the page (0 when none is given). Nothing is caught; an answer that is not an "OK"
// page rejects, and an offer that fails its check is dropped.
export async function fetchCitizenCardOffers({
  queryKey,
  pageParam,
}: PagedContext): Promise<OffersPageAnswer> {
  const applicationId = await getAppID();
  const filter = queryKey[1];
  const response = await apiClient.get<unknown>("/dvc/offer", {
    params: {
      applicationId,
      categories: filterText(filter, "categories"),
      districts: filterText(filter, "districts"),
      dvcTypes: filterText(filter, "dvcTypes"),
      page: pageParam ?? FIRST_PAGE,
      size: OFFERS_PAGE_SIZE,
    },
  });
  return checkAnswer(response, offersPageAnswerSchema);
}

// GET "/dvc/offer/like": the user's liked offers, page by page.
export async function fetchCitizenCardLikedOffers({
  pageParam,
}: PagedContext): Promise<OffersPageAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/dvc/offer/like", {
    params: { applicationId, page: pageParam ?? FIRST_PAGE, size: OFFERS_PAGE_SIZE },
  });
  return checkAnswer(response, offersPageAnswerSchema);
}

export type OfferLikeArgs = { offerId: Identifier };

// POST "/dvc/offer/like" with {applicationId, id}. A refusal rejects like a failed request: the
// like has not been recorded.
export async function likeCitizenCardOffer({ offerId }: OfferLikeArgs): Promise<OfferLikeAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>("/dvc/offer/like", { applicationId, id: offerId });
  return checkAnswer(response, offerLikeAnswerSchema);
}

// DELETE "/dvc/offer/like", carrying the same JSON body as the like.
export async function dislikeCitizenCardOffer({
  offerId,
}: OfferLikeArgs): Promise<OfferLikeAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.delete<unknown>("/dvc/offer/like", {
    data: { applicationId, id: offerId },
  });
  return checkAnswer(response, offerLikeAnswerSchema);
}

// A dictionary: no answer at all resolves nothing; a refused or malformed answer rejects
// (reported by the HTTP client or the answer check), so the cached list stays.
async function fetchDictionary<TAnswer>(
  path: string,
  check: (response: AxiosResponse<unknown>) => TAnswer,
): Promise<TAnswer | undefined> {
  let response;
  try {
    response = await apiClient.get<unknown>(path);
  } catch (failure) {
    if (isAxiosError(failure) && failure.response !== undefined) throw failure;
    return undefined;
  }
  return check(response);
}

// GET "/dvc/offer/categories", no parameters.
export function fetchCategories(): Promise<OfferCategoriesAnswer | undefined> {
  return fetchDictionary("/dvc/offer/categories", (response) =>
    checkAnswer(response, offerCategoriesAnswerSchema),
  );
}

// GET "/dvc/offer/districts", no parameters.
export function fetchDistricts(): Promise<OfferDistrictsAnswer | undefined> {
  return fetchDictionary("/dvc/offer/districts", (response) =>
    checkAnswer(response, offerDistrictsAnswerSchema),
  );
}

// The cache takes no "nothing": without an answer the held dictionary stays, as after a refusal.
const held =
  <TAnswer>(fetcher: () => Promise<TAnswer | undefined>) =>
  async (): Promise<TAnswer> => {
    const answer = await fetcher();
    if (answer === undefined) throw new Error("Błąd połączenia z Internetem");
    return answer;
  };

export function useOfferCategoriesQuery() {
  return useQuery({ queryKey: offerCategoriesQueryKey, queryFn: held(fetchCategories) });
}

export function useOfferDistrictsQuery() {
  return useQuery({ queryKey: offerDistrictsQueryKey, queryFn: held(fetchDistricts) });
}

// A dictionary's records; one that has not arrived, or carries no list, is empty.
export function dictionaryContent<TRecord>(
  answer: { content?: readonly TRecord[] | null } | null | undefined,
): readonly TRecord[] {
  return Array.isArray(answer?.content) ? answer.content : [];
}

// Any answer, or none: only a list of records with ids gives ids.
type Dictionary = { content?: unknown } | null | undefined;

export type OfferDictionaries = {
  cardTypes: Dictionary;
  categories: Dictionary;
  districts: Dictionary;
};

const idsOf = (dictionary: Dictionary): Identifier[] =>
  (Array.isArray(dictionary?.content) ? (dictionary.content as unknown[]) : []).flatMap((entry) => {
    const id = memberOf(entry, "id");
    return typeof id === "string" || typeof id === "number" ? [id] : [];
  });

const includedIds = (dictionary: Dictionary, excluded: readonly Identifier[]): string =>
  idsOf(dictionary)
    .filter((id) => !excluded.includes(id))
    .join(",");

// The ids the user took out of each dictionary, as the filter slice holds them.
export type OfferExclusions = {
  cardTypeIds: readonly Identifier[];
  categoryIds: readonly Identifier[];
  districtIds: readonly Identifier[];
};

// The filter slice holds excluded ids: an id the server adds later is included at once, and an
// excluded id the server drops has no effect.
export function buildOfferQueryFilter(
  { cardTypes, categories, districts }: OfferDictionaries,
  { cardTypeIds, categoryIds, districtIds }: OfferExclusions,
): OfferQueryFilter {
  return {
    categories: includedIds(categories, categoryIds),
    districts: includedIds(districts, districtIds),
    dvcTypes: includedIds(cardTypes, cardTypeIds),
  };
}

const pagedOptions = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam: (lastPage: OffersPageAnswer) => nextPageParam(lastPage),
};

export function useOfferCatalogQuery(filter: OfferQueryFilter) {
  return useInfiniteQuery({
    queryKey: offersQueryKey(filter),
    queryFn: fetchCitizenCardOffers,
    ...pagedOptions,
  });
}

export function useLikedOffersQuery() {
  return useInfiniteQuery({
    queryKey: likedOffersQueryKey,
    queryFn: fetchCitizenCardLikedOffers,
    ...pagedOptions,
  });
}

// After a like or an unlike: the catalogue entry of the card's filter shows the new state at
// once (in each page, the first copy of the offer); without such an entry one is made with no
// pages, which the catalogue fetches from page 0 when it is shown. The liked list is fetched
// again. Entries of other filters stay as they are.
export function applyOfferLike(
  client: QueryClient,
  filter: OfferQueryFilter,
  offerId: Identifier,
  liked: boolean,
): Promise<void> {
  client.setQueryData<OffersPages>(offersQueryKey(filter), (entry) => {
    // The paged shape, or the list that reads it breaks.
    if (!entry) return { pages: [], pageParams: [] };
    return {
      ...entry,
      pages: entry.pages.map((page) => {
        const at = page.content.findIndex((offer) => offer.id === offerId);
        if (at < 0) return page;
        const content = page.content.slice();
        content[at] = { ...content[at], liked };
        return { ...page, content };
      }),
    };
  });
  return client.invalidateQueries({ queryKey: [RQK_CITIZEN_CARD_LIKED_OFFERS] });
}
