/*
 * Opens ticket payments and records what the app later reports about them. `generateToken` refuses
 * while an earlier payment is open, checks the request field by field and stores a payment under a
 * new token. The app sends that token back as `id` in the cancel and error calls, which append to
 * the payment's reports and leave its status alone. The open-payment entries and the last invoice
 * data are only read here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord, nonEmptyText } from "../http";
import { INVOICE_KEYS, newPaymentToken } from "../purchases";
import { SEED_TICKET_OFFERS } from "../seed";
import type { State } from "../state";
import type { InvoiceKind, Payment, PaymentReport } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The purchase's calls: the payment e-mail, the last invoice data of each kind, the payment
// token and the app's reports of a cancelled or failed payment.

const PAYMENT_MESSAGES = {
  pending: "Masz nieukończoną płatność za bilet. Nowy zakup będzie możliwy po jej rozliczeniu.",
  unknownOffer: "Wybrany bilet nie jest już dostępny w ofercie.",
  badEmail: "Nieprawidłowy adres e-mail do płatności.",
  badActivation: "Pole activation musi mieć wartość true albo false.",
  badSdkVersion: "Brak wersji modułu płatności (sdkVersion).",
  twoInvoices: "Można podać dane tylko jednej faktury.",
  badInvoice: "Niepełne dane do faktury.",
  unknownPayment: "Nie znaleziono transakcji.",
  badErrorCode: "Kod błędu (errorCode) musi być tekstem.",
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// What each kind of invoice cannot go without.
const INVOICE_REQUIRED: Record<InvoiceKind, readonly string[]> = {
  company: ["companyName", "nip", "street", "houseNumber", "city", "postalCode", "email"],
  personal: ["firstName", "lastName", "street", "houseNumber", "city", "postalCode", "email"],
};

/**
 * Lets a numeric id match its text form, 5 and "5" alike.
 */
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const isEmail = (value: unknown): value is string => typeof value === "string" && EMAIL.test(value);

