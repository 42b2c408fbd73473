/*
 * Reads and changes partner offers through the mobile API and compares the answers with the seed
 * constants. Requests go through `get` or `changeLike`, which ask for signed-in headers on each
 * call, so a test names a login instead of carrying a token. `catalogue` and `liked` build on that
 * and insist on a 200, so tests of refusals use the raw responses. `wholeCatalogue` joins the
 * pages for checks that concern the full set of offers.
 */
import { SEED_LOGINS } from "../src/seed";
import {
  SEED_OFFER_CATEGORIES,
  SEED_OFFER_COUNT,
  SEED_OFFER_DISTRICTS,
  SEED_OFFER_FIRST_ID,
  SEED_OFFER_LIKES,
} from "../src/seedOffers";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The resident card's partner offers: dictionaries, the paged catalogue and its filter, likes.

const server = serverForEachTest();

/**
 * Absence takes three forms here: optional members are left out, a missing address is the empty
 * string, and an empty `dvcTypes` means the offer is tied to no card type in particular.
 */
type Offer = {
  id: number;
  name: string;
  company: string;
  address: string;
  discount: string;
  description: string;
  activeFrom?: string;
  activeTo?: string;
  phone?: string;
  email?: string;
  url?: string;
  liked: boolean;
  image?: { id: number; wcagAltText: string };
  dvcTypes: { cardType: string }[];
};

/**
 * `currentPage` counts from 0, and `numberOfPages` is 0 for an empty list. The type is only
 * asserted on the parsed JSON; nothing checks it at run time.
 */
type Page = { status: string; content: Offer[]; currentPage: number; numberOfPages: number };

/**
 * Each person signs in under this same installation id, so differences between their liked lists
 * come from the person alone.
 */
const APP = "inst-offers";

async function get(path: string, login: string = SEED_LOGINS.returningAdult) {
  const headers = await server.signedIn(login, APP);
  return server.app.inject({ url: mobile(path), headers });
}

/**
 * Entries of `query` override the default application id. An empty value is still sent, as
 * `categories=`, which is how the empty-filter test differs from leaving the filter out.
 */
async function catalogue(query: Record<string, string> = {}, login?: string): Promise<Page> {
  const response = await get(
    `/dvc/offer?${new URLSearchParams({ applicationId: APP, ...query })}`,
    login,
  );
  expect(response.statusCode).toBe(200);
  return response.json<Page>();
}

// The whole catalogue under a filter, page after page as the app asks.
async function wholeCatalogue(query: Record<string, string> = {}): Promise<Offer[]> {
  const offers: Offer[] = [];
  // The loop has no bound of its own and relies on the check below. `page` and `size` come after
  // the spread, so a caller cannot upset the walk; 100 is the largest size accepted, as 101 is
  // refused further down.
  for (let page = 0; ; page += 1) {
    const answer = await catalogue({ ...query, page: String(page), size: "100" });
    offers.push(...answer.content);
    // With 3 pages this returns after page 2. With no pages 0 >= -1 holds, so an empty result ends
    // the loop on the first round.
    if (answer.currentPage >= answer.numberOfPages - 1) return offers;
  }
}

/**
 * Fetches the first 20 liked offers only; longer lists show up in `numberOfPages`.
 */
async function liked(login: string = SEED_LOGINS.returningAdult): Promise<Page> {
  const response = await get(`/dvc/offer/like?applicationId=${APP}&page=0&size=20`, login);
  expect(response.statusCode).toBe(200);
  return response.json<Page>();
}

/**
 * `id` is `unknown` so that bad values can be sent; `undefined` disappears when the payload
 * becomes JSON. The id travels in the body for DELETE too.
 */
async function changeLike(
  method: "POST" | "DELETE",
  id: unknown,
  login: string = SEED_LOGINS.returningAdult,
) {
  const headers = await server.signedIn(login, APP);
  return server.app.inject({
    method,
    url: mobile("/dvc/offer/like"),
    headers,
    payload: { applicationId: APP, id },
  });
}

describeBearerCheck(server, [
  ["GET", "/dvc/offer/categories"],
  ["GET", "/dvc/offer/districts"],
  ["GET", `/dvc/offer?applicationId=${APP}`],
  ["GET", `/dvc/offer/like?applicationId=${APP}`],
  ["POST", "/dvc/offer/like"],
  ["DELETE", "/dvc/offer/like"],
]);

describe("dictionaries", () => {
  test.each([
    ["/dvc/offer/categories", SEED_OFFER_CATEGORIES],
    ["/dvc/offer/districts", SEED_OFFER_DISTRICTS],
  ])("%s lists its records in a fixed order", async (path, records) => {
    const response = await get(path);
    // Array equality is positional, so a reordered dictionary fails as surely as a missing record.
    expect(response.json()).toEqual({ status: "OK", message: "", content: records });
  });
});

