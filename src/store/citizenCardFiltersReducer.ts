/*
 * Holds the three filter lists of the partner catalogue and the actions that change them. An
 * action carries a complete list, and the reducer puts it in place of the old one without merging,
 * so a caller sends every id that should stay in it. The other two lists are carried over
 * untouched.
 */
import type { Identifier } from "@/api/types";
import { CCFTypes } from "./actionTypes";

// Every list holds ids EXCLUDED from the partner offer catalogue.
export type CitizenCardFiltersState = {
  cardTypeIds: Identifier[];
  categoryIds: Identifier[];
  districtIds: Identifier[];
};

export type CitizenCardFiltersAction = {
  type: (typeof CCFTypes)[keyof typeof CCFTypes];
  payload: Identifier[];
};

export const initialCitizenCardFiltersState: CitizenCardFiltersState = {
  cardTypeIds: [],
  categoryIds: [],
  districtIds: [],
};

export const citizenCardFiltersActions = {
  // Called without an argument it empties the list: with cardTypeIds at [1, 2],
  // changeCCFTypes([3]) leaves [3] and changeCCFTypes() leaves [].
  changeCCFTypes: (payload: Identifier[] = []): CitizenCardFiltersAction => ({
    type: CCFTypes.CCF_CARD_TYPES_CHANGED,
    payload,
  }),
  changeCCFCategories: (payload: Identifier[] = []): CitizenCardFiltersAction => ({
    type: CCFTypes.CCF_CATEGORIES_CHANGED,
    payload,
  }),
  changeCCFDistricts: (payload: Identifier[] = []): CitizenCardFiltersAction => ({
    type: CCFTypes.CCF_DISTRICTS_CHANGED,
    payload,
  }),
};

export function citizenCardFiltersReducer(
  state: CitizenCardFiltersState = initialCitizenCardFiltersState,
  action: { type: string; payload?: unknown },
): CitizenCardFiltersState {
  // A payload that is missing or not an array counts as an empty list, so the state always holds
  // arrays; the ids inside are not checked.
  const ids = Array.isArray(action.payload) ? (action.payload as Identifier[]) : [];
  switch (action.type) {
    case CCFTypes.CCF_CARD_TYPES_CHANGED:
      return { ...state, cardTypeIds: ids };
    case CCFTypes.CCF_CATEGORIES_CHANGED:
      return { ...state, categoryIds: ids };
    case CCFTypes.CCF_DISTRICTS_CHANGED:
      return { ...state, districtIds: ids };
    default:
      return state;
  }
}
