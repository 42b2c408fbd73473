/*
 * Exercises the partner offers' calls over a mocked network, together with the rules around them:
 * the filter texts, the next page and the cache update after a like. The filter ties these
 * together, since it is sent with the catalogue request and also forms the query key by which
 * `applyOfferLike` finds the entry to change. Offer lists and likes reject when they fail; a
 * dictionary call resolves undefined when no answer came and rejects when the answer was a
 * refusal. The request tests set a reply, make the call and read the first recorded request, while
 * the cache tests fill a query client by hand.
 */
import type { InfiniteData } from "@tanstack/react-query";

import { store } from "@/store";
import type { CitizenCardFiltersState } from "@/store";
import { createQueryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { APP_ID, partnerOffer } from "@/testing/fixtures";
import { network as mock } from "@/testing/network";
import {
  CARD_TYPES,
  CATEGORIES,
  CATEGORIES_URL,
  DISTRICTS,
  DISTRICTS_URL,
  LIKE_URL,
  ok,
  OFFERS_URL,
} from "@/testing/partnerOffersSupport";
import { apiClient } from "../apiClient";
import { nextPageParam, pagedItems } from "../paging";
import {
  applyOfferLike,
  buildOfferQueryFilter,
  dictionaryContent,
  dislikeCitizenCardOffer,
  fetchCategories,
  fetchCitizenCardLikedOffers,
  fetchCitizenCardOffers,
  fetchDistricts,
  likeCitizenCardOffer,
  likedOffersQueryKey,
  offersQueryKey,
} from "../partnerOffers";
import type { OfferQueryFilter, OffersPageAnswer } from "../partnerOffers";

// The partner offers' calls, the filter rule and the paging rule.

const errorSlice = () => store.getState().errorReducer.error;
/**
 * Rebuilds the address from the recorded url and parameters with the client's own `getUri`, so a
 * comparison also covers their order and encoding: "11,12" is expected with its comma unescaped.
 * It reads only the first request of the method, so a test should send the one it checks first.
 */
const sentUrl = (method: "get" | "post" | "delete" = "get") => {
  const config = mock.history[method][0];
  return apiClient.getUri({ url: config.url, params: config.params });
};

// Returning the promise makes Jest wait until the id is stored; the requests are expected to carry
// it as `applicationId`.
beforeEach(() => secureStorage.setItem("app-id", APP_ID));

/**
 * The empty `districts` text matters: it must still be sent, as `districts=`, and not be left out
 * of the address.
 */
const FILTER: OfferQueryFilter = { categories: "11,12", districts: "", dvcTypes: "1,2,3" };

describe("the offer lists' calls", () => {
  test.each([
    [
      "the filter's three texts and page 0 when none is given",
      () => fetchCitizenCardOffers({ queryKey: offersQueryKey(FILTER) }),
      `${OFFERS_URL}?applicationId=${APP_ID}&categories=11,12&districts=&dvcTypes=1,2,3&page=0&size=20`,
    ],
    [
      "empty texts before any dictionary, and the page asked for",
      () =>
        fetchCitizenCardOffers({
          queryKey: offersQueryKey({ categories: "", districts: "", dvcTypes: "" }),
          pageParam: 3,
        }),
      `${OFFERS_URL}?applicationId=${APP_ID}&categories=&districts=&dvcTypes=&page=3&size=20`,
    ],
    [
      "the liked list: no filter at all",
      () => fetchCitizenCardLikedOffers({ queryKey: likedOffersQueryKey, pageParam: 1 }),
      `${LIKE_URL}?applicationId=${APP_ID}&page=1&size=20`,
    ],
  ])("GET sends %s", async (_case, call, expected) => {
    // Without an address, `onGet()` answers any GET, because the rows go to two different ones.
    // The address is checked afterwards from the recorded request.
    mock.onGet().reply(200, ok([], { currentPage: 0, numberOfPages: 0 }));
    await call();
    expect(sentUrl()).toBe(expected);
  });

  it("keeps every offer with an id, fills the missing texts and reads null as absent", async () => {
    const good = partnerOffer(1);
    mock
      .onGet(OFFERS_URL)
      .reply(
        200,
        ok(
          [
            good,
            { id: 2, name: "Bez reszty", phone: null, url: null, liked: null, image: null },
            { id: 3 },
            { name: "Bez identyfikatora" },
            null,
          ],
          { currentPage: 0, numberOfPages: 1 },
        ),
      );
    const page = await fetchCitizenCardOffers({ queryKey: offersQueryKey(FILTER) });
    // Five items go in and three come out: the one without an id and the null are gone. `toEqual`
    // counts undefined as missing, so offer 3, which names no phone, and offer 2, whose phone was
    // null, are held to the same rule.
    expect(page.content).toEqual([
      good,
      {
        id: 2,
        name: "Bez reszty",
        company: "",
        address: "",
        discount: "",
        description: "",
        phone: undefined,
        url: undefined,
        liked: false,
        image: undefined,
        dvcTypes: [],
      },
      {
        id: 3,
        name: "",
        company: "",
        address: "",
        discount: "",
        description: "",
        liked: false,
        dvcTypes: [],
      },
    ]);
    // The page numbers must survive the parsing, since `nextPageParam` works out the next page
    // from these two members.
    expect(page).toMatchObject({ currentPage: 0, numberOfPages: 1 });
  });

  it("rejects a page that is no list, after showing the app's message", async () => {
    // The reply is a 200 with status OK whose `content` is a record, so nothing but the check of
    // its shape can make the call fail.
    mock.onGet(OFFERS_URL).reply(200, ok({ items: [] }));
    await expect(fetchCitizenCardOffers({ queryKey: offersQueryKey(FILTER) })).rejects.toThrow();
    // Any text will do here, because there is no server message to compare with.
    expect(errorSlice()).not.toBe("");
  });
});

describe("like and unlike", () => {
  it("a like is a POST and an unlike a DELETE, each with the JSON body {applicationId, id}", async () => {
    mock.onPost(LIKE_URL).reply(200, ok(null));
    mock.onDelete(LIKE_URL).reply(200, ok(null));
    await likeCitizenCardOffer({ offerId: 7 });
    // An offer id may be a number or a text and is sent as it came: 7 stays a number in the body
    // and "x-8" a text.
    await dislikeCitizenCardOffer({ offerId: "x-8" });
    // The bare address shows that nothing goes into the query; the installation id and the offer
    // id travel in the body alone.
    expect(sentUrl("post")).toBe(LIKE_URL);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ applicationId: APP_ID, id: 7 });
    expect(sentUrl("delete")).toBe(LIKE_URL);
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({ applicationId: APP_ID, id: "x-8" });
  });

  // A refusal under 200 has not recorded the like: the caller must not show it as done.
  test.each([
    ["an ERROR envelope", 200, { status: "ERROR", message: "Oferta wygasła.", content: null }],
    ["a failed request", 500, { status: "ERROR", message: "Oferta wygasła.", content: null }],
  ])("%s rejects, with the server's message shown", async (_case, status, body) => {
    // With status 200 the request itself succeeds, so in that row the rejection has to come from
    // reading the envelope's `status`.
    mock.onPost(LIKE_URL).reply(status, body);
    await expect(likeCitizenCardOffer({ offerId: 7 })).rejects.toThrow();
    expect(errorSlice()).toBe("Oferta wygasła.");
  });
});

