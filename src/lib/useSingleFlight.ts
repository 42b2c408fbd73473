import { useCallback, useEffect, useRef, useState } from "react";

import { useMountedRef } from "@/lib/useMountedRef";

export type SingleFlight<Args extends unknown[], Result> = [
  /** Starts the task, or ignores the call (and returns nothing) while one is running. */
  run: (...args: Args) => Promise<Result> | undefined,
  /** True while the task runs: the button shows a spinner in its place. */
  running: boolean,
];

// A button's request runs one at a time: a second press while it runs is ignored. The running
// state alone would not do: two presses in one frame both see it still false.
export function useSingleFlight<Args extends unknown[], Result>(
  task: (...args: Args) => Promise<Result>,
): SingleFlight<Args, Result> {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(task);
  // A run uses the task of the latest render, so `run` itself stays the same.
  useEffect(() => {
    latest.current = task;
  });

  const run = useCallback(
    (...args: Args) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setRunning(true);
      return (async () => {
        try {
          return await latest.current(...args);
        } finally {
          inFlight.current = false;
          if (mounted.current) setRunning(false);
        }
      })();
    },
    [mounted],
  );

  return [run, running];
}
