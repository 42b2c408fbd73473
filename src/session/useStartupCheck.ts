import { useEffect } from "react";

import { LogoutType } from "@/api/types";
import { selectUserState, useAppSelector } from "@/store";
import { logWarning } from "@/lib/logger";
import { logout } from "./logout";
import { replace, setParams } from "@/navigation/navigationService";
import { clearQueryCache } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_REFRESH_TOKEN_KEY,
  SINFO_USER_PIN_KEY,
} from "@/lib/secureStorage";
import type { TokenCheckResult } from "./useRefreshTokenCheck";
import { useRefreshTokenCheck } from "./useRefreshTokenCheck";

// The start-up check of `App`: a returning user with a PIN goes to "Auth" while the
// refresh token is valid, and is otherwise logged out without leaving "Login".
export async function runStartupCheck(
  firstLaunch: boolean,
  checkRefreshToken: () => Promise<TokenCheckResult>,
): Promise<void> {
  let pin: string | undefined;
  let result: TokenCheckResult;
  let session: boolean;
  try {
    pin = await secureStorage.getItem(SINFO_USER_PIN_KEY);
    result = await checkRefreshToken();
    session =
      (await secureStorage.getItem(SINFO_REFRESH_TOKEN_KEY)) !== undefined ||
      (await secureStorage.getItem(SINFO_ACCESS_TOKEN_KEY)) !== undefined;
  } catch (failure) {
    // No navigation and no logout: the user stays on the initial route.
    logWarning("Start-up check failed:", failure);
    return;
  }
  // Without a session the saved server data belong to nobody who can be told apart (a second
  // tab, a backup restored on another phone): whoever signs in next starts without them.
  if (!session) await clearQueryCache(queryClient);
  if (firstLaunch || !pin) return;
  if (result.isValid) {
    replace("Auth");
    return;
  }
  // Not waited for: the wipe, the cache clear and the store reset follow while "Login" shows.
  logout({ useTransition: false }).catch((failure: unknown) => {
    logWarning("Start-up logout failed:", failure);
  });
  setParams({ type: LogoutType.refreshTokenExpired });
}

// Runs when `App` mounts and again whenever `firstLaunch` changes, each run with the value of
// the moment it started; a run still waiting is not cancelled.
export function useStartupCheck(): void {
  const { firstLaunch } = useAppSelector(selectUserState);
  const { checkRefreshToken } = useRefreshTokenCheck();
  useEffect(() => {
    void runStartupCheck(firstLaunch, checkRefreshToken);
  }, [firstLaunch, checkRefreshToken]);
}
