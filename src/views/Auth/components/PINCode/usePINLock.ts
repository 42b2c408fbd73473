import { useCallback, useEffect, useRef, useState } from "react";

import {
  getPinAttemptsTimeoutInSeconds,
  getPinInputAttempts,
  useUtilsQuery,
} from "@/api/utilsParams";
import { warnOnFailure } from "@/lib/logger";
import {
  secureStorage,
  SINFO_USER_PIN_ATTEMPTS_KEY,
  SINFO_USER_PIN_LOCK_TIMESTAMP_KEY,
} from "@/lib/secureStorage";

const TICK_MS = 1000;

function parseLockEnd(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export type PINLock = {
  /** Seconds left of the current lock; the pad is locked while above 0. */
  remainingSeconds: number;
  /** One more wrong PIN; more than the server's limit starts a lock. */
  countWrongAttempt: () => void;
  /** A correct PIN or a biometric success. The lock end stays as it is. */
  resetAttempts: () => void;
};

// The attempt count and the lock end live in secure storage, so a lock outlasts a restart.
export function usePINLock(): PINLock {
  // Only what the cache holds: the signed-in area fetches the parameters.
  const { data: utils } = useUtilsQuery({ enabled: false });
  const limit = getPinInputAttempts(utils);
  const lockSeconds = getPinAttemptsTimeoutInSeconds(utils);

  const [attempts, setAttempts] = useState(0);
  const [lockEnd, setLockEnd] = useState<Date | undefined>(undefined);
  // The clock as of the last tick; the time left is always taken from the lock end.
  const [now, setNow] = useState(() => Date.now());
  const [loaded, setLoaded] = useState(false);
  const attemptsRef = useRef(0);

  const storeAttempts = useCallback((count: number) => {
    attemptsRef.current = count;
    setAttempts(count);
    secureStorage
      .setItem(SINFO_USER_PIN_ATTEMPTS_KEY, String(count))
      .catch(warnOnFailure("The PIN attempt count could not be stored:"));
  }, []);

  // The stored count and lock end, once.
  useEffect(() => {
    let active = true;
    (async () => {
      const countText = await secureStorage.getItem(SINFO_USER_PIN_ATTEMPTS_KEY);
      const lockText = await secureStorage.getItem(SINFO_USER_PIN_LOCK_TIMESTAMP_KEY);
      if (!active) return;
      const count = countText === undefined ? NaN : parseInt(countText, 10);
      if (Number.isInteger(count)) storeAttempts(count);
      setLockEnd(parseLockEnd(lockText));
      setNow(Date.now());
    })()
      .catch(warnOnFailure("The PIN lock could not be read:"))
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [storeAttempts]);

  // Greater, not equal: with the limit 5 the sixth wrong PIN locks. Also run when the server
  // parameters arrive, which the restored cache may bring at any time.
  useEffect(() => {
    if (!loaded || attempts <= limit) return;
    const start = Date.now();
    const end = new Date(start + lockSeconds * 1000);
    secureStorage
      .setItem(SINFO_USER_PIN_LOCK_TIMESTAMP_KEY, end.toISOString())
      .catch(warnOnFailure("The PIN lock could not be stored:"));
    /* eslint-disable react-hooks/set-state-in-effect -- the lock follows the count and the
       server parameters, which reach the pad from outside */
    setNow(start);
    setLockEnd(end);
    storeAttempts(0);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [loaded, attempts, limit, lockSeconds, storeAttempts]);

  // A stored end further ahead than one whole lock was set by a clock that ran ahead: the
  // lock lasts at most its own length from now, and the stored end says so from then on.
  useEffect(() => {
    if (!loaded || !lockEnd) return;
    const latest = Date.now() + lockSeconds * 1000;
    if (lockEnd.getTime() <= latest) return;
    const end = new Date(latest);
    secureStorage
      .setItem(SINFO_USER_PIN_LOCK_TIMESTAMP_KEY, end.toISOString())
      .catch(warnOnFailure("The PIN lock could not be stored:"));
    /* eslint-disable-next-line react-hooks/set-state-in-effect -- held to the server's lock time,
       which may arrive after the stored end was read */
    setLockEnd(end);
  }, [loaded, lockEnd, lockSeconds]);

  // Once loaded, and anew for each lock end; stops itself once the lock end has passed.
  useEffect(() => {
    if (!loaded) return;
    const timer = setInterval(() => {
      const current = Date.now();
      if (lockEnd) setNow(current);
      if (!lockEnd || lockEnd.getTime() - current < 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [loaded, lockEnd]);

  // Never more than one whole lock, also before a stored end from a clock ahead is corrected.
  const remainingSeconds =
    loaded && lockEnd
      ? Math.max(0, Math.min(lockSeconds, Math.ceil((lockEnd.getTime() - now) / 1000)))
      : 0;

  const countWrongAttempt = useCallback(
    () => storeAttempts(attemptsRef.current + 1),
    [storeAttempts],
  );
  const resetAttempts = useCallback(() => storeAttempts(0), [storeAttempts]);

  return { remainingSeconds, countWrongAttempt, resetAttempts };
}
