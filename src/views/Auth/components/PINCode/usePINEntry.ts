import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useState } from "react";

import { initializeAccountType } from "@/api/accountInitialization";
import { LogoutType } from "@/api/types";
import type { PINEntryStatus } from "@/components/PINDots";
import { useMountedRef } from "@/lib/useMountedRef";
import { errorActions, useAppDispatch } from "@/store";
import { logout } from "@/session/logout";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { isPinCorrect, makePinDigest, preparePinCheck } from "@/lib/pinDigest";
import { secureStorage, SINFO_USER_PIN_KEY } from "@/lib/secureStorage";
import { useDebouncedFn } from "@/lib/useDebouncedFn";
import { isRefreshRefused, useRefreshTokenMutation } from "@/session/useRefreshTokenMutation";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { PINCodeModes } from "./pinCodeMode";
import type { PINCodeMode } from "./pinCodeMode";
import { useDelayedAnnouncement } from "./useDelayedAnnouncement";
import { usePINLock } from "./usePINLock";
import { logWarning, warnOnFailure } from "@/lib/logger";

export const PIN_LENGTH = 4;
const UNLOCK_DEBOUNCE_MS = 300;

export const MESSAGE_WRONG_PIN = "Niepoprawny PIN";
// What Login shows in red when the identity server refuses the refresh token.
export const MESSAGE_REFRESH_REFUSED = "Refresh Token wygasł";

export type PINEntryOptions = {
  mode: PINCodeMode;
  /** The stored PIN digest; empty in set mode, and in unlock mode while it could not be read. */
  userPINCode: string;
  /** Reads the digest again when it could not be read before. */
  readUserPINCode?: () => Promise<string | undefined>;
};

export type PINEntry = {
  enteredPIN: string;
  /** Set mode: the first entry, held until it is confirmed; "" before it. */
  firstPIN: string;
  status: PINEntryStatus;
  setStatus: (status: PINEntryStatus) => void;
  /** The signed-in area is being opened. */
  busy: boolean;
  /** Seconds left of the lock after too many wrong PINs; 0 when unlocked. */
  remainingSeconds: number;
  keysDisabled: boolean;
  pressDigit: (digit: string) => void;
  deleteDigit: () => void;
  /** Opens the signed-in area, for a correct PIN or a biometric success. */
  unlock: () => Promise<void>;
};

// The four digits being typed and what a full entry does: in unlock mode it is checked against
// the stored digest and wrong ones count towards the lock; in set mode it is asked twice and
// then stored.
export function usePINEntry({ mode, userPINCode, readUserPINCode }: PINEntryOptions): PINEntry {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const announce = useDelayedAnnouncement();
  const { remainingSeconds, countWrongAttempt, resetAttempts } = usePINLock();

  const [enteredPIN, setEnteredPIN] = useState("");
  const [firstPIN, setFirstPIN] = useState("");
  const [status, setStatus] = useState<PINEntryStatus>("");

  // The PIN check's code loads while the user types.
  useEffect(preparePinCheck, []);

  const mounted = useMountedRef();

  const locked = remainingSeconds > 0;
  const keysDisabled = locked || enteredPIN.length >= PIN_LENGTH;

  const { refresh } = useRefreshTokenMutation();

  // One unlock at a time; the spinner shows while it runs, and goes however the refresh ends.
  const [openSignedInArea, busy] = useSingleFlight(async () => {
    resetAttempts();
    try {
      await refresh();
    } catch (failure) {
      // The identity server said no (invalid_grant, say): the refresh token is dead.
      if (isRefreshRefused(failure)) {
        await logout({
          type: LogoutType.refreshTokenExpired,
          errorMsg: MESSAGE_REFRESH_REFUSED,
        }).catch((logoutFailure: unknown) => {
          logWarning("Logout after a refused refresh failed:", logoutFailure);
          if (mounted.current) setEnteredPIN("");
        });
        return;
      }
      // Offline, or the new tokens could not be stored: the stored ones open the signed-in area.
    }
    navigation.replace("Authenticated");
  });

  // A correct PIN and a biometric success close together make one unlock.
  const unlock = useDebouncedFn(() => openSignedInArea(), UNLOCK_DEBOUNCE_MS);

  const markWrong = useCallback(() => {
    setStatus("incorrect");
    dispatch(errorActions.setError(MESSAGE_WRONG_PIN));
    announce(MESSAGE_WRONG_PIN);
  }, [announce, dispatch]);

  const digitCount = enteredPIN.length;
  useEffect(() => {
    if (digitCount >= 1 && digitCount < PIN_LENGTH) {
      announce(`Wprowadzono ${digitCount} z czterech znaków.`);
    }
  }, [digitCount, announce]);

  async function storeFirstPIN(pin: string) {
    try {
      await secureStorage.setItem(SINFO_USER_PIN_KEY, await makePinDigest(pin));
      const answer = await initializeAccountType();
      if (answer.status !== "OK") {
        throw new Error(`the account was not initialised (${String(answer.status)})`);
      }
      navigation.reset({ index: 0, routes: [{ name: "AuthConfigSuccess" }] });
    } catch (failure) {
      // The first PIN stays held: the same PIN once more retries the whole step.
      logWarning("Storing the first PIN failed:", failure);
    } finally {
      if (mounted.current) setEnteredPIN("");
    }
  }

  async function checkUnlockPIN(pin: string) {
    const digest = userPINCode || (await readUserPINCode?.());
    if (!mounted.current) return;
    if (!digest) {
      // The stored digest still cannot be read: nothing to check against, nothing counted.
      setEnteredPIN("");
      return;
    }
    const correct = await isPinCorrect(pin, digest);
    if (!mounted.current) return;
    if (correct) {
      // The four digits stay, so the keys stay disabled until the app opens.
      announce("Poprawny PIN");
      void unlock();
      return;
    }
    markWrong();
    countWrongAttempt();
    setEnteredPIN("");
  }

  function handleFullEntry(pin: string) {
    if (mode === PINCodeModes.unlock) {
      checkUnlockPIN(pin).catch(warnOnFailure("Checking the PIN failed:"));
      return;
    }
    if (!firstPIN) {
      setStatus("");
      setFirstPIN(pin);
      setEnteredPIN("");
      return;
    }
    if (pin === firstPIN) {
      void storeFirstPIN(pin);
      return;
    }
    // Back to the first entry; set mode counts no attempts.
    markWrong();
    setFirstPIN("");
    setEnteredPIN("");
  }

  function pressDigit(digit: string) {
    if (enteredPIN.length >= PIN_LENGTH) return;
    const next = enteredPIN + digit;
    setEnteredPIN(next);
    if (next.length === PIN_LENGTH) handleFullEntry(next);
  }

  const deleteDigit = () => setEnteredPIN((entered) => entered.slice(0, -1));

  return {
    enteredPIN,
    firstPIN,
    status,
    setStatus,
    busy,
    remainingSeconds,
    keysDisabled,
    pressDigit,
    deleteDigit,
    unlock,
  };
}
