/*
 * Answers the offer calls from seeded dictionaries and from two parts of the shared state: the
 * offer list, only read here, and the likes, kept per person under the user's `sub`. A list call
 * checks the account, then the paging, builds its full list and lets `sendPage` cut one page out
 * of it. The like call edits the same array that both lists read, so a change shows in the next
 * answer. When the account check fails, the handler returns the reply that check supplied.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord, textField } from "../http";
import { SEED_CARD_TYPES } from "../seed";
import type { SeedOffer } from "../seedOffers";
import { SEED_OFFER_CATEGORIES, SEED_OFFER_DISTRICTS } from "../seedOffers";
import type { State } from "../state";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The partner offers of the resident card: the three dictionaries, the paged catalogue narrowed
// by the ids the app sends, the paged list of the person's liked offers, and the like itself.

const OFFER_MESSAGES = {
  badPage: "Nieprawidłowy numer strony (page).",
  badSize: "Nieprawidłowy rozmiar strony (size): od 1 do 100.",
  missingOffer: "Brak identyfikatora oferty (id).",
  unknownOffer: "Nie znaleziono oferty.",
} as const;

const DEFAULT_SIZE = 20;
const MAX_SIZE = 100;

/**
 * Holds values `readPaging` has checked, so `sendPage` can divide by `size` without meeting zero.
 */
type Paging = { page: number; size: number };

// `page` from 0 and `size` from 1 to 100; a missing one takes its default. Nothing: refused.
const readPaging = (query: unknown): Paging | string => {
  // Undefined stands for text that is not all digits, so "-1" and "1.5" are refused and not
  // rounded.
  const number = (key: string, fallback: number): number | undefined => {
    const text = textField(query, key);
    if (text === undefined || text === "") return fallback;
    return /^\d+$/.test(text) ? Number(text) : undefined;
  };
  const page = number("page", 0);
  if (page === undefined) return OFFER_MESSAGES.badPage;
  const size = number("size", DEFAULT_SIZE);
  // "0" passes the digit test, so the lower bound has to be checked here.
  if (size === undefined || size < 1 || size > MAX_SIZE) return OFFER_MESSAGES.badSize;
  return { page, size };
};

// "1,4,7": the ids asked for; a missing or empty parameter narrows nothing.
const readIds = (query: unknown, key: string): Set<number> | undefined => {
  const text = textField(query, key);
  if (text === undefined || text.trim() === "") return undefined;
  // Parts that are not plain digits are dropped and repeats collapse: "1,x,4,4" gives {1, 4}. Text
  // such as "x" gives an empty set, which is not the same as undefined.
  return new Set(
    text
      .split(",")
      .map((part) => part.trim())
      .filter((part) => /^\d+$/.test(part))
      .map(Number),
  );
};

/**
 * The app filters by numeric id while an offer names its card types by `cardType`; this map joins
 * the two. A type without an entry falls back to -1, which `readIds` can't produce, so it matches
 * no filter.
 */
const CARD_TYPE_IDS = new Map(SEED_CARD_TYPES.map((entry) => [entry.cardType, entry.id]));

// An offer for no card type in particular holds for every card.
const holdsForCards = (offer: SeedOffer, cardTypes: Set<number>): boolean =>
  offer.dvcTypes.length === 0 ||
  offer.dvcTypes.some((entry) => cardTypes.has(CARD_TYPE_IDS.get(entry.cardType) ?? -1));

/**
 * Hands out the stored array itself, not a copy, because `changeLike` edits it in place. A first
 * call stores the new empty array, without which a first like would be lost.
 */
const likesOf = (state: State, request: FastifyRequest): number[] => {
  const sub = userOf(request).sub;
  const likes = state.offerLikes.get(sub) ?? [];
  state.offerLikes.set(sub, likes);
  return likes;
};

// What the app gets: the offer with the person's like, without what it is filtered by.
const publicOffer = (offer: SeedOffer, likes: readonly number[]) => {
  // The two filter ids are named only to keep them out of `shown`. Any other field of the offer
  // goes to the app, including one added to the type later.
  const { categoryId: _category, districtId: _district, ...shown } = offer;
  return { ...shown, liked: likes.includes(offer.id) };
};

