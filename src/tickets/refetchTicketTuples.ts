import { CommonActions } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { ticketTuplesQueryKey, useTicketTuplesQuery } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";

// After a paid purchase the new ticket is issued with a delay; the screen the buyer returns to
// (the ticket details, or Home) keeps asking for the list until it differs from the one held
// when the payment started.

// The whole answer as the cache holds it: any difference counts, also one outside `content`.
export function getTicketTuplesHash(response: TicketTuplesAnswer | undefined): string | undefined {
  return response === undefined ? undefined : JSON.stringify(response);
}

type FlagNavigation = Pick<NavigationProp<ParamListBase>, "getState" | "dispatch">;

// The screens that watch the list for a bought ticket: the ticket details a purchase started
// from, or Home after a purchase from the offer catalogue.
export type RefetchTicketTuplesTarget = "TicketDetails" | "Home";

// Hands the fingerprint to the first route of that name in the stack, aimed at that route's
// key rather than the calling screen's. Does not navigate.
export function setRefetchTicketTuplesFlag(
  oldTicketTuplesHash: string | undefined,
  navigation: FlagNavigation,
  target: RefetchTicketTuplesTarget = "TicketDetails",
): void {
  if (!oldTicketTuplesHash) return;
  const route = navigation.getState()?.routes.find((stacked) => stacked.name === target);
  if (!route) return;
  const params = (route.params ?? {}) as Record<string, unknown>;
  navigation.dispatch({
    ...CommonActions.setParams({ ...params, oldTicketTuplesHash }),
    source: route.key,
  });
}

// Seconds since the start at which the list is asked for again; the last one is also the period
// of the asks that follow (120, 180, ...).
export const REFETCH_TICKET_TUPLES_SECONDS = [0, 1, 2, 5, 10, 20, 40, 60] as const;

const TICK_MS = 1000;
const PERIOD_SECONDS = REFETCH_TICKET_TUPLES_SECONDS[REFETCH_TICKET_TUPLES_SECONDS.length - 1];
const SCHEDULE: ReadonlySet<number> = new Set(REFETCH_TICKET_TUPLES_SECONDS);

const isRefetchSecond = (second: number): boolean =>
  SCHEDULE.has(second) || second % PERIOD_SECONDS === 0;

// Run by the ticket details screen and by Home on every drawing. Given a fingerprint, it asks for the list
// on the schedule above until the cached list differs from it; a new fingerprint starts the
// schedule again from 0, and closing the screen stops it.
export function useRefetchTicketTuples(oldTicketTuplesHash: string | undefined): void {
  const queryClient = useQueryClient();
  const { data } = useTicketTuplesQuery();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const cachedHash = getTicketTuplesHash(data);

  useEffect(() => {
    if (!oldTicketTuplesHash) return undefined;
    let second = 0;
    const tick = () => {
      if (isRefetchSecond(second)) {
        // A fetch still running is joined, not cancelled: every tick must not restart it.
        void queryClient.invalidateQueries(
          { queryKey: ticketTuplesQueryKey, exact: true },
          { cancelRefetch: false },
        );
      }
      second += 1;
    };
    tick();
    const handle = setInterval(tick, TICK_MS);
    timer.current = handle;
    return () => {
      clearInterval(handle);
      if (timer.current === handle) timer.current = undefined;
    };
  }, [oldTicketTuplesHash, queryClient]);

  // Runs after the start above, so a list that changed before the fingerprint came is asked for
  // once, at 0 s, and no more. No list cached says nothing about the new ticket: no stop then.
  useEffect(() => {
    if (!oldTicketTuplesHash || cachedHash === undefined) return;
    if (cachedHash !== oldTicketTuplesHash && timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, [cachedHash, oldTicketTuplesHash]);
}
