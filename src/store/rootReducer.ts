/*
 * Joins the slice reducers into the one reducer the store wraps for persistence. Every action goes
 * on to all slices, but LOGOUT first has the previous state swapped for a nearly empty one.
 */
import { combineReducers } from "redux";
import type { UnknownAction } from "redux";

import { LOGOUT } from "./actionTypes";
import { citizenCardFiltersReducer } from "./citizenCardFiltersReducer";
import { citizenCardOffersReducer } from "./citizenCardOffersReducer";
import { errorReducer } from "./errorReducer";
import { messagesReducer } from "./messagesReducer";
import { initialUserState, userReducer } from "./userReducer";

const sliceReducers = combineReducers({
  userReducer,
  messagesReducer,
  errorReducer,
  citizenCardFiltersReducer,
  citizenCardOffersReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

// LOGOUT drops everything but a user slice that skips the first-launch introduction.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === LOGOUT) {
    // The cast hides that the other slices are absent: each gets undefined and falls back to its
    // default state.
    return sliceReducers(
      { userReducer: { ...initialUserState, firstLaunch: false } } as RootState,
      action,
    );
  }
  return sliceReducers(state, action);
}