describe("the category and district dictionaries", () => {
  test.each([
    ["fetchCategories", fetchCategories, CATEGORIES_URL, CATEGORIES],
    ["fetchDistricts", fetchDistricts, DISTRICTS_URL, DISTRICTS],
  ] as const)("%s resolves the answer, asked without parameters", async (_n, call, url, list) => {
    mock.onGet(url).reply(200, ok(list));
    await expect(call()).resolves.toEqual(ok(list));
    expect(mock.history.get[0].params).toBeUndefined();
  });

  test.each([
    ["no network", (url: string) => mock.onGet(url).networkError()],
    ["a time-out", (url: string) => mock.onGet(url).timeout()],
  ])("resolve nothing with %s, which counts as an empty dictionary", async (_case, arrange) => {
    // Both routes are arranged before either call, so the two dictionaries meet the same failure.
    arrange(CATEGORIES_URL);
    arrange(DISTRICTS_URL);
    const categories = await fetchCategories();
    const districts = await fetchDistricts();
    expect([categories, districts]).toEqual([undefined, undefined]);
    // `dictionaryContent` turns the undefined of a lost call into an empty list, which a caller
    // can walk without a check of its own.
    expect([dictionaryContent(categories), dictionaryContent(districts)]).toEqual([[], []]);
  });

  it("reject a refused answer, so the cached dictionary stays", async () => {
    // A 500 is still an answer, unlike a lost network, so here the call rejects instead of
    // resolving undefined. React Query keeps a query's earlier data when its function rejects.
    mock.onGet(DISTRICTS_URL).reply(500, { status: "ERROR", message: "Awaria.", content: null });
    await expect(fetchDistricts()).rejects.toMatchObject({ response: { status: 500 } });
    expect(errorSlice()).toBe("Awaria.");
  });
});

