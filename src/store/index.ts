import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";
import type { PersistConfig } from "redux-persist";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from "redux-persist";

import { migratePersistedState, PERSIST_VERSION, PERSISTED_SLICES } from "./persistedSlices";
import type { RootState } from "./rootReducer";
import { rootReducer } from "./rootReducer";

export const PERSIST_KEY = "root";

// Exported for the tests, which restart the one store over what a run saved.
export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  whitelist: PERSISTED_SLICES,
  // Each saved slice is checked against its reducer's shape before it is restored.
  migrate: migratePersistedState,
  // Local storage always answers; without a timeout no stray timer outlives a test.
  timeout: 0,
};

// The development checks warn when one dispatch takes them over 32 ms. The state is a few hundred
// bytes, so under Jest only a machine busy with other test workers gets there: the tests give
// them more time, and the budget stays as it is wherever the app runs.
const checkTime = process.env.NODE_ENV === "test" ? { warnAfter: 500 } : {};

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefault) =>
    getDefault({
      immutableCheck: checkTime,
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        ...checkTime,
      },
    }),
});
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore["dispatch"];
export type { RootState };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectUserState = (state: RootState) => state.userReducer;
export const selectMessagesState = (state: RootState) => state.messagesReducer;
export const selectErrorState = (state: RootState) => state.errorReducer;
export const selectCCFState = (state: RootState) => state.citizenCardFiltersReducer;
export const selectCCOState = (state: RootState) => state.citizenCardOffersReducer;

export * from "./actionTypes";
export * from "./userReducer";
export * from "./errorReducer";
export * from "./messagesReducer";
export * from "./citizenCardFiltersReducer";
export * from "./citizenCardOffersReducer";