describe("the catalogue", () => {
  it("holds a few hundred offers, 20 a page by default, the pages numbered from 0", async () => {
    const first = await catalogue();
    // The division is not rounded, so the seed count has to stay a multiple of 20. With 300
    // offers, for example, there would be 15 pages, the last being page 14 and full.
    expect(first).toMatchObject({
      status: "OK",
      currentPage: 0,
      numberOfPages: SEED_OFFER_COUNT / 20,
    });
    expect(first.content).toHaveLength(20);
    const last = await catalogue({ page: String(SEED_OFFER_COUNT / 20 - 1) });
    expect(last.content).toHaveLength(20);
    // Ids run without gaps from the first one, so the last offer's id is the first id plus the
    // count minus one.
    expect(last.content.at(-1)?.id).toBe(SEED_OFFER_FIRST_ID + SEED_OFFER_COUNT - 1);
    // A page past the end is an empty success, not an error. Page 99 starts at offer 1980, so the
    // seed has to stay at or below that size.
    expect((await catalogue({ page: "99" })).content).toEqual([]);
  });

  test.each<[string, (offer: Offer) => boolean]>([
    ["an address", (offer) => offer.address !== ""],
    ["a phone number", (offer) => offer.phone !== undefined],
    ["an e-mail address", (offer) => offer.email !== undefined],
    ["a web page", (offer) => offer.url !== undefined],
    ["a first day", (offer) => offer.activeFrom !== undefined],
    ["a last day", (offer) => offer.activeTo !== undefined],
    ["a picture", (offer) => offer.image !== undefined],
    ["card types", (offer) => offer.dvcTypes.length > 0],
  ])("some offers come with %s and some without", async (_member, has) => {
    const offers = await wholeCatalogue();
    // More than 5% but not all of the offers must have the member. An empty catalogue fails as
    // well, since 0 / 0 is NaN and not above 0.05.
    const share = offers.filter(has).length / offers.length;
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(1);
  });

  it("every offer has a title and a partner, well-formed dates and pages, and no filter fields", async () => {
    const offers = await wholeCatalogue();
    expect(offers).toHaveLength(SEED_OFFER_COUNT);
    for (const offer of offers) {
      // The two names are checked apart because a negated `arrayContaining` with both would still
      // pass if just one of them leaked.
      expect(Object.keys(offer)).not.toEqual(expect.arrayContaining(["categoryId"]));
      expect(Object.keys(offer)).not.toEqual(expect.arrayContaining(["districtId"]));
      expect(offer.name).toMatch(/\S/);
      expect(offer.company).toMatch(/\S/);
      if (offer.url !== undefined)
        expect(offer.url).toMatch(/^https?:\/\/[a-z]+\.kelmorna\.example$/);
      // The pattern checks the shape only; it would let a month 13 through.
      if (offer.activeFrom !== undefined) expect(offer.activeFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      if (offer.activeTo !== undefined) expect(offer.activeTo).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it("serves each offer's picture as a PNG of its own proportions", async () => {
    const offers = await wholeCatalogue();
    // Offers can share a picture, so ids are collected once each and offers without one drop out.
    const ids = [...new Set(offers.flatMap((offer) => (offer.image ? [offer.image.id] : [])))];
    const sizes = new Set<string>();
    for (const id of ids) {
      const response = await get(`/image/${id}/base64`);
      expect(response.statusCode).toBe(200);
      const bytes = Buffer.from(response.json().content.base64String, "base64");
      expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
      // A PNG has its width at byte 16 and its height at byte 20, both big-endian, after a
      // signature whose bytes 1 to 3 spell PNG.
      sizes.add(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`);
    }
    expect(ids.length).toBeGreaterThan(8);
    // The sorted list has to match exactly: all three sizes occur and no fourth one does.
    expect([...sizes].sort()).toEqual(["240x240", "300x200", "320x180"]);
  });

  describe("narrowed by the ids the app sends", () => {
    // These ids are written out by hand, so a record added to a dictionary has to be added here
    // too, or its offers go missing from the full filter.
    const FULL = {
      categories: "1,2,3,4,5,6,7,8",
      districts: "21,22,23,24,25,26,27,28",
      dvcTypes: "1,2,3",
    };

    it("every id of every dictionary gives the whole catalogue, as no filter does", async () => {
      expect(await wholeCatalogue(FULL)).toHaveLength(SEED_OFFER_COUNT);
      expect(await wholeCatalogue({ categories: "", districts: "", dvcTypes: "" })).toHaveLength(
        SEED_OFFER_COUNT,
      );
    });

    it("leaving a category out leaves its offers out", async () => {
      const all = await wholeCatalogue(FULL);
      const withoutFood = await wholeCatalogue({ ...FULL, categories: "2,3,4,5,6,7,8" });
      expect(withoutFood.length).toBeLessThan(all.length);
      expect(withoutFood.length).toBeGreaterThan(0);
      expect(withoutFood.some((offer) => offer.company === "Kawiarnia pod Zegarem")).toBe(false);
      const onlyFood = await wholeCatalogue({ ...FULL, categories: "1" });
      // The two filters split the categories between them, so the counts add up only if each offer
      // belongs to exactly one category.
      expect(onlyFood.length + withoutFood.length).toBe(all.length);
    });

    it("by district, and by card type: an offer for no card type in particular stays", async () => {
      const oneDistrict = await wholeCatalogue({ ...FULL, districts: "21" });
      expect(oneDistrict.length).toBeGreaterThan(0);
      expect(oneDistrict.length).toBeLessThan(SEED_OFFER_COUNT / 4);
      const pupils = await wholeCatalogue({ ...FULL, dvcTypes: "2" });
      expect(pupils.length).toBeGreaterThan(0);
      for (const offer of pupils) {
        expect(
          offer.dvcTypes.length === 0 || offer.dvcTypes.some((t) => t.cardType === "Karta ucznia"),
        ).toBe(true);
      }
      // The loop above would also pass if offers without a card type had been filtered out; this
      // line proves they stay.
      expect(pupils.some((offer) => offer.dvcTypes.length === 0)).toBe(true);
    });
  });

  // Sizes 0 and 101 lie just outside the accepted range of 1 to 100.
  test.each([[{ page: "-1" }], [{ page: "pierwsza" }], [{ size: "0" }], [{ size: "101" }]])(
    "refuses paging of %j",
    async (query) => {
      const response = await get(
        `/dvc/offer?${new URLSearchParams({ applicationId: APP, ...query })}`,
      );
      expect(response.statusCode).toBe(400);
      expectErrorEnvelope(response.json());
    },
  );

  it("refuses an unknown installation", async () => {
    const response = await get("/dvc/offer?applicationId=inna");
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("likes", () => {
  // The sixth offer lies on the default first page, where `flag` looks for it, and is not among
  // the returning adult's seeded likes.
  const OFFER = SEED_OFFER_FIRST_ID + 5;

  it("the returning user starts with his liked offers, newest first; the others with none", async () => {
    expect((await liked()).content.map((offer) => offer.id)).toEqual(
      SEED_OFFER_LIKES["tomasz.wisniewski"],
    );
    expect((await liked()).content.every((offer) => offer.liked)).toBe(true);
    expect(await liked(SEED_LOGINS.newAdult)).toMatchObject({
      content: [],
      currentPage: 0,
      numberOfPages: 0,
    });
  });

  it("a like puts the offer first in the liked list and marks it in the catalogue; an unlike undoes both", async () => {
    // An offer missing from the page gives `undefined`, which fails both `toBe(false)` and
    // `toBe(true)`.
    const flag = async () => (await catalogue()).content.find((offer) => offer.id === OFFER)?.liked;
    expect(await flag()).toBe(false);

    expect((await changeLike("POST", OFFER)).json()).toEqual({
      status: "OK",
      message: "",
      content: null,
    });
    expect((await liked()).content[0].id).toBe(OFFER);
    expect(await flag()).toBe(true);
    // A second like changes nothing.
    await changeLike("POST", OFFER);
    expect((await liked()).content.filter((offer) => offer.id === OFFER)).toHaveLength(1);

    expect((await changeLike("DELETE", OFFER)).statusCode).toBe(200);
    expect((await liked()).content.map((offer) => offer.id)).not.toContain(OFFER);
    expect(await flag()).toBe(false);
    // Removing a like that is already gone still answers 200.
    expect((await changeLike("DELETE", OFFER)).statusCode).toBe(200);
  });

  it("belongs to the person: another's list stays as it was; a reset brings back the seed", async () => {
    await changeLike("POST", OFFER, SEED_LOGINS.newAdult);
    expect((await liked(SEED_LOGINS.newAdult)).content.map((offer) => offer.id)).toEqual([OFFER]);
    expect((await liked()).content.map((offer) => offer.id)).not.toContain(OFFER);
    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });
    expect((await liked(SEED_LOGINS.newAdult)).content).toEqual([]);
  });

  it("pages the liked list like the catalogue", async () => {
    // Likes 25 offers one after another, which makes a page of 20 and one of 5. The ids reach the
    // first id plus 124, so the seed needs at least 125 offers.
    for (let at = 0; at < 25; at += 1)
      await changeLike("POST", SEED_OFFER_FIRST_ID + 100 + at, SEED_LOGINS.newAdult);
    const first = await liked(SEED_LOGINS.newAdult);
    expect(first).toMatchObject({ currentPage: 0, numberOfPages: 2 });
    expect(first.content).toHaveLength(20);
  });

  // An id that matches no offer is 404, while a request without an id is malformed and gets 400.
  test.each([
    ["an unknown offer", 999, 404],
    ["no offer id", undefined, 400],
  ])("refuses %s", async (_case, id, status) => {
    const response = await changeLike("POST", id);
    expect(response.statusCode).toBe(status);
    expectErrorEnvelope(response.json());
  });
});
