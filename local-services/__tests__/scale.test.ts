/*
 * Asks the admin route for large amounts of data for one rider and reads the lists back through
 * the ordinary app calls. Three of the lists are paged and are gathered page after page; tuples
 * come in one answer. The readers take the server as an optional last argument, so that two
 * servers can be given the same request and compared. The remaining tests check the spread of the
 * history, that other riders and the seed survive, and which requests are refused.
 */
import { SEED_LOGINS } from "../src/seed";
import { loggedIn, mobile, serverForEachTest, startServer, testClock } from "../testing/support";
import type { TestServer } from "../testing/support";

const server = serverForEachTest();
const APP_ID = "inst-scale";

/**
 * The default for app is evaluated on each call, so it is read while a test runs. Passing another
 * server overrides it.
 */
const scale = (payload: object, app = server.app) =>
  app.inject({ method: "POST", url: "/__admin/scale", payload, remoteAddress: "127.0.0.1" });

type Page = { content: { id?: number; created?: string }[]; numberOfPages: number };

const get = async (headers: Record<string, string>, path: string, app = server.app) =>
  (await app.inject({ url: mobile(path), headers })).json();

// Every item of a paged list, page after page.
const allPages = async (headers: Record<string, string>, path: string, app = server.app) => {
  const items: Page["content"] = [];
  // Starting at one page makes the first request happen; its answer then sets the real bound. With
  // 1500 events and 100 to a page, pages 0 to 14 are fetched. An answer of zero pages ends the
  // loop after the first.
  for (let page = 0, pages = 1; page < pages; page += 1) {
    const answer: Page = await get(headers, `${path}&page=${page}&size=100`, app);
    items.push(...answer.content);
    pages = answer.numberOfPages;
  }
  return items;
};

/**
 * The keys are spelled as in the scale payload, so one key both asks for the data and picks the
 * reader that checks it.
 */
const LISTS = {
  tuples: async (headers: Record<string, string>, app = server.app) =>
    (await get(headers, `/ticket/management/tuples?applicationId=${APP_ID}`, app)).content,
  historyEvents: (headers: Record<string, string>, app = server.app) =>
    allPages(headers, `/account/history?applicationId=${APP_ID}`, app),
  messages: (headers: Record<string, string>, app = server.app) =>
    allPages(headers, `/messages?applicationId=${APP_ID}`, app),
  offers: (headers: Record<string, string>, app = server.app) =>
    allPages(headers, `/dvc/offer?applicationId=${APP_ID}`, app),
};

const signedIn = (target: TestServer) => target.signedIn(SEED_LOGINS.returningAdult, APP_ID);

describe("scaled data", () => {
  test.each([
    ["tuples", 1000],
    ["historyEvents", 1500],
    ["messages", 1000],
    ["offers", 5000],
  ] as const)("%s: the rider's list holds the %i asked for, each id once", async (key, count) => {
    const headers = await signedIn(server);
    expect((await scale({ login: SEED_LOGINS.returningAdult, [key]: count })).statusCode).toBe(200);

    const items = await LISTS[key](headers);
    // A tuple carries its id one level down, in ticketTuple. Items without an id would all
    // collapse into one undefined and fail the uniqueness check.
    const ids = items.map((item: { id?: number; ticketTuple?: { id: number } }) =>
      key === "tuples" ? item.ticketTuple?.id : item.id,
    );
    // The count is exact, so the scaled items take the place of the seeded ones instead of being
    // added to them.
    expect(items).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
  });

  test("the history spreads over the years asked for, newest first", async () => {
    const headers = await signedIn(server);
    await scale({ login: SEED_LOGINS.returningAdult, historyEvents: 300, historyYears: 10 });

    const times = (await LISTS.historyEvents(headers)).map((event) => Date.parse(event.created!));
    // Newest minus oldest, in years of 365 days. Closeness to one decimal allows less than 0.05 of
    // a year, about 18 days.
    const years = (times[0] - times[times.length - 1]) / (365 * 24 * 60 * 60 * 1000);
    expect(years).toBeCloseTo(10, 1);
    // Sorts a copy, because sort works in place and would otherwise change the very array it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times[0]).toBeLessThan(server.clock.now());
  });

  test("the same call on the same clock gives the same data", async () => {
    // The second server gets a test clock of its own, started like the first, so dates derived
    // from the clock can agree.
    const other = startServer({ now: testClock().now });
    try {
      const payload = { login: SEED_LOGINS.returningAdult, tuples: 40, historyEvents: 90 };
      const [first, second] = await Promise.all([scale(payload), scale(payload, other)]);
      expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
      const headers = await signedIn(server);
      const otherHeaders = await loggedIn(other, SEED_LOGINS.returningAdult, APP_ID);
      expect(await LISTS.tuples(otherHeaders, other)).toEqual(await LISTS.tuples(headers));
      expect(await LISTS.historyEvents(otherHeaders, other)).toEqual(
        await LISTS.historyEvents(headers),
      );
    } finally {
      // Started by hand inside the test, so it is closed here even when an expectation fails.
      await other.close();
    }
  });

  test("touches no other rider's tickets, and a reset brings the seed back", async () => {
    const other = await server.signedIn(SEED_LOGINS.pendingPayment, APP_ID);
    const before = await LISTS.tuples(other);
    const headers = await signedIn(server);
    // The messages are read before scaling, to have something to compare with after the reset.
    const seeded = await LISTS.messages(headers);
    await scale({ login: SEED_LOGINS.returningAdult, tuples: 50, messages: 200 });
    expect(await LISTS.tuples(other)).toEqual(before);

    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });
    const again = await signedIn(server);
    // Eight is the number of tuples the seed gives this rider; the 50 scaled ones must be gone.
    expect(await LISTS.tuples(again)).toHaveLength(8);
    expect(await LISTS.messages(again)).toEqual(seeded);
  });

  // Counts have to be whole and not negative, and 20001 is already too many. A history also needs
  // at least some span, so zero years is refused.
  test.each([
    ["no login", { tuples: 10 }],
    ["an unknown login", { login: "nikt", tuples: 10 }],
    ["a negative count", { login: SEED_LOGINS.returningAdult, tuples: -1 }],
    ["a fraction", { login: SEED_LOGINS.returningAdult, offers: 2.5 }],
    ["too many", { login: SEED_LOGINS.returningAdult, messages: 20001 }],
    ["no years", { login: SEED_LOGINS.returningAdult, historyEvents: 10, historyYears: 0 }],
  ])("refuses %s with 400", async (_case, payload) => {
    expect((await scale(payload)).statusCode).toBe(400);
  });
});