describe("the catalogue's query from the dictionaries and the excluded ids", () => {
  // Stands in a dictionary's place in the failed-answer case: it has an envelope but no list, and
  // must count like no dictionary at all.
  const FAILED_BODY = { status: "ERROR", message: "Awaria.", content: null };
  // The state holds the ids left out, not the ids chosen, so three empty lists mean that
  // everything is included.
  const NONE: CitizenCardFiltersState = { cardTypeIds: [], categoryIds: [], districtIds: [] };
  const ALL = {
    cardTypes: ok(CARD_TYPES),
    categories: ok(CATEGORIES),
    districts: ok(DISTRICTS),
  };

  test.each<
    [string, Parameters<typeof buildOfferQueryFilter>[0], CitizenCardFiltersState, OfferQueryFilter]
  >([
    [
      "no dictionary yet: three empty texts",
      { cardTypes: undefined, categories: undefined, districts: undefined },
      NONE,
      { categories: "", districts: "", dvcTypes: "" },
    ],
    [
      "every dictionary, nothing excluded: every id in the server's order",
      ALL,
      NONE,
      { categories: "11,12,13", districts: "21,22", dvcTypes: "1,2,3" },
    ],
    [
      "excluded ids are left out",
      ALL,
      { cardTypeIds: [2], categoryIds: [11, 13], districtIds: [] },
      { categories: "12", districts: "21,22", dvcTypes: "1,3" },
    ],
    [
      "every district excluded: the same empty text as no districts",
      ALL,
      { ...NONE, districtIds: [22, 21] },
      { categories: "11,12,13", districts: "", dvcTypes: "1,2,3" },
    ],
    [
      "an excluded id the server no longer lists changes nothing; a new one is included",
      { ...ALL, categories: ok([...CATEGORIES, { id: 14, category: "Zdrowie" }]) },
      { ...NONE, categoryIds: [99] },
      { categories: "11,12,13,14", districts: "21,22", dvcTypes: "1,2,3" },
    ],
    [
      "a failed answer's body and no answer both count as empty",
      { ...ALL, categories: FAILED_BODY, districts: null },
      NONE,
      { categories: "", districts: "", dvcTypes: "1,2,3" },
    ],
    [
      'ids compared as they are: the text "11" is not the number 11',
      ALL,
      { ...NONE, categoryIds: ["11"] },
      { categories: "11,12,13", districts: "21,22", dvcTypes: "1,2,3" },
    ],
  ])("%s", (_case, dictionaries, excluded, expected) => {
    // The excluded ids are taken out of each dictionary and the rest joined in the dictionary's
    // order: 11,12,13 without 11 and 13 gives "12", and card types 1,2,3 without 2 give "1,3".
    // Since the result is also used in the query key, two selections with the same three texts
    // share one cached catalogue.
    expect(buildOfferQueryFilter(dictionaries, excluded)).toEqual(expected);
  });
});

