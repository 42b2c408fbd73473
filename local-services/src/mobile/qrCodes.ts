/*
 * Builds short-lived code texts for three uses and keeps no record of them in the state. Each
 * handler checks the account, waits out the configured delay, and only then judges the entitlement
 * and reads the clock, so the answer fits the moment it is sent. Ticket and pupil codes go through
 * `issueCode`; gate codes are made as a set of consecutive windows. Somebody not entitled gets an
 * error or warning envelope in place of a code.
 */
import { randomBytes } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, error, ok, sendError, warning } from "../envelope";
import { isRecord } from "../http";
import type { State } from "../state";
import type { Account } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The QR codes of a ticket control, of the pupil card and of the metro gates. Each call issues
// fresh codes that live a few minutes; the control and pupil answers carry the server's time.

export const QR_MESSAGES = {
  missingId: "Brak identyfikatora biletu (id).",
  ticketNotFound: "Nie znaleziono biletu.",
  ticketNotActive: "Kod QR jest dostępny tylko dla aktywnego biletu.",
  noPupilCard: "Brak ważnej Karty Ucznia.",
  noEntrance: "Brak uprawnienia do wejściówki do metra.",
} as const;

// Five minutes, as the inspectors' devices expect.
export const DEFAULT_CODE_LIFETIME_SECONDS = 300;
const ENTRANCE_CODES_IN_SET = 4;
const MINUTE_MS = 60 * 1000;
// No letters that read like digits.
const SECURITY_ALPHABET = "ACEFHJKLMNPRTUVWXY3479";

/**
 * Eight random bytes give 16 hex characters, so two codes for the same ticket and the same
 * millisecond still differ.
 */
const nonce = (): string => randomBytes(8).toString("hex").toUpperCase();

/**
 * The remainder folds each byte into the 22 signs: byte 200 gives 200 % 22 = 2, the letter E. The
 * spread into a plain array is needed because `map` on a Buffer would turn the letters back into
 * bytes.
 */
const securityCode = (): string =>
  [...randomBytes(4)].map((byte) => SECURITY_ALPHABET[byte % SECURITY_ALPHABET.length]).join("");

/**
 * Only a missing setting takes the default. Zero and negative values are kept, and they produce
 * codes that have already expired.
 */
const lifetimeMs = (state: State): number =>
  (state.qrCodes.lifetimeSeconds ?? DEFAULT_CODE_LIFETIME_SECONDS) * 1000;

// A short-lived code scales its countdown to its own life; an expired one keeps the usual span.
const validityMinutes = (state: State): number => {
  // 30 seconds give 0.5 minutes. With zero or less the answer says 5, so the app never gets a
  // countdown of no length.
  const ms = lifetimeMs(state);
  return ms > 0 ? ms / MINUTE_MS : DEFAULT_CODE_LIFETIME_SECONDS / 60;
};

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * The payload is a function because the expiry is worked out here; this way the code's text and
 * the `validTo` beside it hold the same moment.
 */
const issueCode = (state: State, payload: (validTo: string) => string) => {
  const validTo = iso(state.now() + lifetimeMs(state));
  return {
    qrCode: payload(validTo),
    securityCode: securityCode(),
    validTo,
    validityTime: validityMinutes(state),
  };
};

const serverTime = (state: State) => ({ timestamp: iso(state.now()) });

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const delayed = async (state: State): Promise<void> => {
  // A missing or zero delay sets no timer. The wait holds up this request only.
  const ms = state.qrCodes.delayMs ?? 0;
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
};

/**
 * An end date that can't be parsed gives NaN, and a comparison with NaN is false, so such a card
 * doesn't count as valid.
 */
const hasPupilCard = (state: State, account: Account): boolean =>
  Boolean(account.pupilsCardNumber) && Date.parse(account.pupilsCardValidTo ?? "") >= state.now();

/**
 * One tuple has to meet both conditions. Its prolongation and queued tickets are not looked at.
 */
const hasEntranceTicket = (state: State, sub: string): boolean =>
  (state.tuples.get(sub) ?? []).some(
    (tuple) =>
      tuple.ticket?.status === "ACTIVATED" && tuple.ticketTuple.zone.entranceTicketPossible,
  );

