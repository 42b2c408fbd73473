/*
 * Keeps two flags about the user, both saved between runs. LOGOUT is created here but falls
 * through to the default branch; the reset happens in the root reducer before this one runs.
 */
import { BIOMETRY_UNLOCK_STATUS, FIRST_LAUNCH, LOGOUT } from "./actionTypes";

export type UserState = {
  firstLaunch: boolean;
  biometryUnlocked: boolean;
};

export type UserAction =
  { type: typeof FIRST_LAUNCH } | { type: typeof BIOMETRY_UNLOCK_STATUS } | { type: typeof LOGOUT };

export const initialUserState: UserState = { firstLaunch: true, biometryUnlocked: false };

export const userActions = {
  changeFirstLaunchStatus: (): UserAction => ({ type: FIRST_LAUNCH }),
  changeBiometryUnlockStatus: (): UserAction => ({ type: BIOMETRY_UNLOCK_STATUS }),
  logout: (): UserAction => ({ type: LOGOUT }),
};

export function userReducer(
  state: UserState = initialUserState,
  action: { type: string },
): UserState {
  switch (action.type) {
    case FIRST_LAUNCH:
      return { ...state, firstLaunch: false };
    case BIOMETRY_UNLOCK_STATUS:
      // A toggle, not a setter: dispatching it twice from false ends at false, so callers must
      // know the current value.
      return { ...state, biometryUnlocked: !state.biometryUnlocked };
    default:
      return state;
  }
}
