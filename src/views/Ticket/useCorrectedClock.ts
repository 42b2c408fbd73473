import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { answerTimeOffset } from "@/api/serverTime";

export const TICK_MS = 1000;

// The QR screen's clock, corrected to the server's time of the held code's answer. It lives
// outside React state: only what shows the time subscribes to its ticks, so a tick redraws the
// countdown and nothing else.
export type CorrectedClock = {
  /** The corrected time at this very moment. */
  now(): Date;
  /** The corrected time of the last tick: what the countdown draws. */
  snapshot(): Date;
  /** `first`: told before the others, as the countdown's end is, which may stop the clock. */
  subscribe(listener: () => void, first?: boolean): () => void;
  tick(): void;
  /** For good: no listener is told of a tick any more, not even of the one under way. */
  stop(): void;
  isStopped(): boolean;
};

// Device time until an offset is given; `offset` gives the skew of the answer held at the time
// of asking.
export function createCorrectedClock(
  initialOffset: () => number = () => 0,
): CorrectedClock & { setOffset(offset: () => number): void } {
  const firstListeners = new Set<() => void>();
  const listeners = new Set<() => void>();
  let offset = initialOffset;
  let current = new Date(Date.now() - offset());
  let stopped = false;
  return {
    now: () => new Date(Date.now() - offset()),
    snapshot: () => current,
    subscribe(listener, first = false) {
      const set = first ? firstListeners : listeners;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    tick() {
      if (stopped) return;
      current = new Date(Date.now() - offset());
      for (const listener of [...firstListeners, ...listeners]) {
        if (stopped) return;
        listener();
      }
    },
    stop() {
      stopped = true;
    },
    isStopped: () => stopped,
    setOffset(next) {
      offset = next;
    },
  };
}

// The skew of the answer held under `codeKey` at the time of asking.
const heldAnswerOffset = (queryClient: QueryClient, codeKey: QueryKey | undefined) => () => {
  const state = codeKey === undefined ? undefined : queryClient.getQueryState(codeKey);
  return answerTimeOffset(state?.data, state?.dataUpdatedAt);
};

type Options = {
  /** The held code's entry; none: the device's own time. */
  codeKey: QueryKey | undefined;
  /** Ticks at once and then every second while true. */
  running: boolean;
};

export function useCorrectedClock({ codeKey, running }: Options): CorrectedClock {
  const queryClient = useQueryClient();
  // Corrected from the first frame on, so that a held code is judged right before any tick.
  const [clock] = useState(() => createCorrectedClock(heldAnswerOffset(queryClient, codeKey)));
  // Set again before the ticks start: effects run in the order they are declared.
  useEffect(() => {
    clock.setOffset(heldAnswerOffset(queryClient, codeKey));
  }, [clock, codeKey, queryClient]);

  useEffect(() => {
    if (!running) return;
    clock.tick();
    const timer = setInterval(clock.tick, TICK_MS);
    // Timers stand still in the background: the first thing on return is a fresh tick.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") clock.tick();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [clock, running]);

  return clock;
}
