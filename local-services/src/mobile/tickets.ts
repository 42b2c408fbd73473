/*
 * Lists a person's ticket tuples and carries out the changes to them. For a change, managementCall
 * checks the body, the account and the id, then passes a Call to one handler. The handler finds
 * its tuple in the person's book, tests the rules, edits the stored objects in place and answers
 * through answerList, which reads the book again. So the changes show only because bookOf hands
 * out the stored array itself. A handler that refuses leaves the tickets as they were, and one
 * that moves the current ticket's dates or the queue calls rechain before answering.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, error, ok, sendError, warning } from "../envelope";
import { isRecord } from "../http";
import { DAY_MS, endOfDay } from "../seed";
import type { State } from "../state";
import { activatedAt, bookOf, rechain } from "../tuples";
import type { StoredTicket, StoredTuple, TupleItem, TupleTicket } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The ticket tuples and the six management calls. Every call that changes a ticket answers
// with the person's whole tuple list; a change the rules forbid is refused with a WARNING.

const TICKET_MESSAGES = {
  missingId: "Brak identyfikatora biletu (id).",
  ticketNotFound: "Nie znaleziono biletu.",
  prolongationNotFound: "Nie znaleziono przedłużenia biletu.",
  alreadyActive: "Ten bilet jest już aktywny.",
  suspendedNotActivated: "Ten bilet jest zawieszony. Odwieś go, aby znów z niego korzystać.",
  activationLimit: (max: number) =>
    `Osiągnięto limit biletów aktywnych i zawieszonych (${max}). Nie możesz aktywować kolejnego.`,
  suspendOnlyActive: "Zawiesić można tylko aktywny bilet.",
  yearLimit: (max: number) =>
    `Wykorzystano limit zawieszeń biletów w tym roku kalendarzowym (${max}).`,
  tooCloseToExpiry: (days: number) =>
    `Bilet można zawiesić najpóźniej ${days} dni przed końcem jego ważności.`,
  suspensionMovesProlongation: "Zawieszenie biletu przesunie także początek jego przedłużenia.",
  notSuspended: "Ten bilet nie jest zawieszony.",
  resumeFrom: (from: string) => `Bilet możesz odwiesić od ${from}.`,
  prolongationAlreadyOn: "Przedłużenie tego biletu jest już włączone.",
  prolongOnlyActive: "Przedłużenie można włączyć tylko dla aktywnego biletu.",
  nothingToProlongWith: "Brak kolejnego biletu, którym można przedłużyć ten bilet.",
  removeOnlyExpired: "Usunąć można tylko nieważny bilet.",
} as const;

/**
 * The zone is fixed so that the text does not depend on where the server runs, and h23 writes
 * midnight as 00, not 24.
 */
