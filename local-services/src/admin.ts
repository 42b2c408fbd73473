import { randomBytes } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { error } from "./envelope";
import { isRecord, nonEmptyText } from "./http";
import { MOBILE_BASE, pathOf } from "./paths";
import { SEED_TICKET_OFFERS } from "./seed";
import { findUserByLogin } from "./state";
import type { FailRule, State } from "./state";
import type { OngoingTransaction } from "./types";

const LOOPBACK_IPS = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

// request.ip is the socket's address (no proxy is trusted), so a header cannot fake it.
export const isLoopback = (request: FastifyRequest): boolean => LOOPBACK_IPS.has(request.ip);

const DEFAULT_FAIL_MESSAGES: Record<number, string> = {
  400: "Nieprawidłowe żądanie.",
  401: "Brak autoryzacji. Zaloguj się ponownie.",
  403: "Odmowa dostępu.",
  404: "Nie znaleziono zasobu.",
  406: "Nastąpiło wylogowanie z powodu zalogowania się na innym urządzeniu.",
  504: "Przekroczono czas oczekiwania na odpowiedź serwera.",
};

// A rule's message of "" stands for an answer without any message.
const NO_MESSAGE = "";

const failMessage = (status: number): string =>
  DEFAULT_FAIL_MESSAGES[status] ?? `Wystąpił błąd serwera (${status}).`;

// "/account" means the mobile service's path; identity and e-citizen paths are given whole.
const resolveFailPath = (path: string): string =>
  path.startsWith("/api/") || path.startsWith("/ident/")
    ? pathOf(path)
    : `${MOBILE_BASE}${path.startsWith("/") ? "" : "/"}${pathOf(path)}`;

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const readFailRule = (body: unknown): Checked<FailRule> => {
  const path = nonEmptyText(body, "path");
  const status = isRecord(body) ? body.status : undefined;
  if (!path || typeof status !== "number" || !Number.isInteger(status)) {
    return { ok: false, message: "Wymagane pola: path (tekst) i status (liczba całkowita)." };
  }
  if (status < 200 || status > 599) {
    return { ok: false, message: "Status musi mieścić się w zakresie 200–599." };
  }
  const once = isRecord(body) && typeof body.once === "boolean" ? body.once : true;
  // `message` null or "": the answer carries no message at all (for example a bare 406).
  const withoutMessage = isRecord(body) && (body.message === null || body.message === "");
  return {
    ok: true,
    value: {
      path: resolveFailPath(path),
      status,
      once,
      message: withoutMessage ? NO_MESSAGE : nonEmptyText(body, "message"),
      supportID: nonEmptyText(body, "supportID"),
    },
  };
};

const failAnswer = (rule: FailRule): unknown => {
  const message = rule.message ?? failMessage(rule.status);
  if (!rule.path.startsWith(MOBILE_BASE)) {
    const code = rule.status === 400 ? "invalid_grant" : "server_error";
    return message === NO_MESSAGE ? { error: code } : { error: code, error_description: message };
  }
  const { message: _dropped, ...bare } = error(NO_MESSAGE);
  const envelope = message === NO_MESSAGE ? bare : error(message);
  return rule.supportID ? { ...envelope, supportID: rule.supportID } : envelope;
};

// Runs before everything else, as a failing gateway would.
export const failSwitchHook =
  (state: State) => async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const index = state.failRules.findIndex((rule) => rule.path === path);
    if (index === -1) {
      return;
    }
    const rule = state.failRules[index];
    if (rule.once) {
      state.failRules.splice(index, 1);
    }
    return reply.code(rule.status).send(failAnswer(rule));
  };

// `{ login, offerId?, orderId?, token? }` starts an unfinished payment for the person;
// `{ login, clear: true }` ends it.
const setOngoingTransaction = (state: State, body: unknown): Checked<OngoingTransaction | null> => {
  const user = findUserByLogin(state, nonEmptyText(body, "login") ?? "");
  if (!user) {
    return { ok: false, message: "Nieznany login." };
  }
  if (isRecord(body) && body.clear === true) {
    state.ongoingTransactions.delete(user.sub);
    return { ok: true, value: null };
  }
  const offerId = isRecord(body) ? body.offerId : undefined;
  const ticketOffer =
    offerId === undefined
      ? SEED_TICKET_OFFERS[0]
      : SEED_TICKET_OFFERS.find((offer) => offer.id === offerId);
  if (!ticketOffer) {
    return { ok: false, message: "Nieznana oferta (offerId)." };
  }
  const orderId = isRecord(body) && typeof body.orderId === "number" ? body.orderId : 482913;
  const transaction = {
    ticketOffer,
    orderId,
    token: nonEmptyText(body, "token") ?? randomBytes(6).toString("hex").toUpperCase(),
  };
  state.ongoingTransactions.set(user.sub, transaction);
  return { ok: true, value: transaction };
};

export const adminRoutes = async (app: FastifyInstance, { state }: { state: State }) => {
  app.addHook("onRequest", async (request, reply) => {
    if (!isLoopback(request)) {
      return reply.code(403).send({ error: "forbidden" });
    }
  });
  app.post("/reset", async () => {
    state.reset();
    return { ok: true };
  });
  app.post("/fail", async (request, reply) => {
    const rule = readFailRule(request.body);
    if (!rule.ok) {
      return reply.code(400).send({ error: "invalid_request", message: rule.message });
    }
    state.failRules.push(rule.value);
    return { ok: true, rule: rule.value };
  });
  app.post("/ongoing-transaction", async (request, reply) => {
    const result = setOngoingTransaction(state, request.body);
    if (!result.ok) {
      return reply.code(400).send({ error: "invalid_request", message: result.message });
    }
    return { ok: true, transaction: result.value };
  });
};
