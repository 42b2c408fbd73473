import AsyncStorage from "@react-native-async-storage/async-storage";

import { createStore, errorActions, messagesActions, userActions } from "..";

const waitForBootstrap = (persistor: ReturnType<typeof createStore>["persistor"]) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

const savedRoot = async (): Promise<Record<string, unknown>> => {
  const text = await AsyncStorage.getItem("persist:root");
  const outer = JSON.parse(text ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

beforeEach(() => AsyncStorage.clear());

describe('store persistence under "root"', () => {
  it("saves the user, messages and filter slices and never the error or likes", async () => {
    const { store, persistor } = createStore();
    await waitForBootstrap(persistor);
    store.dispatch(userActions.changeFirstLaunchStatus());
    store.dispatch(errorActions.setError("Coś poszło nie tak"));
    store.dispatch({ type: "CCO_ADD_LIKE_IN_PROGRESS", payload: 4 });
    store.dispatch(messagesActions.changeShowUnreadOnly(true));
    await persistor.flush();

    const saved = await savedRoot();
    expect(saved.userReducer).toEqual({ firstLaunch: false, biometryUnlocked: false });
    expect(saved.messagesReducer).toMatchObject({ showUnreadOnly: true });
    expect(saved.citizenCardFiltersReducer).toEqual({
      cardTypeIds: [],
      categoryIds: [],
      districtIds: [],
    });
    expect(saved).not.toHaveProperty("errorReducer");
    expect(saved).not.toHaveProperty("citizenCardOffersReducer");
  });

  it("restores the saved slices whole at the next start", async () => {
    const first = createStore();
    await waitForBootstrap(first.persistor);
    first.store.dispatch(userActions.changeFirstLaunchStatus());
    first.store.dispatch(userActions.changeBiometryUnlockStatus());
    first.store.dispatch(errorActions.setError("Błąd"));
    await first.persistor.flush();

    const second = createStore();
    expect(second.persistor.getState().bootstrapped).toBe(false);
    await waitForBootstrap(second.persistor);
    const state = second.store.getState();
    expect(state.userReducer).toEqual({ firstLaunch: false, biometryUnlocked: true });
    expect(state.errorReducer).toEqual({ error: "" });
  });

  it("a fresh install starts on the first launch", async () => {
    const { store, persistor } = createStore();
    await waitForBootstrap(persistor);
    expect(store.getState().userReducer.firstLaunch).toBe(true);
  });
});
