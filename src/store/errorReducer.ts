/*
 * Keeps one error text for the whole app: a new one replaces the last, and nothing is queued. The
 * slice is not persisted, so a text does not outlive a restart.
 */
import { CLEAN_ERROR, SET_ERROR } from "./actionTypes";

export type ErrorState = { error: string };

export type ErrorAction =
  { type: typeof SET_ERROR; error?: string | null } | { type: typeof CLEAN_ERROR };

export const initialErrorState: ErrorState = { error: "" };

export const errorActions = {
  setError: (error?: string | null): ErrorAction => ({ type: SET_ERROR, error }),
  cleanError: (): ErrorAction => ({ type: CLEAN_ERROR }),
};

export function errorReducer(
  state: ErrorState = initialErrorState,
  action: { type: string; error?: unknown },
): ErrorState {
  switch (action.type) {
    case SET_ERROR:
      // Consumers can rely on a string: setError(null) ends in the same state as cleanError().
      return { error: typeof action.error === "string" ? action.error : "" };
    case CLEAN_ERROR:
      return { error: "" };
    default:
      return state;
  }
}
