/*
 * Lets a caller on the same machine change how the server behaves while it runs, by writing to the
 * shared State. The untyped body is checked first and gives a Checked result; when that fails, the
 * route answers 400 with its message and nothing has changed. The two hooks use what was stored:
 * failSwitchHook answers a matching request in place of its route, and poisonHook spoils a good
 * answer on its way out. Other settings, such as the QR code times or the incident hold, are only
 * kept in State here.
 */
import { randomBytes } from "node:crypto";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { error } from "./envelope";
import { isRecord, nonEmptyText } from "./http";
import { MOBILE_BASE, pathOf } from "./paths";
import { settleDuePurchases } from "./purchases";
import { SEED_TICKET_OFFERS } from "./seed";
import { createSeedOffers } from "./seedOffers";
import { createScaledBroadcast, createScaledHistory, createScaledTuples } from "./seedScaled";
import { MAX_HOLD_MS } from "./incident";
import { findUserByLogin, POISON_KINDS } from "./state";
import type { FailRule, MobileStatus, PoisonKind, QrCodeSettings, State } from "./state";
import type { OngoingTransaction, Payment } from "./types";

/**
 * The last form is the IPv4 loopback as a dual-stack IPv6 socket reports it; without it local
 * calls over such a socket would get 403.
 */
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

/**
 * A status without a text of its own gets the general one with its number: 500 gives "Wystąpił
 * błąd serwera (500)."
 */
const failMessage = (status: number): string =>
  DEFAULT_FAIL_MESSAGES[status] ?? `Wystąpił błąd serwera (${status}).`;

// "/account" means the mobile service's path; identity, e-citizen and incident service paths are
// given whole.
const resolveFailPath = (path: string): string =>
  path.startsWith("/api/") || path.startsWith("/ident/") || path.startsWith("/cxf/")
    ? pathOf(path)
    : `${MOBILE_BASE}${path.startsWith("/") ? "" : "/"}${pathOf(path)}`;

