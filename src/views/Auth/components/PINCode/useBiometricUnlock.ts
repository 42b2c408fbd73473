import { useCallback, useEffect, useRef, useState } from "react";

import { useMountedRef } from "@/lib/useMountedRef";
import {
  authenticate,
  BiometricType,
  hasHardware,
  isEnrolled,
  supportedKinds,
} from "@/platform/biometrics";
import { selectUserState, useAppSelector } from "@/store";
import { PINCodeModes } from "./pinCodeMode";
import type { PINCodeMode } from "./pinCodeMode";
import { logWarning, warnOnFailure } from "@/lib/logger";

export const BiometricKinds = { FaceID: "FaceID", Other: "Other" } as const;
export type BiometricKind = "" | keyof typeof BiometricKinds;

const BIOMETRIC_PROMPT = {
  promptMessage: "Odblokuj aplikację za pomocą biometrii",
  cancelLabel: "Anuluj",
  fallbackLabel: "",
  disableDeviceFallback: true,
} as const;

export type BiometricUnlockOptions = {
  mode: PINCodeMode;
  /** The stored PIN digest: the device is asked again once it is known. */
  userPINCode: string;
  /** Runs when the device has recognised the user. */
  onSuccess: () => unknown;
};

export type BiometricUnlock = {
  /** What the device offers; "" for nothing. */
  biometricKind: BiometricKind;
  /** Whether the pad shows the biometric key: the device offers it and the user has it on. */
  showBiometricKey: boolean;
  promptBiometrics: () => Promise<void>;
};

// Unlocking by face or finger, where the device offers it and the user has switched it on.
export function useBiometricUnlock({
  mode,
  userPINCode,
  onSuccess,
}: BiometricUnlockOptions): BiometricUnlock {
  const { biometryUnlocked } = useAppSelector(selectUserState);
  const [biometricKind, setBiometricKind] = useState<BiometricKind>("");

  const mounted = useMountedRef();
  // The prompt reads the switch as it is when the prompt would open.
  const biometryUnlockedRef = useRef(biometryUnlocked);
  useEffect(() => {
    biometryUnlockedRef.current = biometryUnlocked;
  }, [biometryUnlocked]);

  const promptBiometrics = useCallback(async () => {
    if (!biometryUnlockedRef.current) return;
    try {
      const result = await authenticate(BIOMETRIC_PROMPT);
      // A cancel or a face or finger not recognised leaves the pad as it was.
      if (result.success && mounted.current) void onSuccess();
    } catch (failure) {
      logWarning("Biometric authentication failed:", failure);
    }
  }, [onSuccess, mounted]);

  // On show and once the digest is known: what the device offers; in unlock mode, ask at once.
  useEffect(() => {
    let active = true;
    (async () => {
      if (!(await hasHardware())) {
        if (active) setBiometricKind("");
        return;
      }
      if (!(await isEnrolled())) return;
      const kinds = await supportedKinds();
      if (!active || mode !== PINCodeModes.unlock) return;
      setBiometricKind(
        kinds[0] === BiometricType.facialRecognition ? BiometricKinds.FaceID : BiometricKinds.Other,
      );
      await promptBiometrics();
    })().catch(warnOnFailure("Biometrics could not be queried:"));
    return () => {
      active = false;
    };
    // Asked again only when the digest changes, not when the callbacks do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userPINCode, mode]);

  return {
    biometricKind,
    showBiometricKey: biometricKind !== "" && biometryUnlocked,
    promptBiometrics,
  };
}
