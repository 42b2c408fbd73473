/*
 * Keeps the ids of the offers whose like is in progress. An id is added by one action and stays
 * until the matching remove action arrives, so each add needs its remove, also when the work in
 * between fails. The slice is not among the persisted ones, so a restart begins with an empty
 * list.
 */
import type { Identifier } from "@/api/types";
import { CCOTypes } from "./actionTypes";

export type CitizenCardOffersState = { likeOffersInProgressIds: Identifier[] };

export type CitizenCardOffersAction = {
  type: (typeof CCOTypes)[keyof typeof CCOTypes];
  payload: Identifier;
};

export const initialCitizenCardOffersState: CitizenCardOffersState = {
  likeOffersInProgressIds: [],
};

export const citizenCardOffersActions = {
  addCCOLikeInProgressId: (payload: Identifier): CitizenCardOffersAction => ({
    type: CCOTypes.CCO_ADD_LIKE_IN_PROGRESS,
    payload,
  }),
  removeCCOLikeInProgressId: (payload: Identifier): CitizenCardOffersAction => ({
    type: CCOTypes.CCO_REMOVE_LIKE_IN_PROGRESS,
    payload,
  }),
};

export function citizenCardOffersReducer(
  state: CitizenCardOffersState = initialCitizenCardOffersState,
  action: { type: string; payload?: unknown },
): CitizenCardOffersState {
  const id = action.payload as Identifier;
  switch (action.type) {
    case CCOTypes.CCO_ADD_LIKE_IN_PROGRESS:
      // An id is held at most once, so one remove is enough after two adds. Returning the same
      // object also spares subscribers an update.
      if (state.likeOffersInProgressIds.includes(id)) return state;
      return { likeOffersInProgressIds: [...state.likeOffersInProgressIds, id] };
    case CCOTypes.CCO_REMOVE_LIKE_IN_PROGRESS:
      // Matching is strict: removing "7" leaves 7 in the list. An unknown id changes nothing in
      // the content, though the array is new.
      return { likeOffersInProgressIds: state.likeOffersInProgressIds.filter((x) => x !== id) };
    default:
      return state;
  }
}
