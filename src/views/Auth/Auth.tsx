import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useState } from "react";
import type { AppStateStatus } from "react-native";
import { AppState, View } from "react-native";

import { LogoutType } from "@/api/types";
import Loader from "@/components/Loader";
import { useMountedRef } from "@/lib/useMountedRef";
import { logWarning, warnOnFailure } from "@/lib/logger";
import { logout } from "@/session/logout";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { secureStorage, SINFO_ACCESS_TOKEN_KEY, SINFO_USER_PIN_KEY } from "@/lib/secureStorage";
import { useRefreshTokenCheck } from "@/session/useRefreshTokenCheck";
import PINCode, { PINCodeModes } from "./components/PINCode";
import styles from "./styles";

// Only a read that succeeded and found nothing means "no PIN yet"; a read still running or one
// that failed must never offer to set a new PIN over the stored one.
type StoredPIN = { state: "reading" } | { state: "failed" } | { state: "read"; digest: string };

async function loadStoredPIN(): Promise<StoredPIN> {
  try {
    return { state: "read", digest: (await secureStorage.getItem(SINFO_USER_PIN_KEY)) ?? "" };
  } catch {
    logWarning("Keychain couldn't be accessed!");
    return { state: "failed" };
  }
}

export default function Auth() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { checkRefreshToken } = useRefreshTokenCheck();
  const [storedPIN, setStoredPIN] = useState<StoredPIN>({ state: "reading" });
  const mountedRef = useMountedRef();

  // Also offered to the pad, to try again after a failed read.
  const readUserPINCode = useCallback(async (): Promise<string | undefined> => {
    const next = await loadStoredPIN();
    if (mountedRef.current) setStoredPIN(next);
    return next.state === "read" ? next.digest : undefined;
  }, [mountedRef]);

  useEffect(() => {
    loadStoredPIN().then((next) => {
      if (mountedRef.current) setStoredPIN(next);
    });
    secureStorage
      .getItem(SINFO_ACCESS_TOKEN_KEY)
      .then((token) => {
        // Replaced, not pushed: nothing should lead back to a PIN screen without a session.
        if (!token && mountedRef.current) navigation.replace("Login", {});
      })
      .catch(warnOnFailure("The access token could not be read:"));
  }, [navigation, mountedRef]);

  // Back from the background with a refresh token that has run out: to Login.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if ((last === "inactive" || last === "background") && next === "active") {
        checkRefreshToken()
          .then((result) => {
            if (result.isValid) return;
            return logout({
              type: LogoutType.refreshTokenExpired,
              errorMsg: result.error.message,
            });
          })
          .catch(warnOnFailure("The refresh token check on return failed:"));
      }
      last = next;
    });
    return () => subscription.remove();
  }, [checkRefreshToken]);

  if (storedPIN.state === "reading") {
    return (
      <View role="main" style={styles.reading}>
        <Loader />
      </View>
    );
  }

  const mode =
    storedPIN.state === "read" && storedPIN.digest === "" ? PINCodeModes.set : PINCodeModes.unlock;
  return (
    // A new mode starts a fresh pad, so nothing typed for one mode is judged in the other.
    <PINCode
      key={mode}
      mode={mode}
      userPINCode={storedPIN.state === "read" ? storedPIN.digest : ""}
      readUserPINCode={readUserPINCode}
    />
  );
}
