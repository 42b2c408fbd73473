/*
 * Exercises the saving and restoring of the query cache against a mocked storage and a fake clock.
 * `persist` attaches the test's own client to the storage, while `savedCopy` uses a second client
 * to leave a record as an earlier run would. Order matters: a test lets the restore end before it
 * changes the cache, then moves the clock by 1000 ms and flushes the pending promises before it
 * reads the record. The groups go from when and what is saved, through refused and held writes, to
 * what a restore accepts, drops or repairs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { hashKey } from "@tanstack/react-query";

import { accountQueryKey, RQK_ACCOUNT } from "@/api/account";
import { cardTypesQueryKey } from "@/api/cardTypes";
import { accountImageQueryKey, imageQueryKey } from "@/api/images";
import { messageCategoriesQueryKey, unreadMessagesQueryKey } from "@/api/messages";
import { entranceCodesQueryKey, pupilCodeQueryKey, ticketCodeQueryKey } from "@/api/qrCodes";
import {
  likedOffersQueryKey,
  offerCategoriesQueryKey,
  offerDistrictsQueryKey,
  offersQueryKey,
} from "@/api/partnerOffers";
import { ticketListQueryKey } from "@/api/ticketOffer";
import { dictionariesQueryKey } from "@/api/ticketOfferDictionaries";
import { RQK_VELMOR_CITY_CARD, ticketTuplesQueryKey } from "@/api/tickets";
import { utilsQueryKey } from "@/api/utilsParams";
import { message } from "@/testing/homeSupport";
import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import { partnerOffer, ticketOffer, ticketTuple } from "@/testing/fixtures";
import type { PersistedQueryCache } from "../persistRQWithLocalStorage";
import {
  holdSaves,
  persistRQWithLocalStorage,
  removePersistedQueryCache,
  RQ_LOCAL_STORAGE_KEY,
} from "../persistRQWithLocalStorage";
import { createQueryClient } from "@/lib/queryClient";
import { RQK_MESSAGES_ALL } from "@/api/messagesList";
import { RQK_FAQ } from "@/api/faq";
import { RQK_CONTACT_CATEGORIES } from "@/api/contactCategories";
import { RQK_CITIZEN_CARD_SKINS, RQK_PUPIL_CARD_SKINS } from "@/api/cardSkins";

/**
 * In milliseconds, 86,400,000, to match `Date.now()` in `savedCopy`.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The envelope of a good answer; tests spread it to put members such as `timestamp` or
 * `currentPage` beside `content`.
 */
const ok = (content: unknown) => ({ status: "OK", message: "", content });
// A paged list's entry, one page per list of items.
const pages = (...contents: unknown[][]) => ({
  pages: contents.map((content, at) => ({
    ...ok(content),
    currentPage: at,
    numberOfPages: contents.length,
  })),
  pageParams: contents.map((_, at) => at),
});
/**
 * The envelope has no `message` here, and the tuples must restore all the same.
 */
const tuples = { status: "OK", content: [ticketTuple(7)] };
/**
 * The spread replaces `ticket` as a whole, so nothing of the fixture's own ticket is left beside
 * the id and the status.
 */
const UNDATED = {
  ...ticketTuple(11),
  ticket: { id: 110, status: "NOT_YET_ACTIVATED" as const },
};
/**
 * Here the ticket without dates is the one in `otherTickets`, a different place in the tuple from
 * the one `UNDATED` covers.
 */
const BARE_FURTHER = ticketTuple(12, {
  ticket: { status: "ACTIVATED" },
  otherTickets: [{ id: 121, status: "NOT_YET_ACTIVATED" }],
});

/**
 * Made anew before each test; `persist` reads it at the time of the call, so a restore fills the
 * current test's cache.
 */
let client: QueryClient;
/**
 * Collected so that the teardown can unsubscribe them also when an assertion has ended the test
 * early.
 */
let handles: { unsubscribe: () => void }[];

/**
 * The default buster is the one `savedCopy` writes too, so a copy is refused for its buster only
 * where a test names another.
 */
