import { randomBytes } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, ok, sendError, warning } from "../envelope";
import { isRecord, nonEmptyText } from "../http";
import { SEED_SMS_CODE } from "../seed";
import type { State } from "../state";
import type { Account } from "../types";
import type { Lookup, MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// Binding a phone number in two steps: the number (an SMS code is "sent"), then the code.

export const CONFIRMATION_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 3;

type Pending = {
  // The very account record: after a reset the account is gone, and so is the confirmation.
  account: Account;
  number: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
};

const PHONE_MESSAGES = {
  badNumber: "Nieprawidłowy numer telefonu.",
  sameNumber: "Ten numer telefonu jest już powiązany z kontem.",
  missingCode: "Brak kodu SMS lub tokenu potwierdzenia.",
  expired: "Kod SMS wygasł. Wróć i podaj numer telefonu ponownie.",
  wrongCode: "Nieprawidłowy kod SMS.",
  noNumber: "Do konta nie jest przypisany numer telefonu.",
  ticketsHeld:
    "Nie możesz usunąć numeru telefonu, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet.",
  pupilNeedsNumber: "Konto z Cyfrową Kartą Ucznia wymaga numeru telefonu.",
} as const;

// Any ticket the person holds: a current one, a prolongation or one queued behind them.
const holdsTickets = (state: State, sub: string): boolean =>
  (state.tuples.get(sub) ?? []).some(
    (tuple) => !!tuple.ticket || !!tuple.prolongation || tuple.otherTickets.length > 0,
  );

// "+", a country prefix and the digits: 8 to 15 digits in all (E.164).
const NUMBER_PATTERN = /^\+\d{8,15}$/;

const confirmations = new WeakMap<State, Map<string, Pending>>();

const pendingOf = (state: State): Map<string, Pending> => {
  let pending = confirmations.get(state);
  if (!pending) {
    pending = new Map();
    confirmations.set(state, pending);
  }
  return pending;
};

const dropExpired = (state: State): void => {
  const pending = pendingOf(state);
  for (const [token, entry] of pending) {
    if (entry.expiresAt <= state.now()) {
      pending.delete(token);
    }
  }
};

// The account of the installation named by the body's applicationId.
const accountOfBody = (
  state: State,
  request: FastifyRequest,
  reply: FastifyReply,
): Lookup<Account> =>
  isRecord(request.body)
    ? requireAccount(state, request, reply, request.body)
    : { found: false, reply: sendError(reply, 400, MESSAGES.badRequest) };

export const phoneRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  // The number goes only while nothing needs it: no ticket held, no pupil card on the account.
  app.delete("/account/phone", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    if (!account.value.phoneNumber) {
      return reply.send(warning(PHONE_MESSAGES.noNumber));
    }
    if (account.value.pupilsCardNumber) {
      return reply.send(warning(PHONE_MESSAGES.pupilNeedsNumber));
    }
    if (holdsTickets(state, userOf(request).sub)) {
      return reply.send(warning(PHONE_MESSAGES.ticketsHeld));
    }
    delete account.value.phoneNumber;
    return reply.send(ok(null));
  });

  app.post("/account/phone/set-number", async (request, reply) => {
    const account = accountOfBody(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const number = nonEmptyText(request.body, "number");
    if (!number || !NUMBER_PATTERN.test(number)) {
      return sendError(reply, 400, PHONE_MESSAGES.badNumber);
    }
    if (number === account.value.phoneNumber) {
      return reply.send(warning(PHONE_MESSAGES.sameNumber));
    }
    dropExpired(state);
    const token = randomBytes(24).toString("base64url");
    pendingOf(state).set(token, {
      account: account.value,
      number,
      code: SEED_SMS_CODE,
      expiresAt: state.now() + CONFIRMATION_LIFETIME_MS,
      attemptsLeft: MAX_CODE_ATTEMPTS,
    });
    // In place of the SMS: the code only, never the token or the number.
    console.log(`SMS code ${SEED_SMS_CODE} "sent" for a phone number confirmation`);
    // The confirmation token travels in `message` of the OK answer.
    return reply.send({ ...ok(null), message: token });
  });

  app.post("/account/phone/confirm-number", async (request, reply) => {
    const account = accountOfBody(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const code = nonEmptyText(request.body, "code");
    const token = nonEmptyText(request.body, "token");
    if (!code || !token) {
      return sendError(reply, 400, PHONE_MESSAGES.missingCode);
    }
    dropExpired(state);
    const pending = pendingOf(state);
    const entry = pending.get(token);
    if (!entry || entry.account !== account.value) {
      // WARNING, not ERROR: the app then goes back to the number screen for a new code.
      return reply.code(400).send(warning(PHONE_MESSAGES.expired));
    }
    if (code !== entry.code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) {
        pending.delete(token);
      }
      return sendError(reply, 400, PHONE_MESSAGES.wrongCode);
    }
    pending.delete(token);
    account.value.phoneNumber = entry.number;
    return reply.send(ok(null));
  });
};
