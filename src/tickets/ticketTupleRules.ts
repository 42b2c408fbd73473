import { AccountType, accountContent } from "@/api/account";
import type { AccountAnswer } from "@/api/account";
import type { TicketTuplesAnswer } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { utilsContent } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";

// Rules over what the cache holds at the moment of the call, possibly nothing yet. They make
// no request and never fail.

export type TupleCount = {
  all: number;
  active: number;
  suspended: number;
  notYetActivated: number;
};

export { AccountType };

type TupleListAnswer = TicketTuplesAnswer | null | undefined;
type UtilsData = UtilsAnswer | null | undefined;

// A response without a list counts as no response.
const tupleList = (answer: TupleListAnswer): TupleItem[] | undefined =>
  Array.isArray(answer?.content) ? answer.content : undefined;

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

// Tuples by the state of their current ticket; expired tuples, prolongations and further
// tickets count nowhere. Nothing without a list: callers read that as zero counts.
export function toupleCount(tupleListAnswer?: TupleListAnswer): TupleCount | undefined {
  const list = tupleList(tupleListAnswer);
  if (!list) return undefined;
  let active = 0;
  let suspended = 0;
  let notYetActivated = 0;
  for (const item of list) {
    const status = item?.ticket?.status;
    if (status === TicketStatus.ACTIVATED) active += 1;
    else if (status === TicketStatus.SUSPENDED) suspended += 1;
    else if (status === TicketStatus.NOT_YET_ACTIVATED) notYetActivated += 1;
  }
  return { all: active + suspended + notYetActivated, active, suspended, notYetActivated };
}

// Another ticket may be bought while fewer tuples than the server's maximum hold a current
// ticket; without a known maximum, never.
export function isBuyingPossible(
  tupleListAnswer?: TupleListAnswer,
  utilsData?: UtilsData,
): boolean {
  const max = wholeNumber(utilsContent(utilsData).ticketTuplesMaxNumber);
  if (max === undefined) return false;
  return (toupleCount(tupleListAnswer)?.all ?? 0) < max;
}

// A tuple may be extended while fewer tickets than the server's maximum wait behind its
// current one, the prolongation included.
export function isBuyingTicketPossible({
  tupleItem,
  utilsData,
}: {
  tupleItem?: TupleItem | null;
  utilsData?: UtilsData;
}): boolean {
  if (!tupleItem || !Array.isArray(tupleItem.otherTickets)) return false;
  if (!utilsData?.content) return false;
  const max = wholeNumber(utilsData.content.ticketTuplesMaxProlongations);
  if (max === undefined) return false;
  const queued = (tupleItem.prolongation ? 1 : 0) + tupleItem.otherTickets.length;
  return queued < max;
}

// Any ticket held at all: a current one in any state, a prolongation or a further ticket.
export function hasValidTicket(tupleListAnswer?: TupleListAnswer): boolean {
  const list = tupleList(tupleListAnswer);
  if (!list) return false;
  return list.some(
    (item) =>
      Boolean(item?.ticket) ||
      Boolean(item?.prolongation) ||
      (Array.isArray(item?.otherTickets) && item.otherTickets.length > 0),
  );
}

export function hasActiveOrSuspendedTicket(tupleListAnswer?: TupleListAnswer): boolean {
  const list = tupleList(tupleListAnswer);
  if (!list) return false;
  return list.some(
    (item) =>
      item?.ticket?.status === TicketStatus.ACTIVATED ||
      item?.ticket?.status === TicketStatus.SUSPENDED,
  );
}

// A pupil card number makes the account a pupil's.
export function getAccountType(accountData: AccountAnswer): AccountType {
  const number = accountContent(accountData).pupilsCardNumber;
  return number !== undefined && number !== null && number !== ""
    ? AccountType.pupil
    : AccountType.standard;
}
