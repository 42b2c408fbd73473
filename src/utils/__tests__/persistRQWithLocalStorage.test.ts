/*
 * Drives the query cache persister against mocked storage and a fake clock. A helper attaches the
 * persister to a fresh client for each test, and another reads back the stored record. For restore
 * cases, a separate client first saves a copy whose age, buster or text is then altered, so only
 * storage links the two clients. Tests wait for `restored` before changing data, then advance the
 * clock and flush promises before looking at storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { QueryClient } from "@tanstack/react-query";

import type { PersistedQueryCache } from "../persistRQWithLocalStorage";
import {
  holdSaves,
  persistRQWithLocalStorage,
  removePersistedQueryCache,
  RQ_LOCAL_STORAGE_KEY,
} from "../persistRQWithLocalStorage";
import { createQueryClient } from "../queryClient";
import { RQK_ACCOUNT, RQK_VELMOR_CITY_CARD } from "../queryKeys";

const DAY = 24 * 60 * 60 * 1000;
const tuples = { status: "OK", content: [{ ticketTuple: { id: 7 } }] };

let client: QueryClient;
/**
 * Handles collected by `persist`, so that `afterEach` can unsubscribe them even when a test fails
 * halfway.
 */
let handles: { unsubscribe: () => void }[];

function persist(options = { buster: "1" }) {
  const handle = persistRQWithLocalStorage(client, options);
  handles.push(handle);
  return handle;
}

async function saved(): Promise<PersistedQueryCache> {
  const text = await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY);
  // `JSON.parse(null)` would return null without complaint, so a missing save is turned into a
  // clear failure here.
  if (text === null) throw new Error("nothing saved");
  return JSON.parse(text) as PersistedQueryCache;
}

// What an earlier run of the app left behind.
async function savedCopy(ageMs: number, buster = "1"): Promise<string> {
  // A client of its own keeps this entry out of `client`; a test can then see it there only by
  // restoring it from storage.
  const earlier = createQueryClient();
  const earlierHandle = persistRQWithLocalStorage(earlier, { buster });
  await earlierHandle.restored;
  earlier.setQueryData([RQK_VELMOR_CITY_CARD], tuples);
  // Saving waits 1000 ms after a change, so the clock must pass that before the record can be
  // read.
  jest.advanceTimersByTime(1000);
  await flushPromises();
  earlierHandle.unsubscribe();
  const record = await saved();
  // Ageing is done by rewriting the timestamp, which leaves the clock alone: `10 * DAY` gives a
  // record dated ten days before now.
  record.timestamp = Date.now() - ageMs;
  const text = JSON.stringify(record);
  await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, text);
  earlier.clear();
  return text;
}

/**
 * Fake timers replace the global `setImmediate`, so the real one is taken; it runs after the
 * promise callbacks already queued, letting storage calls finish.
 */
const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual("timers").setImmediate(resolve));

beforeEach(() => {
  // Faked before the client exists. The clock then stands still between advances, which lets
  // timestamps be compared with `Date.now()` exactly.
  jest.useFakeTimers();
  client = createQueryClient();
  handles = [];
});

afterEach(() => {
  handles.forEach((handle) => handle.unsubscribe());
  client.clear();
  jest.useRealTimers();
});

describe("saving the cache", () => {
  it("writes once, 1000 ms after the first of many changes", async () => {
    // The storage mock is itself a jest.fn: count its calls instead of spying on it.
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await persist().restored;
    for (let i = 0; i < 10; i += 1) {
      client.setQueryData([RQK_ACCOUNT], { status: "OK", content: { n: i } });
      jest.advanceTimersByTime(90);
    }
    // The changes fall at 0, 90, ... 810 ms and the loop ends at 900. Adding 99 gives 999, still
    // silent, and 1 more gives 1000. A delay restarted by each change would not end before 1810.
    expect(setItem).not.toHaveBeenCalled();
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
    await client
      .fetchQuery({
        queryKey: [RQK_VELMOR_CITY_CARD],
        queryFn: () => Promise.reject(new Error("Network Error")),
        retry: false,
        staleTime: 0,
      })
      .catch(() => undefined);
    // Confirms the failed refetch reached the cache; the earlier data stays beside the error, and
    // that pair is what gets saved.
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
    // This promise never settles, so the entry stays pending without data. The second entry has
    // data, which shows that only the first is left out.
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

describe("holding saves during a logout", () => {
  it("writes nothing of the old user while held, then saves the cleared cache", async () => {
    await persist().restored;
    client.setQueryData([RQK_VELMOR_CITY_CARD], tuples);
    const release = holdSaves();
    await removePersistedQueryCache();
    // The save armed before the hold, and an answer arriving meanwhile, write nothing.
    client.setQueryData([RQK_ACCOUNT], { status: "OK", content: {} });
    jest.advanceTimersByTime(5000);
    await flushPromises();
    expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();

    // Clear before release: the save that follows then records an empty list instead of the old
    // user's entries.
    client.clear();
    release();
    jest.advanceTimersByTime(1000);
    await flushPromises();
    expect((await saved()).cacheState.queries).toEqual([]);
  });
});

describe("restoring the cache", () => {
  // The first two rows bracket the age limit. The third is young enough and differs only in its
  // buster, since `persist()` uses "1".
  it.each([
    ["364 days", 364 * DAY, "1", true],
    ["366 days", 366 * DAY, "1", false],
    ["another buster", DAY, "2", false],
  ])("a copy saved %s ago restored: %p", async (_name, age, buster, restored) => {
    await savedCopy(age, buster);
    await persist().restored;
    expect(client.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(restored ? tuples : undefined);
    // A refused copy is also deleted from storage, not merely ignored.
    if (!restored) expect(await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)).toBeNull();
  });

  it("deletes a copy without a timestamp", async () => {
    const record = JSON.parse(await savedCopy(DAY)) as Record<string, unknown>;
    // Without a timestamp the copy's age cannot be worked out.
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
        const record = JSON.parse(text) as PersistedQueryCache;
        const broken = { ...record.cacheState.queries[0], queryKey: "not-a-list", queryHash: 5 };
        // The intact query comes first, so expecting zero entries proves that one bad query
        // discards the whole copy.
        record.cacheState.queries = [record.cacheState.queries[0], broken as never];
        return JSON.stringify(record);
      },
    ],
  ])("starts with an empty cache from a corrupt copy (%s)", async (_name, corrupt) => {
    const consoleWarn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const text = await savedCopy(DAY);
    await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, corrupt(text));
    // Corrupt text must not reject `restored`, because callers wait for it before going on.
    await expect(persist().restored).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    consoleWarn.mockRestore();
  });

  it("saves the restored state again about 1000 ms later", async () => {
    await savedCopy(10 * DAY);
    await persist().restored;
    jest.advanceTimersByTime(1000);
    await flushPromises();
    const record = await saved();
    // The new save carries the present time, so a restored copy's age starts again from zero.
    expect(record.timestamp).toBe(Date.now());
    expect(record.cacheState.queries).toHaveLength(1);
  });
});

describe("cache lifetime", () => {
  it("keeps an entry that no screen watches an hour later", async () => {
    await savedCopy(DAY);
    await persist().restored;
    // An hour is well past the query library's default of five minutes for dropping unwatched
    // entries, so this fails if the client falls back to that default.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(client.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(tuples);
  });
});