describe("the paging rule", () => {
  test.each([
    [{ currentPage: 0, numberOfPages: 3 }, 1],
    [{ currentPage: 1, numberOfPages: 3 }, 2],
    [{ currentPage: 2, numberOfPages: 3 }, undefined],
    [{ currentPage: 0, numberOfPages: 1 }, undefined],
    [{ currentPage: 0, numberOfPages: 0 }, undefined],
    [{ numberOfPages: 3 }, undefined],
    [{ currentPage: 0 }, undefined],
    [undefined, undefined],
  ])("after %o the next page is %p", (page, next) => {
    // Pages count from 0, so of three pages the last is 2: after page 1 comes 2, but after page 2
    // the next would be 3, which is not below 3. Undefined is React Query's sign that there are no
    // more pages, and a missing number also gives it, so an incomplete answer ends the paging.
    expect(nextPageParam(page)).toBe(next);
  });

  it("joins the fetched pages' items in page order; a page without content adds none", () => {
    const data = {
      pages: [{ content: [1, 2] }, { content: null }, {}, { content: [3] }],
      pageParams: [0, 1, 2, 3],
    };
    // The null content and the missing one each add nothing, so [1, 2] and [3] join without a gap.
    expect(pagedItems<number>(data)).toEqual([1, 2, 3]);
    // Undefined is what a query holds before its first page has arrived.
    expect(pagedItems(undefined)).toEqual([]);
  });
});

describe("a like's cache update", () => {
  type Pages = InfiniteData<OffersPageAnswer, number>;
  // Repeating an id puts several copies of that offer on the page. Each page reports `currentPage`
  // 0, so the tests tell pages apart by their position alone.
  const pageOf = (ids: number[], liked = false): OffersPageAnswer =>
    ok(
      ids.map((id) => partnerOffer(id, { liked })),
      { currentPage: 0, numberOfPages: 2 },
    ) as OffersPageAnswer;
  // Differs from `FILTER` in one text only, which is enough to make a separate cache entry.
  const OTHER: OfferQueryFilter = { ...FILTER, categories: "13" };

  it("marks the first copy of the offer in each page of the card's catalogue entry only", async () => {
    const client = createQueryClient();
    const before: Pages = { pages: [pageOf([1, 2, 2]), pageOf([2, 3])], pageParams: [0, 1] };
    client.setQueryData(offersQueryKey(FILTER), before);
    client.setQueryData(offersQueryKey(OTHER), before);

    await applyOfferLike(client, FILTER, 2, true);

    const after = client.getQueryData<Pages>(offersQueryKey(FILTER));
    // Offer 2 stands twice on the first page and once on the second. Only its first copy on each
    // page changes: [1, 2, 2] becomes false, true, false and [2, 3] becomes true, false.
    expect(after?.pages.map((page) => page.content.map((offer) => offer.liked))).toEqual([
      [false, true, false],
      [true, false],
    ]);
    // React Query pairs each page with the parameter at the same index, so the update has to leave
    // this list as it was.
    expect(after?.pageParams).toEqual([0, 1]);
    // `toBe` compares the reference: the entry of the other filter still holds the very object
    // that was put there, although it lists offer 2 as well.
    expect(client.getQueryData(offersQueryKey(OTHER))).toBe(before);
    client.clear();
  });

  // A bare list in the paged entry crashes the catalogue that reads it later.
  it("without an entry of the filter, makes one in the paged shape, with no pages", async () => {
    const client = createQueryClient();
    await applyOfferLike(client, FILTER, 2, false);
    expect(client.getQueryData(offersQueryKey(FILTER))).toEqual({ pages: [], pageParams: [] });
    client.clear();
  });

  it("marks the liked list for fetching again", async () => {
    const client = createQueryClient();
    // No component watches this entry, so by default invalidating it sends no request and only
    // raises the flag read below; the fetch waits until the list is next used.
    client.setQueryData(likedOffersQueryKey, { pages: [pageOf([5], true)], pageParams: [0] });
    await applyOfferLike(client, FILTER, 5, false);
    expect(client.getQueryState(likedOffersQueryKey)?.isInvalidated).toBe(true);
    client.clear();
  });
});