function persist(options = { buster: "1" }) {
  const handle = persistRQWithLocalStorage(client, options);
  handles.push(handle);
  return handle;
}

/**
 * Throws when there is no record, so a test that expects a save fails with a clear reason; tests
 * that expect an empty storage read the key directly.
 */
async function saved(): Promise<PersistedQueryCache> {
  const text = await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY);
  if (text === null) throw new Error("nothing saved");
  return JSON.parse(text) as PersistedQueryCache;
}

type Entry = [QueryKey, unknown];

// What an earlier run of the app left behind.
async function savedCopy(
  ageMs: number,
  buster = "1",
  entries: Entry[] = [[[RQK_VELMOR_CITY_CARD], tuples]],
): Promise<string> {
  // A client of its own writes the copy, so the entries can reach the test's `client` through the
  // storage alone.
  const earlier = createQueryClient();
  const earlierHandle = persistRQWithLocalStorage(earlier, { buster });
  // The entries go in once the restore has ended, so that reading the storage cannot interleave
  // with them.
  await earlierHandle.restored;
  for (const [key, data] of entries) earlier.setQueryData(key, data);
  // Runs the save that the first entry armed; the flush after it lets the asynchronous write end
  // before the record is read.
  jest.advanceTimersByTime(1000);
  await flushPromises();
  // Comes before the record is altered, so that neither a later change nor the `clear` below can
  // lead this client to write over the aged copy.
  earlierHandle.unsubscribe();
  const record = await saved();
  // Only the record's own timestamp is moved back; the time stored with each entry stays as it was
  // when the entry was set.
  record.timestamp = Date.now() - ageMs;
  const text = JSON.stringify(record);
  await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, text);
  earlier.clear();
  return text;
}

// A copy as an earlier release left it, with entries this release's save leaves out.
async function olderCopy(entries: Entry[]): Promise<void> {
  // Goes round the save's own choice of entries: it takes a valid record with one query and
  // replaces that query by clones carrying the given keys and data.
  const record = JSON.parse(await savedCopy(DAY)) as PersistedQueryCache;
  const [template] = record.cacheState.queries;
  // The hash is worked out for each key, because the query cache finds an entry by its hash; a
  // clone with the template's hash could not be found under its own key.
  record.cacheState.queries = entries.map(([queryKey, data]) => ({
    ...template,
    queryKey,
    queryHash: hashKey(queryKey),
    state: { ...template.state, data },
  }));
  await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, JSON.stringify(record));
}

/**
 * Takes the real `setImmediate`, as the fake timers replace the global one. Promise callbacks
 * already queued run before it, so storage calls that wait on no timer can finish.
 */
const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual("timers").setImmediate(resolve));

beforeEach(() => {
  // The fake clock is in place before the client is made, so that the timers the client starts run
  // on it.
  jest.useFakeTimers();
  client = createQueryClient();
  handles = [];
});

afterEach(() => {
  // Unsubscribing comes before `clear`, so that emptying the cache is not taken for a change to
  // save.
  handles.forEach((handle) => handle.unsubscribe());
  client.clear();
  jest.useRealTimers();
});

