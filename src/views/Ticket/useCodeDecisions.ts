import type { QueryKey, QueryState } from "@tanstack/react-query";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import type { TicketCodeItem, TicketCodeResponse } from "@/api/types";
import type { ControlTicketId } from "@/tickets/controlTickets";
import { codeValidTo, findStoredCode, storeCode } from "@/tickets/controlTickets";
import type { CorrectedClock } from "./useCorrectedClock";

// The decision that runs at every tick while the QR screen shows a control or pupil code: reuse
// the held code while it is valid (and keep it in "control-tickets"), or fetch a new one.

// A service that hands out codes already expired must not be asked every second: after this
// many fetches in one visit the box says so and waits for "Spróbuj ponownie".
export const MAX_FETCHES_PER_VISIT = 3;

export const FetchReason = {
  noStoredCode: "noStoredCode",
  initial: "initial",
  storedExpired: "storedExpired",
  initialWithoutCode: "initialWithoutCode",
} as const;
export type FetchReason = (typeof FetchReason)[keyof typeof FetchReason];

export type CodeDecisionOptions = {
  /** The screen shows this kind of code and has not closed. */
  active: boolean;
  queryKey: QueryKey;
  /** Whose entry of "control-tickets" the code is; none: no ticket to decide for. */
  entryId: ControlTicketId | undefined;
  /** Whether the held code may be judged at `now` (a fetch running aside). */
  canJudge: (now: Date, held: TicketCodeItem | undefined) => boolean;
  /** Fetches the entry, joining a fetch that runs. */
  fetchCode: () => void;
  clock: CorrectedClock;
  onFetch?: (reason: FetchReason) => void;
};

export type CodeDecisions = {
  /** Runs the decision; runs asked for while one is under way are folded into one more run. */
  run: () => void;
  /** The held code's end has passed. */
  heldExpired: boolean;
  /** The visit's fetches are spent and the held code is still not valid. */
  fetchesSpent: boolean;
  /** No fetch is due: the screen is closing, or the last decision, on the entry as it stands
   * now, found none to make (a failure stops the visit's fetches, or they are spent). Until
   * then an expired held code is on its way to being replaced. */
  noFetchDue: boolean;
};

const isValidAt = (code: { validTo?: unknown } | undefined, now: Date): boolean =>
  code !== undefined && codeValidTo(code) >= now.getTime();

// How many answers and failures the entry has had: each one asks for a new decision.
const versionOf = (state: QueryState | undefined): number =>
  state === undefined ? 0 : state.dataUpdateCount + state.errorUpdateCount;

export function useCodeDecisions(options: CodeDecisionOptions): CodeDecisions {
  const queryClient = useQueryClient();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // One visit of the screen: whether it has fetched, how often, and whether a run is under way.
  const visit = useRef({ fetched: false, fetches: 0, spent: false, running: false, again: false });
  const [heldExpired, setHeldExpired] = useState(false);
  const [fetchesSpent, setFetchesSpent] = useState(false);
  // The entry's version at which a decision last found no fetch to make.
  const [settledAt, setSettledAt] = useState<number | undefined>(undefined);
  // Set only on a change: a tick that changes nothing must not redraw the screen.
  const expiredNow = useRef(false);
  const markExpired = (expired: boolean) => {
    if (expiredNow.current === expired) return;
    expiredNow.current = expired;
    setHeldExpired(expired);
  };

  const [run] = useState(() => {
    const state = () => queryClient.getQueryState<TicketCodeResponse>(latest.current.queryKey);
    const fetching = () => state()?.fetchStatus === "fetching";
    const held = () => state()?.data?.content;
    const settle = () => setSettledAt(versionOf(state()));

    const fetchOnce = (reason: FetchReason) => {
      if (visit.current.fetches >= MAX_FETCHES_PER_VISIT) {
        if (!visit.current.spent) setFetchesSpent(true);
        visit.current.spent = true;
        settle();
        return;
      }
      visit.current.fetched = true;
      visit.current.fetches += 1;
      latest.current.onFetch?.(reason);
      latest.current.fetchCode();
    };

    const decide = async () => {
      const { active, entryId, canJudge, clock } = latest.current;
      if (!active || clock.isStopped()) return;
      let now = clock.now();
      const code = held();
      markExpired(code !== undefined && !isValidAt(code, now));

      if (entryId === undefined || !canJudge(now, code) || fetching()) {
        if (!visit.current.fetched) fetchOnce(FetchReason.initialWithoutCode);
        else if (!fetching()) settle();
        return;
      }
      const stored = await findStoredCode(entryId);
      // The screen may have closed, or a fetch started, while the list was read.
      if (!latest.current.active || latest.current.clock.isStopped() || fetching()) return;
      now = latest.current.clock.now();
      const current = held();
      if (current !== undefined && isValidAt(current, now)) {
        markExpired(false);
        await storeCode(entryId, current, now);
        return;
      }
      const failed = state()?.status === "error";
      if (stored === undefined && !failed) fetchOnce(FetchReason.noStoredCode);
      else if (!visit.current.fetched) fetchOnce(FetchReason.initial);
      else if (stored !== undefined && !isValidAt(stored, now) && !failed) {
        fetchOnce(FetchReason.storedExpired);
      } else settle();
    };

    return () => {
      if (visit.current.running) {
        visit.current.again = true;
        return;
      }
      visit.current.running = true;
      void (async () => {
        try {
          do {
            visit.current.again = false;
            await decide();
          } while (visit.current.again);
        } finally {
          visit.current.running = false;
        }
      })();
    };
  });

  // Every tick of the corrected clock.
  useEffect(() => options.clock.subscribe(run), [options.clock, run]);

  const noFetchDue =
    !options.active ||
    (settledAt !== undefined &&
      settledAt === versionOf(queryClient.getQueryState(options.queryKey)));
  return { run, heldExpired, fetchesSpent, noFetchDue };
}
