import { DAY_MS, endOfDay, validityAfter } from "./seed";
import type { State } from "./state";
import type { StoredTicket, StoredTuple } from "./types";

// A person's ticket tuples, as the purchases and the management calls both change them.

export const bookOf = (state: State, sub: string): StoredTuple[] => {
  let book = state.tuples.get(sub);
  if (!book) {
    book = [];
    state.tuples.set(sub, book);
  }
  return book;
};

// A ticket activated at `now` runs from that moment to the end of its last day.
export const activatedAt = (
  now: number,
  days: number,
): Pick<StoredTicket, "activeFrom" | "activeTo"> => ({
  activeFrom: new Date(now).toISOString(),
  activeTo: endOfDay(new Date(now + (days - 1) * DAY_MS)),
});

// The prolongation and the further tickets follow the current ticket one after another, each
// starting a second after the one before it ends.
export const rechain = (tuple: StoredTuple): void => {
  let previousEnd = tuple.ticket?.activeTo;
  const days = tuple.ticketTuple.activityPeriod.periodLength;
  // After a ticket without an end, the dates of the ones behind it are not known.
  for (const next of [tuple.prolongation, ...tuple.otherTickets]) {
    if (!next || !previousEnd) continue;
    Object.assign(next, validityAfter(previousEnd, days));
    previousEnd = next.activeTo;
  }
};