describe("saving the cache", () => {
  it("writes once, 1000 ms after the first of many changes", async () => {
    // The storage mock is itself a jest.fn: count its calls instead of spying on it.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the calls counted so far but keeps the mock's storing implementation, which reading
    // the record back depends on.
    setItem.mockClear();
    await persist().restored;
    // Changes fall at 0, 90, ... 810 ms, and the clock stands at 900 after the loop. If every
    // change put the save off again, it would come at 1810 ms; the write at 1000 shows that the
    // first change alone sets the time.
    for (let i = 0; i < 10; i += 1) {
      client.setQueryData([RQK_ACCOUNT], { status: "OK", content: { n: i } });
      jest.advanceTimersByTime(90);
    }
    expect(setItem).not.toHaveBeenCalled();
    // 900 + 99 = 999 ms, one short of the save; the single millisecond further down completes the
    // 1000.
    jest.advanceTimersByTime(99);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(setItem).toHaveBeenCalledTimes(1);
    const record = await saved();
    expect(record.buster).toBe("1");
    expect(record.timestamp).toBe(Date.now());
    // The save takes the state of the moment it runs, not of the first change.
    expect(record.cacheState.queries[0].state.data).toEqual({ status: "OK", content: { n: 9 } });
  });

  it("keeps an entry whose last refetch failed, without the failure", async () => {
    await persist().restored;
    client.setQueryData([RQK_VELMOR_CITY_CARD], tuples);
    // `staleTime: 0` makes the fetch run although data was set a moment ago, and `retry: false`
    // lets it fail at once, whatever the client's defaults are.
    await client
      .fetchQuery({
        queryKey: [RQK_VELMOR_CITY_CARD],
        queryFn: () => Promise.reject(new Error("Network Error")),
        retry: false,
        staleTime: 0,
      })
      .catch(() => undefined);
    // Confirms the setup: without the error state, the checks below would pass for an ordinary
    // entry and prove nothing.
    expect(client.getQueryState([RQK_VELMOR_CITY_CARD])?.status).toBe("error");
    jest.advanceTimersByTime(1000);
    await flushPromises();
    const [entry] = (await saved()).cacheState.queries;
    expect(entry.queryKey).toEqual([RQK_VELMOR_CITY_CARD]);
    expect(entry.state.data).toEqual(tuples);
    expect(entry.state.error).toBeNull();
  });

  it("does not save entries that never got data", async () => {
    await persist().restored;
    // A fetch that never settles leaves an entry without data in the cache. The tickets are set
    // beside it, so that there is a record to read and the list shows which of the two was left
    // out.
    client
      .fetchQuery({ queryKey: [RQK_ACCOUNT], queryFn: () => new Promise(() => undefined) })
      .catch(() => undefined);
    client.setQueryData([RQK_VELMOR_CITY_CARD], tuples);
    jest.advanceTimersByTime(1000);
    await flushPromises();
    const keys = (await saved()).cacheState.queries.map((query) => query.queryKey);
    expect(keys).toEqual([[RQK_VELMOR_CITY_CARD]]);
  });
});

// 5,000 offers made a copy of 2.5 MB: a browser's local storage refuses about 5 MB.
describe("what the saved copy holds", () => {
  const CODE = { qrCode: "ZFN1|K|880101", validTo: "2027-03-10T12:05:00", validityTime: 5 };
  // Three pages of one message each. The expected copy shortens `pages` and `pageParams` together,
  // since an infinite query pairs each page with its parameter; the page that is kept still says
  // `numberOfPages: 3`.
  const MESSAGES = pages(
    [message(9, "2027-03-02")],
    [message(8, "2027-03-01")],
    [message(7, "2027-02-01")],
  );
  const OFFERS = pages([partnerOffer(1), partnerOffer(2)], [partnerOffer(3)]);
  const HISTORY = pages([{ id: 1, created: "2027-02-11T07:55:00.000Z" }], [{ id: 2 }]);

  // Each row gives the data put into the cache and then what the record should hold of it: the
  // same value, a shortened one, or `undefined` for no entry.
  test.each<[string, QueryKey, unknown, unknown]>([
    ["the tickets", ticketTuplesQueryKey, tuples, tuples],
    [
      "the account",
      accountQueryKey,
      ok({ accountInitialized: true }),
      ok({ accountInitialized: true }),
    ],
    [
      "the server parameters",
      utilsQueryKey,
      ok({ pinInputAttempts: 5 }),
      ok({ pinInputAttempts: 5 }),
    ],
    ["a control code", ticketCodeQueryKey(880101), ok(CODE), ok(CODE)],
    [
      "the card's designs",
      [RQK_CITIZEN_CARD_SKINS],
      { availableSkins: [] },
      { availableSkins: [] },
    ],
    [
      "the messages: their first page",
      [RQK_MESSAGES_ALL, { categories: "Ważne" }],
      MESSAGES,
      { pages: MESSAGES.pages.slice(0, 1), pageParams: [0] },
    ],
    [
      "the offers catalogue: nothing",
      offersQueryKey({ categories: "", districts: "", dvcTypes: "" }),
      OFFERS,
      undefined,
    ],
    ["the liked offers: nothing", likedOffersQueryKey, OFFERS, undefined],
    ["the account history: nothing", ["rqk-account-history", {}], HISTORY, undefined],
  ])("%s", async (_name, key, data, kept) => {
    await persist().restored;
    client.setQueryData(key, data);
    jest.advanceTimersByTime(1000);
    await flushPromises();
    const entries = (await saved()).cacheState.queries;
    // Leaving an entry out still leads to a write, with an empty list; had nothing been written,
    // `saved` would have thrown.
    expect(entries.map((entry) => entry.state.data)).toEqual(kept === undefined ? [] : [kept]);
  });
});

