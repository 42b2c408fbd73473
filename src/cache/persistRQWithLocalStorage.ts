import AsyncStorage from "@react-native-async-storage/async-storage";
import type { DehydratedState, QueryClient } from "@tanstack/react-query";
import { dehydrate, hydrate } from "@tanstack/react-query";
import * as v from "valibot";

import {
  ESSENTIAL_RESOURCES,
  FIRST_PAGE_KEYS,
  PERSISTED_RESOURCES,
  UNSAVED_KEYS,
} from "@/api/persistedResources";
import type { PersistedResource } from "@/api/persistedResources";
import { log, recordError } from "@/platform/crashReporter";
import { isRecord } from "@/lib/guards";
import { logWarning } from "@/lib/logger";

export const RQ_LOCAL_STORAGE_KEY = "zefinora-query-cache";

export type PersistedQueryCache = {
  buster: string;
  timestamp: number;
  cacheState: DehydratedState;
};

export type PersistOptions = {
  localStorageKey?: string;
  throttleTime?: number;
  maxAge?: number;
  buster?: string;
};

const keyName = (queryKey: readonly unknown[]): string | undefined =>
  typeof queryKey[0] === "string" ? queryKey[0] : undefined;

const isNamed = (queryKey: readonly unknown[], names: readonly string[]): boolean => {
  const name = keyName(queryKey);
  return name !== undefined && names.includes(name);
};

// A paged list's first page, with the page number it was asked with.
function firstPage(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) {
    return data;
  }
  return { ...data, pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

// Every entry that holds data is kept, also when its last refetch failed, so that
// tickets survive an offline restart. Failure details are not saved. The paged catalogues and
// the history are left out, and of the messages only the first page goes in.
function exportCache(client: QueryClient): DehydratedState {
  const state = dehydrate(client, {
    shouldDehydrateQuery: (query) =>
      query.state.data !== undefined && !isNamed(query.queryKey, UNSAVED_KEYS),
    shouldDehydrateMutation: () => false,
  });
  return {
    mutations: [],
    queries: state.queries.map(({ promise: _promise, ...query }) => {
      const data = isNamed(query.queryKey, FIRST_PAGE_KEYS)
        ? firstPage(query.state.data)
        : query.state.data;
      return {
        ...query,
        state: {
          ...query.state,
          data,
          status: "success",
          fetchStatus: "idle",
          error: null,
          fetchFailureReason: null,
        },
      };
    }),
  };
}

// A record that does not match the saved form is dropped whole, never half-imported.
function isCacheState(value: unknown): value is DehydratedState {
  if (!isRecord(value) || !Array.isArray(value.queries)) return false;
  if (value.mutations !== undefined && !Array.isArray(value.mutations)) return false;
  return value.queries.every(
    (query: unknown) =>
      isRecord(query) &&
      typeof query.queryHash === "string" &&
      Array.isArray(query.queryKey) &&
      isRecord(query.state) &&
      typeof query.state.dataUpdatedAt === "number",
  );
}

// Each cached answer is restored through the schema it passed when it arrived, found by the
// first element of its key (a name, or a name with the picture's id or the offer's fields), as
// the resource modules list them.
function resourceFinder(resources: readonly PersistedResource[]) {
  const byName = new Map(
    resources.flatMap((resource) => ("key" in resource ? [[resource.key, resource] as const] : [])),
  );
  const byPrefix = resources.flatMap((resource) =>
    "keyPrefix" in resource ? [[resource.keyPrefix, resource] as const] : [],
  );
  return (queryKey: readonly unknown[]): PersistedResource | undefined => {
    const name = keyName(queryKey);
    if (name === undefined) return undefined;
    return byName.get(name) ?? byPrefix.find(([prefix]) => name.startsWith(prefix))?.[1];
  };
}

const persistedResourceOf = resourceFinder(PERSISTED_RESOURCES);
const essentialResourceOf = resourceFinder(ESSENTIAL_RESOURCES);

// An entry whose answer no longer passes its schema (damaged storage, an older release's shape)
// is dropped; a list keeps the items that pass, so the good tickets still show offline. An entry
// without a known schema is kept as saved: it passed its fetcher's check when it arrived.
function checkedEntries(state: DehydratedState): DehydratedState {
  return {
    ...state,
    queries: state.queries.flatMap((query) => {
      // An older release saved these too: they are fetched again when opened.
      if (isNamed(query.queryKey, UNSAVED_KEYS)) return [];
      const schema = persistedResourceOf(query.queryKey)?.schema;
      if (schema === undefined) return [query];
      const result = v.safeParse(schema, query.state.data, { abortEarly: true });
      if (result.success) return [{ ...query, state: { ...query.state, data: result.output } }];
      // The key's name only: the rest of the key and the data may hold the user's data.
      log(`Saved cache check - ${String(query.queryKey[0])} dropped`);
      return [];
    }),
  };
}

// While a logout runs, nothing is saved: a save armed before it, or an answer of the previous
// user arriving meanwhile, must not write that user's data back after the copy was removed.
let holds = 0;
const resumeListeners = new Set<() => void>();

export function holdSaves(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) resumeListeners.forEach((listener) => listener());
  };
}