/**
 * Callers must test ok before they can reach value or message, which is how a refusal travels to
 * the route without an exception.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const readStatus = (body: unknown): Checked<number> => {
  const status = isRecord(body) ? body.status : undefined;
  if (typeof status !== "number" || !Number.isInteger(status)) {
    return { ok: false, message: "Wymagane pole: status (liczba całkowita)." };
  }
  if (status < 200 || status > 599) {
    return { ok: false, message: "Status musi mieścić się w zakresie 200–599." };
  }
  return { ok: true, value: status };
};

// `message` null or "": the answer carries no message at all (for example a bare 406).
const readMessage = (body: unknown): string | undefined =>
  isRecord(body) && (body.message === null || body.message === "")
    ? NO_MESSAGE
    : nonEmptyText(body, "message");

const readFailRule = (body: unknown): Checked<FailRule> => {
  const path = nonEmptyText(body, "path");
  if (!path) {
    return { ok: false, message: "Wymagane pola: path (tekst) i status (liczba całkowita)." };
  }
  const status = readStatus(body);
  if (!status.ok) {
    return status;
  }
  // A rule fails one request unless once is explicitly false; anything but a boolean counts as
  // true.
  const once = isRecord(body) && typeof body.once === "boolean" ? body.once : true;
  // An undefined message means the default text for the status, while NO_MESSAGE means none at
  // all, so the two must stay apart until failAnswer.
  return {
    ok: true,
    value: {
      path: resolveFailPath(path),
      status: status.value,
      once,
      message: readMessage(body),
      supportID: nonEmptyText(body, "supportID"),
    },
  };
};

// Only failures: every request answering a success status is no setting at all.
const readMobileStatus = (body: unknown): Checked<MobileStatus> => {
  const status = readStatus(body);
  if (!status.ok) {
    return status;
  }
  if (status.value < 400) {
    return { ok: false, message: "Status musi mieścić się w zakresie 400–599." };
  }
  return { ok: true, value: { status: status.value, message: readMessage(body) } };
};

const mobileEnvelope = (message: string, supportID?: string): unknown => {
  // Builds the envelope and takes the message key out, because an empty message would still be a
  // message to whoever reads the answer.
  const { message: _dropped, ...bare } = error(NO_MESSAGE);
  const envelope = message === NO_MESSAGE ? bare : error(message);
  return supportID ? { ...envelope, supportID } : envelope;
};

export const mobileStatusAnswer = (forced: MobileStatus): unknown =>
  mobileEnvelope(forced.message ?? failMessage(forced.status));

const failAnswer = (rule: FailRule): unknown => {
  // Only an undefined message falls back to the default text; NO_MESSAGE has to come through
  // unchanged for the checks below.
  const message = rule.message ?? failMessage(rule.status);
  // Paths outside the mobile service get an OAuth style error in place of the envelope: a rule
  // with 400 gives invalid_grant, one with 503 gives server_error, and the text goes into
  // error_description.
  if (!rule.path.startsWith(MOBILE_BASE)) {
    const code = rule.status === 400 ? "invalid_grant" : "server_error";
    return message === NO_MESSAGE ? { error: code } : { error: code, error_description: message };
  }
  return mobileEnvelope(message, rule.supportID);
};

// Runs before everything else, as a failing gateway would.
export const failSwitchHook =
  (state: State) => async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    // The oldest rule for the path wins. Two one-time rules for one path therefore fail two
    // requests in turn, while a lasting rule hides those added after it.
    const index = state.failRules.findIndex((rule) => rule.path === path);
    if (index === -1) {
      return;
    }
    const rule = state.failRules[index];
    // Removed before the answer goes out and with no await since the search, so two requests at
    // once cannot use up the same one-time rule.
    if (rule.once) {
      state.failRules.splice(index, 1);
    }
    // Sending and returning the reply ends the request here, so the route's own handler does not
    // run.
    return reply.code(rule.status).send(failAnswer(rule));
  };

type PoisonSetting = { path: string; kind: PoisonKind | "none" };

const isPoisonKind = (kind: unknown): kind is PoisonKind =>
  POISON_KINDS.some((known) => known === kind);

// `{ path, kind }`; `kind` "none" lifts the path's poison, as the server healing.
const readPoison = (body: unknown): Checked<PoisonSetting> => {
  const path = nonEmptyText(body, "path");
  const kind = isRecord(body) ? body.kind : undefined;
  if (!path || !(kind === "none" || isPoisonKind(kind))) {
    return {
      ok: false,
      message: `Wymagane pola: path (tekst) i kind (${[...POISON_KINDS, "none"].join(", ")}).`,
    };
  }
  return { ok: true, value: { path: resolveFailPath(path), kind } };
};

const BAD_GATEWAY_PAGE =
  "<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>" +
  "<body><h1>502 Bad Gateway</h1></body></html>";

// What a misbehaving server or proxy answers in place of the good envelope, still with 200.
const poisonedPayload = (kind: PoisonKind, payload: string): string => {
  switch (kind) {
    case "html":
      return BAD_GATEWAY_PAGE;
    case "error-envelope":
      return JSON.stringify(error("Usługa chwilowo niedostępna."));
    case "not-a-list":
      return JSON.stringify({ status: "OK", message: "", content: { items: [] } });
    case "null-item": {
      // One null among the good items, after the first.
      const envelope: unknown = JSON.parse(payload);
      // Without a list there is no place for a null item, so the answer goes out as it came.
      if (!isRecord(envelope) || !Array.isArray(envelope.content)) return payload;
      const [first, ...rest] = envelope.content as unknown[];
      // [a, b, c] becomes [a, null, b, c], and an empty list becomes [null], so there is a null
      // item in both cases. JSON holds no undefined, so an undefined first means an empty list.
      const content = first === undefined ? [null] : [first, null, ...rest];
      return JSON.stringify({ ...envelope, content });
    }
  }
};

// Runs on the way out: only a successful answer of a poisoned path is spoilt, so sign-in checks
// and refusals stay as they are.
export const poisonHook =
  (state: State) =>
  async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const kind = state.poisons.get(pathOf(request.url));
    // A stream or buffer is not a string and goes out unchanged, even on a poisoned path.
    if (kind === undefined || reply.statusCode !== 200 || typeof payload !== "string") {
      return payload;
    }
    // The type must match the page; the other kinds stay JSON and keep the header the route set.
    if (kind === "html") reply.header("content-type", "text/html; charset=utf-8");
    return poisonedPayload(kind, payload);
  };

// `{ login, offerId?, orderId?, token? }` starts an unfinished payment for the person;
// `{ login, clear: true }` ends it.
const setOngoingTransaction = (state: State, body: unknown): Checked<OngoingTransaction | null> => {
  const user = findUserByLogin(state, nonEmptyText(body, "login") ?? "");
  if (!user) {
    return { ok: false, message: "Nieznany login." };
  }
  // Looked at before the offer, so clearing works whatever offerId the body holds. Only a true
  // boolean clears.
  if (isRecord(body) && body.clear === true) {
    state.ongoingTransactions.delete(user.sub);
    return { ok: true, value: null };
  }
  const offerId = isRecord(body) ? body.offerId : undefined;
  // The offer is taken from the seeded list and not from state.offers, so ids do not depend on a
  // scaled catalogue. Ids are compared strictly: 3001 can match, "3001" cannot.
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
  // One entry per person: a second call replaces the first payment.
  state.ongoingTransactions.set(user.sub, transaction);
  return { ok: true, value: transaction };
};

// `{ login? }`: the portal forgets the refresh tokens it gave out (only that person's, with a
// login), so the next refresh is refused with invalid_grant; access tokens live out their time.
const revokeRefreshTokens = (state: State, body: unknown): Checked<number> => {
  const login = nonEmptyText(body, "login");
  const user = login === undefined ? undefined : findUserByLogin(state, login);
  // This check has to come first. With an unknown login user is undefined, and the filter below
  // would then take every grant for the person's and revoke them all.
  if (login !== undefined && !user) {
    return { ok: false, message: "Nieznany login." };
  }
  const revoked = [...state.refreshTokens].filter(([, grant]) => !user || grant.sub === user.sub);
  revoked.forEach(([token]) => state.refreshTokens.delete(token));
  return { ok: true, value: revoked.length };
};

// A payment as tests read it: what the app sent, what the sandbox and the app's reports said,
// and the ticket it brought.
const paymentRecord = (state: State, payment: Payment) => ({
  token: payment.token,
  login: state.users.get(payment.sub)?.login,
  applicationId: payment.applicationId,
  offerId: payment.offer.id,
  status: payment.status,
  request: payment.request,
  sandbox: payment.sandbox ?? null,
  reports: payment.reports,
  ticketId: payment.issuedTicketId ?? null,
});

const QR_SETTING_KEYS = ["lifetimeSeconds", "delayMs"] as const;

// `{ lifetimeSeconds?, delayMs? }`: each given number replaces its setting, null clears it; the
// rest stay. Short-lived codes let a countdown be watched to its end.
const readQrCodeSettings = (current: QrCodeSettings, body: unknown): Checked<QrCodeSettings> => {
  if (!isRecord(body)) {
    return { ok: false, message: "Wymagane pola: lifetimeSeconds lub delayMs (liczby)." };
  }
  // Works on a copy, so a wrong second key does not leave the first one half applied. For example
  // { delayMs: 500 } with a body of { lifetimeSeconds: 20, delayMs: null } gives {
  // lifetimeSeconds: 20 }.
  const next: QrCodeSettings = { ...current };
  for (const key of QR_SETTING_KEYS) {
    const value = body[key];
    if (value === undefined) continue;
    if (value === null) {
      delete next[key];
      continue;
    }
    if (typeof value !== "number" || !Number.isFinite(value)) {
      return { ok: false, message: `${key} musi być liczbą albo null.` };
    }
    if (key === "delayMs" && (value < 0 || value > 60000)) {
      return { ok: false, message: "delayMs musi mieścić się w zakresie 0–60000." };
    }
    next[key] = value;
  }
  return { ok: true, value: next };
};

// `{ ms }`: the incident service answers each report that long after it came (0: at once).
const readHold = (body: unknown): Checked<number> => {
  const ms = isRecord(body) ? body.ms : undefined;
  if (typeof ms !== "number" || !Number.isInteger(ms) || ms < 0 || ms > MAX_HOLD_MS) {
    return { ok: false, message: `Wymagane pole: ms (liczba całkowita 0–${MAX_HOLD_MS}).` };
  }
  return { ok: true, value: ms };
};

const SCALE_COUNTS = ["tuples", "historyEvents", "messages", "offers"] as const;
const MAX_SCALE_COUNT = 20000;
const MAX_HISTORY_YEARS = 50;

type ScaleRequest = {
  login: string;
  counts: Partial<Record<(typeof SCALE_COUNTS)[number], number>>;
  historyYears: number;
};

/**
 * Narrows the value to a number as well as checking it, with both bounds included: isWhole(0, 0,
 * 20000) holds, isWhole(2.5, 0, 20000) does not.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

// `{ login, tuples?, historyEvents?, historyYears?, messages?, offers? }`: each count given
// replaces that data; the rest stay.
const readScale = (body: unknown): Checked<ScaleRequest> => {
  const login = nonEmptyText(body, "login");
  if (!login || !isRecord(body)) {
    return { ok: false, message: "Wymagane pole: login (tekst)." };
  }
  const counts: ScaleRequest["counts"] = {};
  for (const key of SCALE_COUNTS) {
    const value = body[key];
    if (value === undefined) continue;
    if (!isWhole(value, 0, MAX_SCALE_COUNT)) {
      return { ok: false, message: `${key} musi być liczbą całkowitą 0–${MAX_SCALE_COUNT}.` };
    }
    counts[key] = value;
  }
  // Ten years when left out or null. The value matters only together with historyEvents; alone it
  // is checked but changes nothing.
  const years = body.historyYears ?? 10;
  if (!isWhole(years, 1, MAX_HISTORY_YEARS)) {
    return { ok: false, message: `historyYears musi być liczbą całkowitą 1–${MAX_HISTORY_YEARS}.` };
  }
  return { ok: true, value: { login, counts, historyYears: years } };
};

// The person's tuples and history, and the broadcast and the offer catalogue everyone sees.
const scaleData = (state: State, request: ScaleRequest): Checked<ScaleRequest["counts"]> => {
  // Comes before the shared data too: with an unknown login the messages and offers stay as they
  // are, although they belong to no one person.
  const user = findUserByLogin(state, request.login);
  if (!user) {
    return { ok: false, message: "Nieznany login." };
  }
  const now = new Date(state.now());
  const { tuples, historyEvents, messages, offers } = request.counts;
  // Compared with undefined because 0 is a valid count and asks for zero tuples, which is not the
  // same as leaving them alone.
  if (tuples !== undefined) state.tuples.set(user.sub, createScaledTuples(now, tuples));
  if (historyEvents !== undefined) {
    user.history = createScaledHistory(now, historyEvents, request.historyYears);
  }
  if (messages !== undefined) state.scaledBroadcast = createScaledBroadcast(now, messages);
  if (offers !== undefined) state.offers = createSeedOffers(now, offers);
  return { ok: true, value: request.counts };
};

export const adminRoutes = async (app: FastifyInstance, { state }: { state: State }) => {
  // Runs before the body is read, so a caller from outside gets the 403 whatever he sends.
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
  app.post("/poison", async (request, reply) => {
    const setting = readPoison(request.body);
    if (!setting.ok) {
      return reply.code(400).send({ error: "invalid_request", message: setting.message });
    }
    const { path, kind } = setting.value;
    // A path holds one poison at a time: a new kind replaces the old one and, unlike a one-time
    // fail rule, is not used up by a request.
    if (kind === "none") state.poisons.delete(path);
    else state.poisons.set(path, kind);
    return { ok: true, poison: setting.value };
  });
  app.post("/mobile-status", async (request, reply) => {
    const forced = readMobileStatus(request.body);
    if (!forced.ok) {
      return reply.code(400).send({ error: "invalid_request", message: forced.message });
    }
    state.mobileStatus = forced.value;
    return { ok: true, mobileStatus: forced.value };
  });
  app.post("/qr-codes", async (request, reply) => {
    const settings = readQrCodeSettings(state.qrCodes, request.body);
    if (!settings.ok) {
      return reply.code(400).send({ error: "invalid_request", message: settings.message });
    }
    state.qrCodes = settings.value;
    return { ok: true, qrCodes: settings.value };
  });
  app.post("/revoke-refresh-tokens", async (request, reply) => {
    const result = revokeRefreshTokens(state, request.body);
    if (!result.ok) {
      return reply.code(400).send({ error: "invalid_request", message: result.message });
    }
    return { ok: true, revoked: result.value };
  });
  // `?login=`: only that person's. A paid ticket whose time has come is issued first.
  app.get("/payments", async (request) => {
    // Without this first, a payment already due would be listed with its old status and no
    // ticketId.
    settleDuePurchases(state);
    const login = nonEmptyText(request.query, "login");
    // Filtered after the records are made, because the login is looked up from the payment's sub
    // in paymentRecord. An unknown login gives an empty list here, not a 400.
    const payments = [...state.payments.values()]
      .map((payment) => paymentRecord(state, payment))
      .filter((payment) => login === undefined || payment.login === login);
    return { ok: true, payments };
  });
  // What the incident service received, oldest first.
  app.get("/incident-reports", async () => ({ reports: state.incidentReports }));
  app.post("/incident-hold", async (request, reply) => {
    const hold = readHold(request.body);
    if (!hold.ok) {
      return reply.code(400).send({ error: "invalid_request", message: hold.message });
    }
    state.incidentHoldMs = hold.value;
    return { ok: true, ms: hold.value };
  });
  app.post("/scale", async (request, reply) => {
    const read = readScale(request.body);
    // A failed read is passed on as the result, so a bad body and an unknown login share the one
    // 400 below.
    const result = read.ok ? scaleData(state, read.value) : read;
    if (!result.ok) {
      return reply.code(400).send({ error: "invalid_request", message: result.message });
    }
    return { ok: true, scaled: result.value };
  });
  app.post("/ongoing-transaction", async (request, reply) => {
    const result = setOngoingTransaction(state, request.body);
    if (!result.ok) {
      return reply.code(400).send({ error: "invalid_request", message: result.message });
    }
    return { ok: true, transaction: result.value };
  });
};