describe("a storage that refuses the copy", () => {
  // Counted in characters, as `refuseOver` compares string lengths. Three pictures of 8,000 make
  // 24,000 and break the limit, whereas the tickets with the account stay under it; two pictures,
  // 16,000, might still fit.
  const LIMIT = 20_000;
  const setItem = AsyncStorage.setItem as jest.Mock;
  const PICTURE = { status: "OK", content: { base64String: "A".repeat(8_000) } };
  // The mock's working implementation while a test has it replaced; undefined at other times,
  // which tells the teardown that there is nothing to put back.
  let store: ((key: string, value: string) => Promise<void>) | undefined;

  // A browser's local storage: past its quota a write throws and nothing is stored.
  function refuseOver(limit: number) {
    // Fetched before the replacement goes in, because writes within the limit still have to be
    // stored and the teardown needs it back.
    store = setItem.getMockImplementation();
    setItem.mockImplementation((key: string, value: string) => {
      if (value.length <= limit) return store?.(key, value);
      const error = new Error("Setting the value exceeded the quota.");
      error.name = "QuotaExceededError";
      return Promise.reject(error);
    });
  }

  // The storage mock is shared by the tests of this file, so a limit left in place would refuse
  // the saves of later ones.
  afterEach(() => {
    if (store) setItem.mockImplementation(store);
    store = undefined;
  });

  async function saveFullCache() {
    await persist().restored;
    client.setQueryData(ticketTuplesQueryKey, tuples);
    client.setQueryData(accountQueryKey, { status: "OK", content: { accountInitialized: true } });
    for (const id of [501, 502, 503]) client.setQueryData(imageQueryKey(id), PICTURE);
    jest.advanceTimersByTime(1000);
    // The refused write and the smaller one that follows it both have to end within this one
    // flush, so neither may wait on a timer.
    await flushPromises();
  }

  it("saves the tickets and what shows them alone, and reports the failure once", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Leaves a copy with an empty ticket list, written before the limit applies. Finding `tuples`
    // in the record later proves that the smaller copy was really written and that the old one did
    // not just stay behind.
    await savedCopy(DAY, "1", [[ticketTuplesQueryKey, { status: "OK", content: [] }]]);
    refuseOver(LIMIT);
    await saveFullCache();
    const keys = (await saved()).cacheState.queries.map((entry) => entry.queryKey);
    expect(keys).toEqual([ticketTuplesQueryKey, accountQueryKey]);
    // The refusal concerns the copy alone: the running client keeps its tickets.
    expect(client.getQueryData(ticketTuplesQueryKey)).toEqual(tuples);
    expect((await saved()).cacheState.queries[0].state.data).toEqual(tuples);
    // The report carries the error's `name`, not its message text, and says which outcome
    // followed; the second test expects the other ending.
    expect(crashReporterMock.errors.map((error) => error.message)).toEqual([
      "Saved cache - saving failed (QuotaExceededError), the essentials saved alone",
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("reports it once also when not even the tickets fit", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Ten characters are too few even for the tickets, so the full and the reduced copy are both
    // refused, and these two failures must still give one report.
    refuseOver(10);
    await saveFullCache();
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();
    expect(crashReporterMock.errors.map((error) => error.message)).toEqual([
      "Saved cache - saving failed (QuotaExceededError), nothing saved",
    ]);
    warn.mockRestore();
  });
});

describe("holding saves during a logout", () => {
  it("writes nothing of the old user while held, then saves the cleared cache", async () => {
    await persist().restored;
    client.setQueryData([RQK_VELMOR_CITY_CARD], tuples);
    // The order is that of a logout: hold, remove the copy, clear the client, release. Were the
    // hold released before the clear, the old user's entries could be saved once more.
    const release = holdSaves();
    await removePersistedQueryCache();
    // The save armed before the hold, and an answer arriving meanwhile, write nothing.
    client.setQueryData([RQK_ACCOUNT], { status: "OK", content: {} });
    // Five times the save's delay, so a save armed before or during the hold would have come due
    // by now.
    jest.advanceTimersByTime(5000);
    await flushPromises();
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();

    client.clear();
    release();
    jest.advanceTimersByTime(1000);
    await flushPromises();
    expect((await saved()).cacheState.queries).toEqual([]);
  });
});

describe("restoring the cache", () => {
  // The first two rows lie on either side of an age limit of about a year. The third is one day
  // old, so that its buster alone can be the reason for refusing it.
  it.each([
    ["364 days", 364 * DAY, "1", true],
    ["366 days", 366 * DAY, "1", false],
    ["another buster", DAY, "2", false],
  ])("a copy saved %s ago restored: %p", async (_name, age, buster, restored) => {
    await savedCopy(age, buster);
    await persist().restored;
    expect(client.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(restored ? tuples : undefined);
    // A refused copy has to leave the storage as well; being ignored is not enough.
    if (!restored) expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();
  });

  it("deletes a copy without a timestamp", async () => {
    const record = JSON.parse(await savedCopy(DAY)) as Record<string, unknown>;
    // Without it the age is `Date.now() - undefined`, which is NaN, and a comparison such as `age
    // > limit` is then false; a plain age check would therefore let this copy through.
    delete record.timestamp;
    await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, JSON.stringify(record));
    await persist().restored;
    expect(client.getQueryData([RQK_VELMOR_CITY_CARD])).toBeUndefined();
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ["truncated text", (text: string) => text.slice(0, text.length / 2)],
    ["not JSON", () => "{{{"],
    [
      "a list of queries that is not a list",
      (text: string) => text.replace('"queries":[', '"queries":{"x":[').replace(/]}$/, "]}}"),
    ],
    [
      "one broken query among good ones",
      (text: string) => {
        // One good query is kept beside one whose key is a string and whose hash is a number. The
        // copy is given up as a whole, so the good entry does not come back either.
        const record = JSON.parse(text) as PersistedQueryCache;
        const broken = { ...record.cacheState.queries[0], queryKey: "not-a-list", queryHash: 5 };
        record.cacheState.queries = [record.cacheState.queries[0], broken as never];
        return JSON.stringify(record);
      },
    ],
  ])("starts with an empty cache from a corrupt copy (%s)", async (_name, corrupt) => {
    const consoleWarn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const text = await savedCopy(DAY);
    await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, corrupt(text));
    // A corrupt copy ends in a normal resolve, so a caller that awaits `restored` goes on with an
    // empty cache and needs no catch for this.
    await expect(persist().restored).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    consoleWarn.mockRestore();
  });

  it("saves the restored state again about 1000 ms later", async () => {
    await savedCopy(10 * DAY);
    await persist().restored;
    // Nothing changes the cache after the restore, so the save seen here is due to the restore
    // itself.
    jest.advanceTimersByTime(1000);
    await flushPromises();
    const record = await saved();
    // The timestamp moves from ten days ago to now: a copy's age counts from its last save, so
    // regular use keeps it from running out.
    expect(record.timestamp).toBe(Date.now());
    expect(record.cacheState.queries).toHaveLength(1);
  });
});