/**
 * `ok` tells which other field exists, so test it first. Undefined can't signal failure here,
 * because it is the valid value for a purchase without an invoice.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const readInvoice = (body: Record<string, unknown>): Checked<Payment["invoice"]> => {
  // A kind counts as given when its key holds anything but undefined, so even null under both keys
  // is refused as two invoices.
  const given = (Object.keys(INVOICE_KEYS) as InvoiceKind[]).filter(
    (kind) => body[INVOICE_KEYS[kind]] !== undefined,
  );
  if (given.length > 1) return { ok: false, message: PAYMENT_MESSAGES.twoInvoices };
  const kind = given[0];
  if (kind === undefined) return { ok: true, value: undefined };
  const data = body[INVOICE_KEYS[kind]];
  // One missing or empty required field refuses the whole invoice. Fields beyond the required ones
  // are not checked and stay in `data`.
  const complete =
    isRecord(data) && INVOICE_REQUIRED[kind].every((field) => nonEmptyText(data, field));
  return complete
    ? { ok: true, value: { kind, data } }
    : { ok: false, message: PAYMENT_MESSAGES.badInvoice };
};

const generateToken = (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const body = request.body;
  if (!isRecord(body)) return sendError(reply, 400, MESSAGES.badRequest);
  const account = requireAccount(state, request, reply, body);
  if (!account.found) return account.reply;
  const sub = userOf(request).sub;

  // An open payment first: the app shows it as pending whatever the new request holds.
  const pending = state.ongoingTransactions.get(sub)?.ticketOffer ?? state.gatewayPending.get(sub);
  // The ongoing transaction's offer is taken first, and `gatewayPending` is consulted only when
  // there is none. The reply is built by hand because `ticketOffer` has to sit beside `content`.
  if (pending) {
    return reply.code(400).send({
      status: "WARNING",
      message: PAYMENT_MESSAGES.pending,
      content: null,
      ticketOffer: pending,
    });
  }

  // The stored payment takes the seed's offer, so nothing the app sends about the ticket besides
  // its id decides what is bought.
  const offer = SEED_TICKET_OFFERS.find((candidate) => sameId(candidate.id, body.id));
  if (!offer) return sendError(reply, 400, PAYMENT_MESSAGES.unknownOffer);
  // Only real booleans pass: "true", 1 and a missing field are refused.
  if (typeof body.activation !== "boolean") {
    return sendError(reply, 400, PAYMENT_MESSAGES.badActivation);
  }
  if (typeof body.sdkVersion !== "string") {
    return sendError(reply, 400, PAYMENT_MESSAGES.badSdkVersion);
  }
  // The address is required, yet the payment has no field of its own for it; it stays in the
  // copied `request`.
  if (!isEmail(body.email)) return sendError(reply, 400, PAYMENT_MESSAGES.badEmail);
  const invoice = readInvoice(body);
  if (!invoice.ok) return sendError(reply, 400, invoice.message);

  // Reached only after the last check, so a refused request leaves no payment behind. Storing one
  // adds nothing to the two pending maps, so by itself it doesn't block another token.
  const token = newPaymentToken();
  state.payments.set(token, {
    token,
    sub,
    applicationId: String(body.applicationId),
    offer,
    activation: body.activation,
    invoice: invoice.value,
    request: structuredClone(body),
    status: "started",
    createdAt: state.now(),
    reports: [],
  });
  return reply.send(ok(token));
};

// {applicationId, id: token, ...}: the person's own payment of that token.
const report =
  (state: State, kind: PaymentReport["kind"]) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, MESSAGES.badRequest);
    const account = requireAccount(state, request, reply, body);
    if (!account.found) return account.reply;
    // An id that isn't text is never looked up. A token of somebody else's payment gets the same
    // answer as an unknown one, so the reply doesn't reveal that it exists.
    const payment = typeof body.id === "string" ? state.payments.get(body.id) : undefined;
    if (!payment || payment.sub !== userOf(request).sub) {
      return sendError(reply, 400, PAYMENT_MESSAGES.unknownPayment);
    }
    // Uses the state's clock, as `createdAt` does, so the two times can be compared.
    const at = new Date(state.now()).toISOString();
    if (kind === "cancel") {
      payment.reports.push({ kind, at });
    } else {
      // Checked before the push, so a refused report leaves no trace. An empty text is accepted,
      // and repeated reports add up.
      if (typeof body.errorCode !== "string") {
        return sendError(reply, 400, PAYMENT_MESSAGES.badErrorCode);
      }
      payment.reports.push({ kind, errorCode: body.errorCode, at });
    }
    return reply.send(ok(null));
  };

/**
 * The outer call fixes the kind when the route is registered; the function it returns is the
 * handler.
 */
const lastInvoiceData =
  (state: State, kind: InvoiceKind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) return account.reply;
    // A person without any invoice data and one without this kind both get null. The data are
    // cloned so the answer shares nothing with the state.
    const data = state.lastInvoiceData.get(userOf(request).sub)?.[kind];
    return reply.send(ok(data ? structuredClone(data) : null));
  };

export const paymentsRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.post("/account/email-for-payments", async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, MESSAGES.badRequest);
    const account = requireAccount(state, request, reply, body);
    if (!account.found) return account.reply;
    // Tested before the write, so a refused address leaves the former one in place.
    if (!isEmail(body.email)) return sendError(reply, 400, PAYMENT_MESSAGES.badEmail);
    account.value.emailForPayments = body.email;
    return reply.send(ok(null));
  });
  app.get("/account/last-company-invoice-data", lastInvoiceData(state, "company"));
  app.get("/account/last-personal-invoice-data", lastInvoiceData(state, "personal"));
  app.post("/p24/generate-token", async (request, reply) => generateToken(state, request, reply));
  app.patch("/p24/transaction/cancel", report(state, "cancel"));
  app.patch("/p24/transaction/error", report(state, "error"));
};