// The restore under way, if any: a clear waits for it, or it would bring the entries back.
let restoring: Promise<void> = Promise.resolve();

// The cache and its saved copy of a user who is not the one signing in.
export async function clearQueryCache(
  client: QueryClient,
  localStorageKey: string = RQ_LOCAL_STORAGE_KEY,
): Promise<void> {
  const releaseSaves = holdSaves();
  try {
    await restoring;
    await client.cancelQueries();
    client.clear();
    // A copy that stays is overwritten by the save that follows the hold.
    await removePersistedQueryCache(localStorageKey).catch((error: unknown) =>
      logWarning("persistRQWithLocalStorage: the saved copy could not be removed", error),
    );
  } finally {
    releaseSaves();
  }
}

export function removePersistedQueryCache(
  localStorageKey: string = RQ_LOCAL_STORAGE_KEY,
): Promise<void> {
  return AsyncStorage.removeItem(localStorageKey);
}

async function restore(
  client: QueryClient,
  localStorageKey: string,
  maxAge: number,
  buster: string,
): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(localStorageKey);
    if (text === null) return;
    const saved: unknown = JSON.parse(text);
    const timestamp = isRecord(saved) ? saved.timestamp : undefined;
    if (!isRecord(saved) || typeof timestamp !== "number" || !timestamp) {
      await AsyncStorage.removeItem(localStorageKey);
      return;
    }
    if (Date.now() - timestamp > maxAge || saved.buster !== buster) {
      await AsyncStorage.removeItem(localStorageKey);
      return;
    }
    if (!isCacheState(saved.cacheState)) {
      await AsyncStorage.removeItem(localStorageKey);
      return;
    }
    hydrate(client, checkedEntries(saved.cacheState));
  } catch (error) {
    logWarning("persistRQWithLocalStorage: restore error", error);
  }
}

// Observers coming and going change nothing worth saving.
const SAVED_EVENTS = new Set(["added", "removed", "updated"]);

export type PersistHandle = {
  restored: Promise<void>;
  unsubscribe: () => void;
};

export function persistRQWithLocalStorage(
  client: QueryClient,
  {
    localStorageKey = RQ_LOCAL_STORAGE_KEY,
    throttleTime = 1000,
    maxAge = 31536000000,
    buster = "",
  }: PersistOptions = {},
): PersistHandle {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const save = async () => {
    timer = undefined;
    if (holds > 0) return;
    const write = (cacheState: DehydratedState) => {
      const record: PersistedQueryCache = { buster, timestamp: Date.now(), cacheState };
      return AsyncStorage.setItem(localStorageKey, JSON.stringify(record));
    };
    const cacheState = exportCache(client);
    try {
      await write(cacheState);
    } catch (error) {
      // Mostly a full storage (a browser's local storage takes about 5 MB): the tickets and what
      // shows them are saved alone, so that their offline copy never stays behind.
      const essentials = cacheState.queries.filter((query) => essentialResourceOf(query.queryKey));
      const outcome = await write({ ...cacheState, queries: essentials }).then(
        () => "the essentials saved alone",
        () => "nothing saved",
      );
      const name = error instanceof Error ? error.name : typeof error;
      // The error's name only: its message may quote what was being stored.
      recordError(new Error(`Saved cache - saving failed (${name}), ${outcome}`));
      logWarning(`persistRQWithLocalStorage: saving failed, ${outcome}`, error);
    }
  };

  // The first change arms one timer; later changes ride on it.
  const arm = () => {
    if (timer === undefined) timer = setTimeout(save, throttleTime);
  };
  const unsubscribeCache = client.getQueryCache().subscribe((event) => {
    if (SAVED_EVENTS.has(event.type)) arm();
  });
  // The state of the cache after the hold is what the next start must see.
  resumeListeners.add(arm);
  const unsubscribe = () => {
    unsubscribeCache();
    resumeListeners.delete(arm);
  };

  restoring = restore(client, localStorageKey, maxAge, buster);
  return {
    restored: restoring,
    unsubscribe: () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
