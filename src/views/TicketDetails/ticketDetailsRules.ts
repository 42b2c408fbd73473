import { prolongateTicket, removeTicketProlongation } from "@/api/tickets";
import type { ManagementAnswer, TicketTuplesAnswer } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { Identifier, TupleItem } from "@/api/types";
import { getFormatedDateString, getMonthName } from "@/lib/dates";

// What the ticket details screen shows and sends, decided from the tuple as it stands.

// The first tuple of the id, looked up again in every list the cache gets.
export function findTuple(
  answer: TicketTuplesAnswer | undefined,
  tupleId: Identifier,
): TupleItem | undefined {
  const list = Array.isArray(answer?.content) ? answer.content : [];
  return list.find((item) => item.ticketTuple.id === tupleId);
}

export type DateLines = {
  /** The day of the month and the month's abbreviation ("12 Mar"); empty without a date. */
  day: string;
  /** HH:mm on the phone's clock; the missing-value text without a date. */
  time: string;
};

export function getDateLines(dateText: string | undefined): DateLines {
  const date = new Date(dateText ?? Number.NaN);
  const dayOfMonth = date.getDate();
  return {
    day: Number.isNaN(dayOfMonth) ? "" : `${dayOfMonth} ${getMonthName(date.getMonth())}`,
    time: getFormatedDateString(date, { includeDate: false }),
  };
}

// The request of the prolongation's switch, "Wyłącz" and "Włącz" alike; nothing when the
// press has nothing to do. An activated prolongation is switched off by its own id; with no
// prolongation, a waiting first further ticket is switched on by the current ticket's id.
export function getProlongationSwitch(
  tupleItem: TupleItem | undefined,
): (() => Promise<ManagementAnswer>) | undefined {
  const ticket = tupleItem?.ticket;
  if (!tupleItem || !ticket) return undefined;
  const { prolongation } = tupleItem;
  if (prolongation?.status === TicketStatus.ACTIVATED) {
    return () => removeTicketProlongation({ ticketProlongationId: prolongation.id });
  }
  // A prolongation in another state is not switched on again from its own "Wyłącz".
  if (prolongation) return undefined;
  const ticketId = ticket.id;
  if (ticketId === undefined) return undefined;
  if (tupleItem.otherTickets[0]?.status === TicketStatus.NOT_YET_ACTIVATED) {
    return () => prolongateTicket({ ticketId });
  }
  return undefined;
}
