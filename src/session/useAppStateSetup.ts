import NetInfo from "@react-native-community/netinfo";
import { useEffect, useRef } from "react";
import type { AppStateStatus } from "react-native";
import { AppState } from "react-native";

import { LogoutType } from "@/api/types";
import { getAppLockTimeMs, useUtilsQuery } from "@/api/utilsParams";
import { logWarning } from "@/lib/logger";
import { logout } from "./logout";
import { replace } from "@/navigation/navigationService";
import { useDebouncedFn } from "@/lib/useDebouncedFn";
import { useRefreshTokenCheck } from "./useRefreshTokenCheck";
import { isRefreshRefused, useRefreshTokenMutation } from "./useRefreshTokenMutation";

export const ACCESS_CHECK_INTERVAL_MS = 60000;
const ACCESS_CHECK_DEBOUNCE_MS = 300;
// What the refresh-token check says of a token the identity server no longer takes.
const REFRESH_REFUSED_MESSAGE = "Refresh Token wygasł";

const isAway = (state: AppStateStatus) => state === "inactive" || state === "background";

// The app-state watcher of the signed-in area: refreshes the access token before it runs out
// (every minute, on return to the foreground, on reconnection) and locks the app after a
// longer absence.
export function useAppStateSetup(): void {
  const { checkAccessToken, checkRefreshToken } = useRefreshTokenCheck();
  const { data: utils } = useUtilsQuery();
  const lockTimeMs = getAppLockTimeMs(utils);
  const lockTime = useRef(lockTimeMs);
  useEffect(() => {
    lockTime.current = lockTimeMs;
  }, [lockTimeMs]);

  // Under way from the start of the request until the refresh is over, its writes included: a
  // second refresh in between would spend the refresh token that is being replaced. It ends
  // however the refresh ends, or no later check would refresh again.
  const refreshing = useRef(false);
  const { refresh } = useRefreshTokenMutation();

  const accessCheck = useDebouncedFn(async () => {
    const result = await checkAccessToken();
    if (result.isValid || refreshing.current) return;
    refreshing.current = true;
    try {
      await refresh();
    } catch (error) {
      // Dead tokens end the session; a lost network or a failed write keeps the old tokens for
      // the next try.
      if (isRefreshRefused(error)) {
        logout({ type: LogoutType.refreshTokenExpired, errorMsg: REFRESH_REFUSED_MESSAGE }).catch(
          (failure: unknown) => logWarning("Logout after a refused refresh failed:", failure),
        );
      }
    } finally {
      refreshing.current = false;
    }
  }, ACCESS_CHECK_DEBOUNCE_MS);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    let leftAt = Date.now();
    let connected = true;

    const runAccessCheck = () => {
      accessCheck().catch((failure: unknown) => logWarning("Access token check failed:", failure));
    };

    const lock = async (next: AppStateStatus) => {
      try {
        const result = await checkRefreshToken();
        if (result.isValid) {
          replace("Auth");
        } else {
          logout({ type: LogoutType.refreshTokenExpired, errorMsg: result.error.message }).catch(
            (failure: unknown) => logWarning("Logout after the app lock failed:", failure),
          );
        }
      } catch (failure) {
        logWarning("Refresh token check failed:", failure);
      } finally {
        lastState = next;
      }
    };

    const interval = setInterval(runAccessCheck, ACCESS_CHECK_INTERVAL_MS);

    const appState = AppState.addEventListener("change", (next) => {
      if (lastState === "active" && isAway(next)) {
        leftAt = Date.now();
      } else if (isAway(lastState) && next === "active") {
        if (Date.now() - leftAt > lockTime.current) {
          // The new state is remembered once the check has answered.
          void lock(next);
          return;
        }
        runAccessCheck();
      }
      lastState = next;
    });

    const unsubscribeNetwork = NetInfo.addEventListener((state) => {
      if (!connected && state.isConnected === true) runAccessCheck();
      if (typeof state.isConnected === "boolean") connected = state.isConnected;
    });

    return () => {
      appState.remove();
      clearInterval(interval);
      unsubscribeNetwork();
    };
  }, [accessCheck, checkRefreshToken]);
}
