import { onlineManager, QueryClient } from "@tanstack/react-query";

import { isTransientFailure } from "@/lib/failures";

// How long an entry that no screen watches is meant to live (90 days).
export const CACHE_TIME = 7776000000;

// One more try only for a failure that may pass by itself; each try of a bad answer would put
// its message up again, and the failed state would wait for them all. Known to be offline, a
// second try would only hold the no-connection state back.
export const retryTransientOnce = (failureCount: number, failure: unknown): boolean =>
  failureCount < 1 && isTransientFailure(failure) && onlineManager.isOnline();

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // 90 days is past what a timer can hold (2^31-1 ms): such a timer fires at once and
        // would drop every unwatched entry, restored offline tickets included. Entries leave
        // by logout, by the saved copy's age rule or by an explicit removal instead.
        gcTime: Infinity,
        retry: retryTransientOnce,
        // Offline a browser would hold every fetch paused, its screen spinning; the HTTP client
        // fails it at once with its no-connection message instead, as on the phones.
        networkMode: "always",
      },
      mutations: { networkMode: "always" },
    },
  });
}

export const queryClient = createQueryClient();
