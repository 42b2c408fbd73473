import { QueryClient } from "@tanstack/react-query";

// How long an entry that no screen watches is meant to live (90 days).
export const CACHE_TIME = 7776000000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // 90 days is past what a timer can hold (2^31-1 ms): such a timer fires at once and
      // would drop every unwatched entry, restored offline tickets included. Entries leave
      // by logout, by the saved copy's age rule or by an explicit removal instead.
      queries: { gcTime: Infinity },
    },
  });
}

export const queryClient = createQueryClient();