const sendPage = (reply: FastifyReply, list: SeedOffer[], likes: number[], paging: Paging) => {
  const { page, size } = paging;
  // Page 1 of size 20 takes indexes 20 to 39, and 45 offers make ceil(45 / 20) = 3 pages. A page
  // past the end has empty content, and an empty list reports 0 pages.
  const content = list
    .slice(page * size, (page + 1) * size)
    .map((offer) => publicOffer(offer, likes));
  return reply.send(
    ok(content, { currentPage: page, numberOfPages: Math.ceil(list.length / size) }),
  );
};

const catalogue = (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const account = requireAccount(state, request, reply);
  if (!account.found) return account.reply;
  const paging = readPaging(request.query);
  if (typeof paging === "string") return sendError(reply, 400, paging);
  const categories = readIds(request.query, "categories");
  const districts = readIds(request.query, "districts");
  const cardTypes = readIds(request.query, "dvcTypes");
  // The filters must hold together, while the ids within one filter are alternatives. An empty set
  // is truthy, so it still filters: no category can match it, and for card types only the offers
  // meant for every card remain.
  const list = state.offers.filter(
    (offer) =>
      (!categories || categories.has(offer.categoryId)) &&
      (!districts || districts.has(offer.districtId)) &&
      (!cardTypes || holdsForCards(offer, cardTypes)),
  );
  return sendPage(reply, list, likesOf(state, request), paging);
};

const likedList = (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const account = requireAccount(state, request, reply);
  if (!account.found) return account.reply;
  const paging = readPaging(request.query);
  if (typeof paging === "string") return sendError(reply, 400, paging);
  const likes = likesOf(state, request);
  // Walks the likes and not the offers, to keep the order of liking, newest first. An id no longer
  // among the offers yields nothing and isn't counted in the pages.
  const list = likes.flatMap((id) => state.offers.filter((offer) => offer.id === id));
  return sendPage(reply, list, likes, paging);
};

// POST likes, DELETE unlikes, each with {applicationId, id}; doing it twice changes nothing.
const changeLike = (state: State, request: FastifyRequest, reply: FastifyReply, like: boolean) => {
  if (!isRecord(request.body)) return sendError(reply, 400, MESSAGES.badRequest);
  const account = requireAccount(state, request, reply, request.body);
  if (!account.found) return account.reply;
  const { id } = request.body;
  if (typeof id !== "number" && typeof id !== "string") {
    return sendError(reply, 400, OFFER_MESSAGES.missingOffer);
  }
  // Compared as text, so 7 and "7" name the same offer while "07" doesn't.
  const offer = state.offers.find((entry) => String(entry.id) === String(id));
  if (!offer) return sendError(reply, 404, OFFER_MESSAGES.unknownOffer);
  const likes = likesOf(state, request);
  // Uses the found offer's own id, not the one sent, so the array holds numbers and `includes` in
  // `publicOffer` can match them.
  const at = likes.indexOf(offer.id);
  // The index test keeps each id in the list once; `unshift` puts the newest like first.
  if (like && at < 0) likes.unshift(offer.id);
  if (!like && at >= 0) likes.splice(at, 1);
  return reply.send(ok(null));
};

export const offersRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/dvc/offer/cardtypes", async (_request, reply) => reply.send(ok(SEED_CARD_TYPES)));
  app.get("/dvc/offer/categories", async (_request, reply) =>
    reply.send(ok(SEED_OFFER_CATEGORIES)),
  );
  app.get("/dvc/offer/districts", async (_request, reply) => reply.send(ok(SEED_OFFER_DISTRICTS)));
  app.get("/dvc/offer", async (request, reply) => catalogue(state, request, reply));
  app.get("/dvc/offer/like", async (request, reply) => likedList(state, request, reply));
  app.post("/dvc/offer/like", async (request, reply) => changeLike(state, request, reply, true));
  app.delete("/dvc/offer/like", async (request, reply) => changeLike(state, request, reply, false));
};
