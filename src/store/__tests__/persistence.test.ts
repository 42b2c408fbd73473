import AsyncStorage from "@react-native-async-storage/async-storage";

import { appPersistor, restartStore, whenRehydrated } from "@/testing/store";
import { errorActions, messagesActions, store, userActions } from "..";

const savedRoot = async (): Promise<Record<string, unknown>> => {
  const text = await AsyncStorage.getItem("persist:root");
  const outer = JSON.parse(text ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('store persistence under "root"', () => {
  it("saves the user, messages and filter slices and never the error or likes", async () => {
    const persistor = appPersistor();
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
    store.dispatch(userActions.changeFirstLaunchStatus());
    store.dispatch(userActions.changeBiometryUnlockStatus());
    store.dispatch(errorActions.setError("Błąd"));
    await appPersistor().flush();

    const second = await restartStore();
    expect(second.getState().bootstrapped).toBe(false);
    expect(store.getState().userReducer).toEqual({ firstLaunch: true, biometryUnlocked: false });
    await whenRehydrated(second);
    const state = store.getState();
    expect(state.userReducer).toEqual({ firstLaunch: false, biometryUnlocked: true });
    expect(state.errorReducer).toEqual({ error: "" });
  });

  it("a fresh install starts on the first launch", async () => {
    await whenRehydrated(await restartStore());
    expect(store.getState().userReducer.firstLaunch).toBe(true);
  });
});