const WARSAW_DATE_TIME = new Intl.DateTimeFormat("pl-PL", {
  timeZone: "Europe/Warsaw",
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

// "12.03.2027 14:05" on the Polish clock, as the service writes it for the user.
const polishDateTime = (ms: number): string => {
  // Picks single parts out by type, because the locale's own formatted text would bring its own
  // separators. The time must be a real one: Intl throws a RangeError for NaN.
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    WARSAW_DATE_TIME.formatToParts(ms).find((entry) => entry.type === type)?.value ?? "";
  return `${part("day")}.${part("month")}.${part("year")} ${part("hour")}:${part("minute")}`;
};

/**
 * Compares as text, so a request may send 12 or "12" for the same ticket.
 */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * Counts current tickets, so at most one per tuple. A prolongation also has the status ACTIVATED
 * but takes no place under the limit.
 */
const heldCount = (book: StoredTuple[]): number =>
  book.filter(
    (tuple) => tuple.ticket?.status === "ACTIVATED" || tuple.ticket?.status === "SUSPENDED",
  ).length;

/**
 * A message can come with possible set to true, as a notice only, so callers must decide by the
 * flag and not by the presence of a message.
 */
type SuspensionCheck = { possible: boolean; message?: string };

/**
 * Used both for the flag shown in the list and for the suspend call itself, so the app is told the
 * same thing that the call then enforces.
 */
const suspensionCheck = (
  state: State,
  sub: string,
  tuple: StoredTuple,
  ticket: StoredTicket,
): SuspensionCheck => {
  const params = state.utilsParams;
  const used = state.suspensions.get(sub) ?? 0;
  const perYear = params.suspendingTicketsMaxTimesPerYearLimit;
  // A missing limit means no limit, while 0 forbids every suspension. With a limit of 2, a person
  // who has suspended twice is refused the third time.
  if (perYear !== undefined && used >= perYear) {
    return { possible: false, message: TICKET_MESSAGES.yearLimit(perYear) };
  }
  const daysBefore = params.suspendingTicketsMinDaysBeforeExpiryLimit ?? 0;
  // A ticket whose end is not known is not held back by this rule.
  const end = ticket.activeTo ? Date.parse(ticket.activeTo) : Number.NaN;
  // With an unknown end the left side is NaN and the comparison is false, which lets the ticket
  // through. With a limit of 7 days, a ticket ending in 6.5 days is refused and one ending in
  // exactly 7 days passes.
  if (end - state.now() < daysBefore * DAY_MS) {
    return { possible: false, message: TICKET_MESSAGES.tooCloseToExpiry(daysBefore) };
  }
  return {
    possible: true,
    message: tuple.prolongation ? TICKET_MESSAGES.suspensionMovesProlongation : undefined,
  };
};

// A suspension lasts at least the server's minimum.
const resumableFrom = (state: State, ticket: StoredTicket): number =>
  Date.parse(ticket.suspendedAt ?? "") +
  (state.utilsParams.suspendingTicketsMinDaysLimit ?? 0) * DAY_MS;

/**
 * Drops suspendedAt, which is kept for the server's own reckoning. The result is a new object, so
 * fields added to it later do not reach the stored ticket.
 */
const plainTicket = ({ suspendedAt: _internal, ...ticket }: StoredTicket): TupleTicket => ticket;

/**
 * The flags are worked out from the clock and the limits on each request and are not stored, so a
 * change of either shows in the next list.
 */
const currentTicket = (
  state: State,
  sub: string,
  tuple: StoredTuple,
  ticket: StoredTicket,
): TupleTicket => {
  const plain = plainTicket(ticket);
  if (ticket.status === "ACTIVATED") {
    const check = suspensionCheck(state, sub, tuple, ticket);
    return check.message
      ? { ...plain, possibleToSuspend: check.possible, suspensionMessage: check.message }
      : { ...plain, possibleToSuspend: check.possible };
  }
  if (ticket.status === "SUSPENDED") {
    const from = resumableFrom(state, ticket);
    // Must agree with the test in unsuspend, which refuses only while now is before this time.
    // Suspended on 10.03.2027 at 14:05 with a minimum of 3 days, the ticket can be resumed from
    // 13.03.2027 14:05 on, that minute included.
    return state.now() >= from
      ? { ...plain, possibleToSuspend: false, unsuspensionAvailable: true }
      : {
          ...plain,
          possibleToSuspend: false,
          unsuspensionAvailable: false,
          unsuspensionAvailableFrom: polishDateTime(from),
        };
  }
  return { ...plain, possibleToSuspend: false };
};

// The list as the app gets it; an expired tuple keeps its `ticket` absent or null as stored.
const tupleList = (state: State, sub: string): TupleItem[] =>
  bookOf(state, sub).map((tuple) => ({
    ticketTuple: tuple.ticketTuple,
    ...(tuple.ticket !== undefined && {
      ticket: tuple.ticket && currentTicket(state, sub, tuple, tuple.ticket),
    }),
    prolongation: tuple.prolongation && plainTicket(tuple.prolongation),
    otherTickets: tuple.otherTickets.map(plainTicket),
  }));

/**
 * What a handler gets once the request has passed its checks; book is the live list, so edits to
 * it are the change itself.
 */
type Call = {
  state: State;
  sub: string;
  book: StoredTuple[];
  id: string | number;
  reply: FastifyReply;
};

// {applicationId, id} in a JSON body, for a known installation.
const managementCall =
  (state: State, handle: (call: Call) => FastifyReply) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    // Comes first because the account check below is given this body to read.
    if (!isRecord(body)) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const account = requireAccount(state, request, reply, body);
    if (!account.found) {
      return account.reply;
    }
    const id = body.id;
    // The number 0 counts as an id; a text of spaces only does not. The id is passed on as sent,
    // without trimming.
    if (!(typeof id === "number" || (typeof id === "string" && id.trim() !== ""))) {
      return sendError(reply, 400, TICKET_MESSAGES.missingId);
    }
    const sub = userOf(request).sub;
    return handle({ state, sub, book: bookOf(state, sub), id, reply });
  };

/**
 * Builds the list afresh, so it must run after the change and after rechain.
 */
const answerList = ({ state, sub, reply }: Call): FastifyReply =>
  reply.send(ok(tupleList(state, sub)));

// The tuple whose current ticket has the id, with that ticket.
const byCurrentTicket = (book: StoredTuple[], id: string | number) => {
  const tuple = book.find((entry) => entry.ticket && sameId(entry.ticket.id, id));
  return tuple?.ticket ? { tuple, ticket: tuple.ticket } : undefined;
};

/**
 * Starts the current ticket of a tuple. A ticket waiting further back in the queue is not found by
 * its id here.
 */
const activate = (call: Call): FastifyReply => {
  const { state, book, id, reply } = call;
  const found = byCurrentTicket(book, id);
  if (!found) return reply.send(error(TICKET_MESSAGES.ticketNotFound));
  const { tuple, ticket } = found;
  if (ticket.status === "ACTIVATED") return reply.send(warning(TICKET_MESSAGES.alreadyActive));
  if (ticket.status === "SUSPENDED") {
    return reply.send(warning(TICKET_MESSAGES.suspendedNotActivated));
  }
  const max = state.utilsParams.ticketTuplesMaxNumber;
  // Tested while this ticket is still inactive, so it is not in the count: with a limit of 3, two
  // held tickets let it through and three refuse it.
  if (max !== undefined && heldCount(book) >= max) {
    return reply.send(warning(TICKET_MESSAGES.activationLimit(max)));
  }
  const now = state.now();
  ticket.status = "ACTIVATED";
  // The period starts now, so these dates replace the ones the ticket got while it was waiting.
  Object.assign(ticket, activatedAt(now, tuple.ticketTuple.activityPeriod.periodLength));
  rechain(tuple);
  return answerList(call);
};

const suspend = (call: Call): FastifyReply => {
  const { state, sub, book, id, reply } = call;
  const found = byCurrentTicket(book, id);
  if (!found) return reply.send(error(TICKET_MESSAGES.ticketNotFound));
  const { tuple, ticket } = found;
  if (ticket.status !== "ACTIVATED") return reply.send(warning(TICKET_MESSAGES.suspendOnlyActive));
  // Checked again here, since the list the app acts on may be older than the latest suspension or
  // the current limits.
  const check = suspensionCheck(state, sub, tuple, ticket);
  if (!check.possible) return reply.send(warning(check.message ?? MESSAGES.badRequest));
  // The end date stays as it is during the suspension; unsuspend moves it once the length of the
  // pause is known.
  ticket.status = "SUSPENDED";
  ticket.suspendedAt = new Date(state.now()).toISOString();
  // Counted per person over all tickets, and only after the refusals, so a refused call uses up
  // nothing. Resuming does not give the count back.
  state.suspensions.set(sub, (state.suspensions.get(sub) ?? 0) + 1);
  return answerList(call);
};

// Resuming adds the days spent suspended to the ticket's end.
const unsuspend = (call: Call): FastifyReply => {
  const { state, book, id, reply } = call;
  const found = byCurrentTicket(book, id);
  if (!found) return reply.send(error(TICKET_MESSAGES.ticketNotFound));
  const { tuple, ticket } = found;
  if (ticket.status !== "SUSPENDED") return reply.send(warning(TICKET_MESSAGES.notSuspended));
  // Read once, so the waiting time and the length of the pause are measured to the same instant.
  const now = state.now();
  const from = resumableFrom(state, ticket);
  if (now < from) return reply.send(warning(TICKET_MESSAGES.resumeFrom(polishDateTime(from))));
  const paused = now - Date.parse(ticket.suspendedAt ?? new Date(now).toISOString());
  ticket.status = "ACTIVATED";
  // An end of 20 March 23:59 with 2.5 days of pause becomes 23 March 11:59 before endOfDay is
  // applied. A ticket without an end stays without one.
  if (ticket.activeTo) ticket.activeTo = endOfDay(new Date(Date.parse(ticket.activeTo) + paused));
  delete ticket.suspendedAt;
  // The end has moved, so the tickets behind this one need new dates.
  rechain(tuple);
  return answerList(call);
};

// Switching the prolongation on makes the first further ticket follow the current one.
const prolongate = (call: Call): FastifyReply => {
  const { book, id, reply } = call;
  const found = byCurrentTicket(book, id);
  if (!found) return reply.send(error(TICKET_MESSAGES.ticketNotFound));
  const { tuple, ticket } = found;
  if (tuple.prolongation) return reply.send(warning(TICKET_MESSAGES.prolongationAlreadyOn));
  if (ticket.status !== "ACTIVATED") return reply.send(warning(TICKET_MESSAGES.prolongOnlyActive));
  // Taken from the queue only after the other refusals, which would otherwise lose the ticket. On
  // an empty queue shift returns undefined and changes nothing.
  const next = tuple.otherTickets.shift();
  if (!next) return reply.send(warning(TICKET_MESSAGES.nothingToProlongWith));
  // Marked active although it still waits behind the current ticket; rechain gives it its dates.
  next.status = "ACTIVATED";
  tuple.prolongation = next;
  rechain(tuple);
  return answerList(call);
};

// Switching it off puts the ticket back at the head of the queue.
const removeProlongation = (call: Call): FastifyReply => {
  const { book, id, reply } = call;
  // The id is that of the prolongation, not of the current ticket as in the other calls on
  // tickets.
  const tuple = book.find((entry) => entry.prolongation && sameId(entry.prolongation.id, id));
  if (!tuple?.prolongation) return reply.send(error(TICKET_MESSAGES.prolongationNotFound));
  const ticket = tuple.prolongation;
  ticket.status = "NOT_YET_ACTIVATED";
  tuple.prolongation = null;
  // At the front, so that switching the prolongation on again picks the same ticket.
  tuple.otherTickets.unshift(ticket);
  rechain(tuple);
  return answerList(call);
};

/**
 * The id names the tuple here, because an expired tuple has no current ticket to name.
 */
const removeExpired = (call: Call): FastifyReply => {
  const { book, id, reply } = call;
  const index = book.findIndex((entry) => sameId(entry.ticketTuple.id, id));
  if (index === -1) return reply.send(error(TICKET_MESSAGES.ticketNotFound));
  // Expired means that the current ticket is null or absent; its status plays no part.
  if (book[index].ticket) return reply.send(warning(TICKET_MESSAGES.removeOnlyExpired));
  // Edits the stored array in place. Assigning a filtered copy to book would leave the person's
  // list unchanged.
  book.splice(index, 1);
  return answerList(call);
};

export const ticketsRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/ticket/management/tuples", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    return account.found ? reply.send(ok(tupleList(state, userOf(request).sub))) : account.reply;
  });
  // The DELETE calls below need a JSON body as well, since managementCall reads the id from
  // nowhere else.
  app.patch("/ticket/management/activate", managementCall(state, activate));
  app.post("/ticket/management/suspend", managementCall(state, suspend));
  app.delete("/ticket/management/suspend", managementCall(state, unsuspend));
  app.post("/ticket/management/prolongate", managementCall(state, prolongate));
  app.delete("/ticket/management/prolongate", managementCall(state, removeProlongation));
  app.delete("/ticket/management/tuples", managementCall(state, removeExpired));
};
