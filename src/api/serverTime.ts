import type { QueryClient } from "@tanstack/react-query";

import { queryClient as appQueryClient } from "@/lib/queryClient";
import { RQK_UTILS } from "./utilsParams";

// The server-corrected clock: the offset is the device time at which the server
// parameters answer entered the cache minus that answer's top-level `timestamp`.

// A date-time text or a number of milliseconds; nothing for what does not read as a time.
export function timestampMs(timestamp: unknown): number | undefined {
  let ms: number;
  if (typeof timestamp === "number") ms = timestamp;
  else if (typeof timestamp === "string" && timestamp.trim() !== "") ms = Date.parse(timestamp);
  else return undefined;
  return Number.isFinite(ms) ? ms : undefined;
}

// With no cached answer, or none with a readable `timestamp`, the offset is 0.
export function getServerTimeOffset(client: QueryClient = appQueryClient): number {
  const state = client.getQueryState<unknown>([RQK_UTILS]);
  const answer = state?.data;
  if (answer === undefined || !state?.dataUpdatedAt) return 0;
  const timestamp =
    typeof answer === "object" && answer !== null
      ? timestampMs((answer as { timestamp?: unknown }).timestamp)
      : undefined;
  return timestamp === undefined ? 0 : state.dataUpdatedAt - timestamp;
}

// The server's current time, in milliseconds of the Unix epoch.
export function getServerNow(client: QueryClient = appQueryClient): number {
  return Date.now() - getServerTimeOffset(client);
}

// The offset of one cached answer: the device time at which it was stored minus its own
// `timestamp`; 0 without an answer, a stored time or a readable `timestamp`.
export function answerTimeOffset(answer: unknown, updatedAt: number | undefined): number {
  if (answer === undefined || !updatedAt) return 0;
  const timestamp =
    typeof answer === "object" && answer !== null
      ? timestampMs((answer as { timestamp?: unknown }).timestamp)
      : undefined;
  return timestamp === undefined ? 0 : updatedAt - timestamp;
}
