import type { QueryClient } from "@tanstack/react-query";
import type { AxiosRequestConfig } from "axios";

import { cardTypesQueryKey } from "@/api/cardTypes";
import { offerCategoriesQueryKey, offerDistrictsQueryKey } from "@/api/partnerOffers";
import type { CitizenCardOffer } from "@/api/types";
import { partnerOffer, STANDARD_ACCOUNT } from "./fixtures";
import { mobile, network } from "./network";

export { partnerOffer } from "./fixtures";

// Shared by the partner offer tests: the offer service answered at the HTTP boundary, with likes
// kept as the service keeps them, so the catalogue and the liked list answer what was liked.

export const ok = (content: unknown, extra: Record<string, unknown> = {}) => ({
  status: "OK",
  message: "",
  content,
  ...extra,
});

// A plain blue picture, 300 by 200.
export const PICTURE_300x200 =
  "iVBORw0KGgoAAAANSUhEUgAAASwAAADICAIAAADdvUsCAAABsUlEQVR42u3TQQ0AAAjEsHOBUaQjABk8aFIFS5bqAQ5FAjAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQMCGYEDAhmBAwIZgQTKgCmBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAiYEEwImBBMCJgQTAgmVAFMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBEwIJgRMCCYETAgmBBMCJgQTAiaEnxZlE7ojk5ZLQgAAAABJRU5ErkJggg==";

export const OFFERS_URL = mobile("/dvc/offer");
export const LIKE_URL = mobile("/dvc/offer/like");
export const CARD_TYPES_URL = mobile("/dvc/offer/cardtypes");
export const CATEGORIES_URL = mobile("/dvc/offer/categories");
export const DISTRICTS_URL = mobile("/dvc/offer/districts");
export const ACCOUNT_URL = mobile("/account");
export const IMAGE_URL = /\/image\/\d+\/base64$/;

export const CARD_TYPES = [
  { id: 1, cardType: "Zazar udadaveruro" },
  { id: 2, cardType: "Karta ucznia" },
  { id: 3, cardType: "Karta młodego kelmorniaka" },
];
export const CATEGORIES = [
  { id: 11, category: "Gastronomia" },
  { id: 12, category: "Kultura" },
  { id: 13, category: "Sport i rekreacja" },
];
export const DISTRICTS = [
  { id: 21, districtName: "Stare Miasto" },
  { id: 22, districtName: "Nadrzecze" },
];

// Every id of each dictionary, as the catalogue asks with nothing excluded.
export const FULL_FILTER = { categories: "11,12,13", districts: "21,22", dvcTypes: "1,2,3" };

export const offers = (count: number, first = 1): CitizenCardOffer[] =>
  Array.from({ length: count }, (_, at) => partnerOffer(first + at));

type Params = Record<string, unknown>;
const paramsOf = (config: AxiosRequestConfig): Params => (config.params ?? {}) as Params;
const bodyOf = (config: AxiosRequestConfig): Params =>
  typeof config.data === "string" ? (JSON.parse(config.data) as Params) : {};

const page = (all: CitizenCardOffer[], params: Params) => {
  const number = Number(params.page ?? 0);
  const size = Number(params.size ?? 20);
  return ok(all.slice(number * size, (number + 1) * size), {
    currentPage: number,
    numberOfPages: Math.ceil(all.length / size),
  });
};

export type OfferServiceOptions = {
  catalogue?: CitizenCardOffer[];
  // Ids the user likes at the start, newest first.
  liked?: CitizenCardOffer["id"][];
  // The catalogue of one filter, by its `categories` parameter; the full list otherwise.
  byCategories?: Record<string, CitizenCardOffer[]>;
};

// The offer service of one user: the dictionaries, both lists with their pages, likes and
// pictures. Requests are in the network fake's history.
export function serveOffers({
  catalogue = offers(45),
  liked = [],
  byCategories = {},
}: OfferServiceOptions = {}) {
  const likes = [...liked];
  const withLike = (offer: CitizenCardOffer) => ({ ...offer, liked: likes.includes(offer.id) });
  const known = (id: unknown) =>
    [...catalogue, ...Object.values(byCategories).flat()].find((offer) => offer.id === id);

  network.onGet(CARD_TYPES_URL).reply(200, ok(CARD_TYPES));
  network.onGet(CATEGORIES_URL).reply(200, ok(CATEGORIES));
  network.onGet(DISTRICTS_URL).reply(200, ok(DISTRICTS));
  network.onGet(IMAGE_URL).reply(200, ok({ base64String: PICTURE_300x200 }));
  network.onGet(OFFERS_URL).reply((config) => {
    const params = paramsOf(config);
    const list = byCategories[String(params.categories)] ?? catalogue;
    return [200, page(list.map(withLike), params)];
  });
  network.onGet(LIKE_URL).reply((config) => {
    const list = likes.flatMap((id) => {
      const offer = known(id);
      return offer ? [withLike(offer)] : [];
    });
    return [200, page(list, paramsOf(config))];
  });
  network.onPost(LIKE_URL).reply((config) => {
    const { id } = bodyOf(config);
    if (!likes.includes(id as CitizenCardOffer["id"])) likes.unshift(id as CitizenCardOffer["id"]);
    return [200, ok(null)];
  });
  network.onDelete(LIKE_URL).reply((config) => {
    const { id } = bodyOf(config);
    const at = likes.indexOf(id as CitizenCardOffer["id"]);
    if (at >= 0) likes.splice(at, 1);
    return [200, ok(null)];
  });
  return { likes };
}

export const serveAccount = (account = STANDARD_ACCOUNT) =>
  network.onGet(ACCOUNT_URL).reply(200, ok(account));

// The pages asked for of a list, in order.
export const pagesAskedOf = (url: string) =>
  network.history.get
    .filter((request) => request.url === url)
    .map((request) => paramsOf(request).page);

// The three dictionaries as an earlier visit left them in the cache, so the lists start under
// the full filter rather than the empty one of dictionaries not loaded yet.
export function cacheDictionaries(client: QueryClient): void {
  client.setQueryData(cardTypesQueryKey, ok(CARD_TYPES));
  client.setQueryData(offerCategoriesQueryKey, ok(CATEGORIES));
  client.setQueryData(offerDistrictsQueryKey, ok(DISTRICTS));
}