const ticketCode = async (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const body = request.body;
  if (!isRecord(body)) return sendError(reply, 400, MESSAGES.badRequest);
  const account = requireAccount(state, request, reply, body);
  if (!account.found) return account.reply;
  const id = body.id;
  if (!(typeof id === "number" || typeof id === "string")) {
    return sendError(reply, 400, QR_MESSAGES.missingId);
  }
  await delayed(state);
  // Searches the person's own tuples, so another person's ticket id is simply not found. Only each
  // tuple's current ticket is compared.
  const tuple = (state.tuples.get(userOf(request).sub) ?? []).find(
    (entry) => entry.ticket && sameId(entry.ticket.id, id),
  );
  if (!tuple?.ticket) return reply.send(error(QR_MESSAGES.ticketNotFound));
  if (tuple.ticket.status !== "ACTIVATED") return reply.send(warning(QR_MESSAGES.ticketNotActive));
  const medium = account.value.kmMediumId ?? "";
  const code = issueCode(state, (validTo) => `ZFN1|K|${id}|${medium}|${validTo}|${nonce()}`);
  return reply.send(ok(code, serverTime(state)));
};

const pupilCode = async (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const account = requireAccount(state, request, reply);
  if (!account.found) return account.reply;
  await delayed(state);
  if (!hasPupilCard(state, account.value)) {
    return reply.send({ ...warning(QR_MESSAGES.noPupilCard), ...serverTime(state) });
  }
  // `hasPupilCard` has already required a number; the fallback is there for the type.
  const card = account.value.pupilsCardNumber ?? "";
  const code = issueCode(state, (validTo) => `ZFN1|U|${card}|${validTo}|${nonce()}`);
  return reply.send(ok(code, serverTime(state)));
};

// One set of codes for the gates, one window after another, under the tag the parameters name.
const entranceCodes = async (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const body = request.body;
  if (!isRecord(body)) return sendError(reply, 400, MESSAGES.badRequest);
  const account = requireAccount(state, request, reply, body);
  if (!account.found) return account.reply;
  await delayed(state);
  const tag = state.utilsParams.entranceTicketTag;
  // Either entitlement is enough: an active ticket in a zone that allows it, or a valid pupil
  // card.
  if (!hasEntranceTicket(state, userOf(request).sub) && !hasPupilCard(state, account.value)) {
    return reply.send({ ...warning(QR_MESSAGES.noEntrance, []), tag });
  }
  const span = lifetimeMs(state);
  const now = state.now();
  // A window can't have zero or negative length, so an expired setting borrows five minutes. At
  // -60 seconds the set starts 1 + 4 * 5 = 21 minutes ago and its last window ends one minute ago,
  // just where the setting points.
  const window = span > 0 ? span : 5 * MINUTE_MS;
  // An expired setting gives windows that have all passed by the setting's span.
  const firstFrom = span > 0 ? now - MINUTE_MS : now + span - ENTRANCE_CODES_IN_SET * window;
  // With the default 300 seconds the windows run from -1 to 4, 4 to 9, 9 to 14 and 14 to 19
  // minutes around now. The minute's head start makes the first code valid at once. Each window
  // begins exactly where the one before it ends, so the set has no gap.
  const codes = Array.from({ length: ENTRANCE_CODES_IN_SET }, (_unused, index) => {
    const validFrom = iso(firstFrom + index * window);
    const validTo = iso(firstFrom + (index + 1) * window);
    return {
      qrCode: `ZFN1|M|${tag ?? ""}|${index + 1}|${validFrom}|${nonce()}`,
      validFrom,
      validTo,
    };
  });
  return reply.send(ok(codes, { tag }));
};

export const qrCodesRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.post("/qrcode/ticketCode", (request, reply) => ticketCode(state, request, reply));
  app.get("/qrcode/pupilsCardCode", (request, reply) => pupilCode(state, request, reply));
  app.post("/qrcode/entranceCode", (request, reply) => entranceCodes(state, request, reply));
};
