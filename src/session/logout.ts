import { LogoutType } from "@/api/types";
import { log, recordError } from "@/platform/crashReporter";
import { store, userActions } from "@/store";
import { logWarning } from "@/lib/logger";
import { afterScreenShown, replace } from "@/navigation/navigationService";
import { holdSaves, removePersistedQueryCache } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";

export { LogoutType };

export type LogoutOptions = {
  type?: LogoutType;
  errorMsg?: string;
  // Whether to take the user to "Login"; true when absent.
  useTransition?: boolean;
  // Whether the PIN digest and the last user name go too; false when absent.
  deletePin?: boolean;
};

export const FORCED_LOGOUT_ERROR = "User was forcibly logged out";

// The longest the clear waits for Login to be shown; a user's data never outlives the user.
export const LOGIN_SHOWN_TIMEOUT_MS = 2000;

// The one way to end the signed-in state. It completes once the navigation step is
// done; the cache clear and the store reset follow after the screen change.
export async function logout(options: LogoutOptions = {}): Promise<void> {
  // 1. The options exactly as passed, without defaults.
  log(`Logging out the user - ${JSON.stringify(options)}`);
  // 2.
  if (options.type === LogoutType.refreshTokenExpired) {
    recordError(new Error(FORCED_LOGOUT_ERROR));
  }
  const { useTransition = true, deletePin = false } = options;

  // Nothing of this user is saved from here until the cache is cleared.
  const releaseSaves = holdSaves();

  // 3. A failing wipe ends the logout here: no navigation, cache and store untouched.
  try {
    await (deletePin ? secureStorage.deleteAll() : secureStorage.deleteAfterLogout());
  } catch (failure) {
    releaseSaves();
    throw failure;
  }

  // The saved cache copy goes at once, so a kill before the deferred clear
  // cannot bring this user's data back at the next start.
  await removeSavedCache();

  // Cleared under live screens, the signed-in screens would draw and fetch again without
  // their data; so this waits until they are gone.
  const clearUserData = () => {
    void queryClient.cancelQueries();
    queryClient.clear();
    store.dispatch(userActions.logout());
    // Saving resumes with the empty cache.
    releaseSaves();
  };

  // 4. and 5.: the clear follows once Login is shown; without a screen change, at once.
  if (useTransition) {
    const params: { errorMsg?: string; type?: LogoutType } = {};
    if (options.errorMsg !== undefined) params.errorMsg = options.errorMsg;
    if (options.type !== undefined) params.type = options.type;
    afterScreenShown("Login", clearUserData, LOGIN_SHOWN_TIMEOUT_MS);
    replace("Login", Object.keys(params).length > 0 ? params : undefined);
  } else {
    clearUserData();
  }
}

async function removeSavedCache(): Promise<void> {
  try {
    await removePersistedQueryCache();
  } catch (failure) {
    logWarning("logout: the saved cache copy could not be removed:", failure);
  }
}
