import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UnknownAction } from "redux";
import type { Persistor } from "redux-persist";
import { persistReducer, persistStore } from "redux-persist";

import { persistConfig, persistor as firstPersistor, PERSIST_KEY, store } from "@/store";
import { rootReducer } from "@/store/rootReducer";

// Every test works on the app's one store, the one the HTTP client, the logout and the ticket
// actions dispatch to. Between tests it is started afresh, as the app starts on the phone.

export type SavedSlices = Record<string, unknown>;

export const RETURNING_USER: SavedSlices = {
  userReducer: { firstLaunch: false, biometryUnlocked: false },
};

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const RESTART = "testing/restartStore";

type StoreReducer = Parameters<typeof store.replaceReducer>[0];

// The persisting reducer keeps its writer in a closure, so every start gets a fresh one; the
// restart action takes the state back to what the reducers start with.
function freshReducer(): StoreReducer {
  const persisted = persistReducer(persistConfig, rootReducer);
  return (state, action: UnknownAction) =>
    persisted(action.type === RESTART ? undefined : state, action);
}

let current: Persistor = firstPersistor;

// The persistor of the store's current run, for the persist gate of the root tree.
export const appPersistor = (): Persistor => current;

// What an earlier run of the app left under the persistence key; nothing: no saved slices.
async function writeSavedSlices(slices?: SavedSlices): Promise<void> {
  if (!slices) {
    await AsyncStorage.removeItem(STORAGE_KEY);
    return;
  }
  const outer = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
}

// The earlier run's pending writes land now, and nothing of it is written afterwards.
async function endRun(): Promise<void> {
  current.pause();
  await current.flush();
}

function startRun(): Persistor {
  store.replaceReducer(freshReducer());
  store.dispatch({ type: RESTART });
  current = persistStore(store);
  return current;
}

// The store as a restart of the app finds it over what the earlier run saved. The slices are
// read back in the background, as on the phone; `whenRehydrated` waits for them.
export async function restartStore(): Promise<Persistor> {
  await endRun();
  return startRun();
}

// The store as a fresh start finds it over `savedSlices` (written under "persist:root").
export async function resetStore(savedSlices?: SavedSlices): Promise<Persistor> {
  await endRun();
  await writeSavedSlices(savedSlices);
  return startRun();
}

export function whenRehydrated(persistor: Persistor = current): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
