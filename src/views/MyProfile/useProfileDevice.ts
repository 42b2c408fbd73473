import { useCallback, useEffect, useState } from "react";
import { useStore } from "react-redux";

import { useMountedRef } from "@/lib/useMountedRef";
import { BiometricType, hasHardware, isEnrolled, supportedKinds } from "@/platform/biometrics";
import { isCollectionEnabled, setCollectionEnabled } from "@/platform/crashReporter";
import type { RootState } from "@/store";
import { selectUserState, useAppDispatch, useAppSelector, userActions } from "@/store";
import { logWarning } from "@/lib/logger";
import {
  secureStorage,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
} from "@/lib/secureStorage";

// What the profile reads from the phone rather than from the service.

export type UserNames = { loading: boolean; firstName: string; lastName: string };

// Read once, when the profile opens; an item that is empty or cannot be read stays "".
export function useUserNames(): UserNames {
  const [names, setNames] = useState<UserNames>({ loading: true, firstName: "", lastName: "" });
  useEffect(() => {
    let mounted = true;
    void (async () => {
      let firstName = "";
      let lastName = "";
      try {
        const [first, last] = await Promise.all([
          secureStorage.getItem(SINFO_USER_FIRST_NAME_KEY),
          secureStorage.getItem(SINFO_USER_LAST_NAME_KEY),
        ]);
        firstName = first ?? "";
        lastName = last ?? "";
      } catch (failure) {
        logWarning("The profile could not read the names:", failure);
      }
      if (mounted) setNames({ loading: false, firstName, lastName });
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return names;
}

export type BiometricKind = "FaceID" | "Other";

export type BiometricsLine = { available: boolean; kind: BiometricKind | undefined };

// Whether the biometrics line shows, and with which picture. A flag left on for a device that no
// longer has biometrics enrolled is switched off.
export function useBiometricsLine(): BiometricsLine {
  const { biometryUnlocked } = useAppSelector(selectUserState);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [available, setAvailable] = useState(false);
  const [kind, setKind] = useState<BiometricKind | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    supportedKinds()
      .then((kinds) => {
        if (mounted) setKind(kinds[0] === BiometricType.facialRecognition ? "FaceID" : "Other");
      })
      .catch((failure: unknown) => logWarning("The biometric kinds could not be read:", failure));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        if (!(await hasHardware())) {
          if (current) setAvailable(false);
          return;
        }
        const enrolled = await isEnrolled();
        if (current) setAvailable(enrolled);
        // The live flag, not the one this run started with: two runs that overlap would
        // otherwise both turn it over, and the second would turn it back on.
        if (!enrolled && store.getState().userReducer.biometryUnlocked) {
          dispatch(userActions.changeBiometryUnlockStatus());
        }
      } catch (failure) {
        logWarning("The biometrics could not be checked:", failure);
        if (current) setAvailable(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [biometryUnlocked, dispatch, store]);

  return { available, kind };
}

export type CrashReportConsent = { checked: boolean; toggle: () => Promise<void> };

// The box mirrors the crash reporter's own switch: it is set, then read back, so the box shows
// what holds even when setting it had no effect.
export function useCrashReportConsent(): CrashReportConsent {
  const [checked, setChecked] = useState(false);
  const mounted = useMountedRef();

  const readBack = useCallback(
    () =>
      isCollectionEnabled()
        .then((enabled) => {
          if (mounted.current) setChecked(enabled);
        })
        .catch((failure: unknown) =>
          logWarning("The diagnostics choice could not be read:", failure),
        ),
    [mounted],
  );

  useEffect(() => {
    void readBack();
  }, [readBack]);

  const toggle = useCallback(async () => {
    try {
      await setCollectionEnabled(!checked);
    } catch (failure) {
      logWarning("The diagnostics choice could not be set:", failure);
    }
    await readBack();
  }, [checked, readBack]);

  return { checked, toggle };
}