describe("cache lifetime", () => {
  it("keeps an entry that no screen watches an hour later", async () => {
    await savedCopy(DAY);
    await persist().restored;
    // TanStack Query drops an unwatched entry after five minutes by default; the client has to be
    // set to keep restored ones far longer.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(client.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(tuples);
  });
});

// A saved answer once went back into the cache unchecked: one malformed tuple, saved, blanked
// Home at every later start, after the server was healthy again.
describe("checking the restored entries against their answers' schemas", () => {
  const OFFERS_KEY = ticketListQueryKey({
    tarrification: "Normalny",
    dvcDiscount: false,
    periodLength: "30",
  });
  const OFFER = ticketOffer();
  const CATALOGUE_KEY = offersQueryKey({ categories: "11", districts: "21", dvcTypes: "1" });
  const PICTURE = ok({ base64String: "iVBORw0KGgo=" });
  // The design lists come without an envelope.
  const RESIDENT_SKINS = {
    defaultSkin: { id: 21, image: { id: 301 } },
    availableSkins: [{ id: 23, image: { id: 312 }, activeTo: "2027-04-25T23:59:59" }],
  };
  // An empty list beside a default design is a good answer and must not be taken for a missing
  // one.
  const PUPIL_SKINS = { defaultSkin: { id: 31, image: { id: 401 } }, availableSkins: [] };
  // No fetcher's schema is known for this key: it stays as saved.
  // A key no screen of this build checks: kept as it was saved.
  const UNKNOWN: Entry = [["rqk-not-checked"], { items: ["A1"] }];
  const CODE = {
    qrCode: "ZFN1|K|880101",
    securityCode: "7KX4",
    validTo: "2027-03-10T12:05:00",
    validityTime: 5,
  };
  const ENTRANCE = {
    ...ok([
      { qrCode: "ZFN1|M|1", validFrom: "2027-03-10T12:00:00", validTo: "2027-03-10T12:05:00" },
    ]),
    tag: "wejscie-1",
  };
  const MESSAGES_KEY = [RQK_MESSAGES_ALL, { categories: "Ważne" }];
  const CONTACT_CATEGORY = {
    eventId: 501,
    eventName: "Nie działa kod QR",
    subcategoryId: 77,
    subcategoryName: "E-usługi zefiNORA",
  };
  const HISTORY_KEY = ["rqk-account-history", {}];
  const HISTORY_EVENT = {
    id: 600140,
    created: "2027-02-11T07:55:00.000Z",
    accountEventType: { eventType: "TICKET_ACTIVATION", displayName: "Aktywacja biletu" },
  };

  // One good answer per key, used in two ways: as the copy that must restore unchanged, and as the
  // neighbours that must survive when a bad entry is dropped. The message list holds one page
  // although it says `numberOfPages: 2`, which is how the save shortens it.
  const GOOD: Entry[] = [
    [ticketTuplesQueryKey, tuples],
    [accountQueryKey, ok({ accountInitialized: true, phoneNumber: "+48600100200" })],
    [utilsQueryKey, { ...ok({ ticketTuplesMaxNumber: 5 }), timestamp: "2027-03-10T12:00:00" }],
    [messageCategoriesQueryKey, ok([{ id: 1, category: "Ważne", selectedByDefault: true }])],
    [unreadMessagesQueryKey("Ważne"), ok([message(4, "2027-03-01")])],
    [cardTypesQueryKey, ok([{ id: 2, cardType: "Karta ucznia" }])],
    [imageQueryKey(501), PICTURE],
    // The answer of an account without a photo.
    [accountImageQueryKey, { status: "OK", message: "" }],
    [OFFERS_KEY, ok([OFFER])],
    [dictionariesQueryKey, ok({ tarrification: [{ id: 1, tarrification: "Normalny" }] })],
    [[RQK_CITIZEN_CARD_SKINS], RESIDENT_SKINS],
    [[RQK_PUPIL_CARD_SKINS], PUPIL_SKINS],
    [ticketCodeQueryKey(880101), { ...ok(CODE), timestamp: "2027-03-10T12:00:00" }],
    [pupilCodeQueryKey, { ...ok(CODE), timestamp: "2027-03-10T12:00:00" }],
    [entranceCodesQueryKey, ENTRANCE],

    [offerCategoriesQueryKey, ok([{ id: 11, category: "Gastronomia" }])],
    [offerDistrictsQueryKey, ok([{ id: 21, districtName: "Stare Miasto" }])],
    [[RQK_FAQ], ok([{ title: "Jak kupić bilet?", content: "W aplikacji." }])],
    [[RQK_CONTACT_CATEGORIES], { result: [CONTACT_CATEGORY] }],
    [
      MESSAGES_KEY,
      {
        pages: [{ ...ok([message(4, "2027-03-01")]), currentPage: 0, numberOfPages: 2 }],
        pageParams: [0],
      },
    ],
    UNKNOWN,
  ];
  // What an earlier release saved besides: the paged catalogues and the history.
  const UNSAVED: Entry[] = [
    [CATALOGUE_KEY, pages([partnerOffer(1), partnerOffer(2)], [partnerOffer(3)])],
    [likedOffersQueryKey, pages([partnerOffer(2, { liked: true })])],
    [
      HISTORY_KEY,
      { pages: [{ ...ok([HISTORY_EVENT]), currentPage: 0, numberOfPages: 3 }], pageParams: [0] },
    ],
  ];

  // Leaves a day-old copy with these entries and restores it into the current client, where the
  // caller then looks at the outcome.
  async function restoreOver(entries: Entry[]) {
    await savedCopy(DAY, "1", entries);
    await persist().restored;
  }

  it("restores every good entry as it was saved", async () => {
    await restoreOver(GOOD);
    // Whole answers are compared, so a check that stripped members it does not know, such as the
    // `tag` beside the entrance codes, would fail here.
    for (const [key, data] of GOOD) expect(client.getQueryData(key)).toEqual(data);
  });

  // A copy of 5,000 offers outgrew a browser's storage; the copies saved before still restore.
  it("drops an older copy's catalogue, liked offers and history; every other entry restores", async () => {
    // Needs `olderCopy`, because `savedCopy` goes through the present save, which would leave the
    // unsaved kinds out before the restore could meet them.
    await olderCopy([...UNSAVED, ...GOOD]);
    await persist().restored;
    for (const [key] of UNSAVED) expect(client.getQueryState(key)).toBeUndefined();
    for (const [key, data] of GOOD) expect(client.getQueryData(key)).toEqual(data);
  });

  // The QR screen's clock is the time each answer was stored minus the server's time in it.
  it("restores each entry with the device time at which its answer was stored", async () => {
    // The fake clock stands still until it is moved, so the entries are set at this very time.
    // `savedCopy` then adds 1,000 ms and the test 300,000; a restore that stamped entries with its
    // own time would be 301,000 ms off.
    const storedAt = Date.now();
    await savedCopy(DAY, "1", GOOD);
    jest.advanceTimersByTime(5 * 60 * 1000);
    await persist().restored;
    for (const [key] of GOOD) expect(client.getQueryState(key)?.dataUpdatedAt).toBe(storedAt);
  });

  it.each<[string, QueryKey, unknown]>([
    ["tuples as an HTML page", ticketTuplesQueryKey, "<html><body>Błąd</body></html>"],
    ["tuples as an ERROR envelope", ticketTuplesQueryKey, { status: "ERROR", message: "x" }],
    ["tuples that are not a list", ticketTuplesQueryKey, ok({ items: [] })],
    ["an account without content", accountQueryKey, ok(null)],
    ["server parameters of the wrong type", utilsQueryKey, ok({ pinInputAttempts: "5" })],
    ["categories that are not a list", messageCategoriesQueryKey, ok("Ważne")],
    ["unread messages as an HTML page", unreadMessagesQueryKey(""), "<html></html>"],
    ["card types without status", cardTypesQueryKey, { content: [] }],
    ["a picture without its text", imageQueryKey(501), ok({})],
    ["a profile photo of the wrong type", accountImageQueryKey, ok(5)],
    ["a profile photo saved as null", accountImageQueryKey, null],
    ["offers as null", OFFERS_KEY, null],
    ["offer dictionaries whose content is a list", dictionariesQueryKey, ok([])],
    ["card designs as an ERROR envelope", [RQK_CITIZEN_CARD_SKINS], { status: "ERROR" }],
    ["pupil card designs whose default is no design", [RQK_PUPIL_CARD_SKINS], { defaultSkin: 5 }],
    [
      "a control code whose validity is text",
      ticketCodeQueryKey(880101),
      ok({ ...CODE, validityTime: "5" }),
    ],
    ["a pupil code without content", pupilCodeQueryKey, ok(null)],
    [
      "entrance codes as an ERROR envelope",
      entranceCodesQueryKey,
      { status: "ERROR", content: [] },
    ],
    ["offer categories that are not a list", offerCategoriesQueryKey, ok("Kultura")],
    ["districts as an ERROR envelope", offerDistrictsQueryKey, { status: "ERROR", content: null }],
    // Once saved as a bare list, it would reach the paged catalogue.
    ["a catalogue that is not in pages", CATALOGUE_KEY, ok([partnerOffer(1)])],
    [
      "a liked list with a page that is no list",
      likedOffersQueryKey,
      { pages: [ok({})], pageParams: [0] },
    ],
    ["an FAQ without its list", [RQK_FAQ], ok({})],
    ["contact categories without their result", [RQK_CONTACT_CATEGORIES], { categories: [] }],
    ["message pages of a bare list", MESSAGES_KEY, [ok([])]],
    [
      "message pages with an HTML page",
      MESSAGES_KEY,
      { pages: ["<html></html>"], pageParams: [0] },
    ],
    ["a history page as an HTML page", HISTORY_KEY, { pages: ["<html></html>"], pageParams: [0] }],
    ["history without its pages", HISTORY_KEY, ok([HISTORY_EVENT])],
  ])("drops %s; the other entries stay", async (_name, key, data) => {
    // The good entry under the same key is taken out, since `savedCopy` sets entries in order and
    // the good value would replace the bad one. Keys are arrays, so they are compared as text and
    // not by identity.
    const others = GOOD.filter(([goodKey]) => JSON.stringify(goodKey) !== JSON.stringify(key));
    await restoreOver([[key, data], ...others]);
    // Asks for the state and not the data: no entry at all may remain, not even an empty one.
    expect(client.getQueryState(key)).toBeUndefined();
    for (const [otherKey, otherData] of others) {
      expect(client.getQueryData(otherKey)).toEqual(otherData);
    }
  });

  // Where the envelope is good, a list is repaired item by item. Of the four tuples in the first
  // row, the `null` and the one holding just a name go, and tuples 8 and 10 stay in their order.
  it.each<[string, QueryKey, unknown[], unknown[]]>([
    [
      "tuples",
      ticketTuplesQueryKey,
      [null, ticketTuple(8), { ticketTuple: { ticketName: { name: "Bilet" } } }, ticketTuple(10)],
      [ticketTuple(8), ticketTuple(10)],
    ],
    // As saved from answers that left dates out: a waiting ticket, a further ticket.
    [
      "tuples missing dates",
      ticketTuplesQueryKey,
      [UNDATED, BARE_FURTHER],
      [UNDATED, BARE_FURTHER],
    ],
    [
      "unread messages",
      unreadMessagesQueryKey("Ważne"),
      // A member of another kind reads as absent; an item without its id goes.
      [message(4, "2027-03-01"), null, { title: "Bez identyfikatora" }, { id: 6, title: 7 }],
      [message(4, "2027-03-01"), { id: 6 }],
    ],
    [
      "offer categories",
      offerCategoriesQueryKey,
      [{ id: 11, category: "Gastronomia" }, { category: "Bez identyfikatora" }],
      [{ id: 11, category: "Gastronomia" }],
    ],
  ])(
    "keeps the good items of a saved list of %s, also in the next copy",
    async (_name, key, stored, kept) => {
      await restoreOver([[key, ok(stored)]]);
      expect(client.getQueryData(key)).toEqual(ok(kept));
      // The restore arms a save by itself, so the repaired list also replaces the stored one, and
      // the bad items are gone from the storage as well as from memory.
      jest.advanceTimersByTime(1000);
      await flushPromises();
      const [entry] = (await saved()).cacheState.queries;
      expect(entry.state.data).toEqual(ok(kept));
    },
  );
});
