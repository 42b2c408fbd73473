import { useEffect, useMemo, useRef, useState } from "react";

// Trailing-edge debounce that belongs to the calling component: redraws keep the pending call,
// a cancelled call's promise never settles, unmounting cancels the pending timer.
export function useDebouncedFn<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
  delay = 500,
): (...args: Args) => Promise<Awaited<Result>> {
  const latest = useRef(fn);
  // The call that fires runs the function of the latest render.
  useEffect(() => {
    latest.current = fn;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [delay],
  );

  return useMemo(
    () =>
      (...args: Args) =>
        new Promise<Awaited<Result>>((resolve, reject) => {
          if (timer.current !== undefined) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = undefined;
            // Runs as the timer fires; a promise result is followed by the call's promise.
            try {
              resolve(latest.current(...args) as Awaited<Result>);
            } catch (failure) {
              reject(failure);
            }
          }, delay);
        }),
    [delay],
  );
}

export function useDebouncedVal<T>(value: T, delay = 500): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const handle = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(handle);
  }, [value, delay]);
  return debounced;
}
