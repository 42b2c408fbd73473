/*
 * Serves the signed-in person's account, the login and the initialized flag. Login checks the
 * caller and hands the installation id to ensureAccount; the other routes find the account through
 * requireAccount, which answers 400 itself when it has none to give. A person with a login refusal
 * can still read an account, but not log in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, error, ok, sendError } from "../envelope";
import { isRecord, nonEmptyText } from "../http";
import { ensureAccount } from "../state";
import type { State } from "../state";
import type { MobileOptions } from "./context";
import { requireAccount, requireApplicationId, userOf } from "./context";

const LOGIN_MISMATCH =
  "Nie udało się zalogować do aplikacji: dane z Portalu Civora nie pasują do zalogowanej osoby.";

// The e-citizen id may arrive as a number or as its text.
const samePerson = (given: unknown, eCitizenId: number | null): boolean =>
  eCitizenId !== null &&
  (typeof given === "number" || typeof given === "string") &&
  String(given) === String(eCitizenId);

/**
 * The order of checks decides the answer: a refused person gets their own refusal whatever id was
 * sent, and ensureAccount runs only once every check has passed.
 */
const login = (state: State, request: FastifyRequest, reply: FastifyReply) => {
  if (!isRecord(request.body)) {
    return sendError(reply, 400, MESSAGES.badRequest);
  }
  const applicationId = requireApplicationId(request.body, reply);
  if (!applicationId.found) {
    return applicationId.reply;
  }
  // Only a missing key stops here; an id of null goes on and fails samePerson with 403.
  if (!("id" in request.body)) {
    return sendError(reply, 400, "Brak identyfikatora osoby (id).");
  }
  const user = userOf(request);
  if (user.loginRefusal) {
    return reply.code(403).send(error(user.loginRefusal));
  }
  if (!samePerson(request.body.id, user.eCitizenId)) {
    return reply.code(403).send(error(LOGIN_MISMATCH));
  }
  ensureAccount(state, user, applicationId.value);
  return reply.send(ok(null));
};

/**
 * The value is fixed when the route is registered, so POST and DELETE share one handler and
 * repeating a call changes nothing more.
 */
const setInitialized =
  (state: State, value: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    account.value.accountInitialized = value;
    return reply.send(ok(null));
  };

export const accountRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/account", async (request, reply) => {
    // A blocked account still exists: the app reads it before it looks at the refused login.
    const user = userOf(request);
    // Without an applicationId even a refused person falls through to requireAccount and its 400.
    if (user.loginRefusal && nonEmptyText(request.query, "applicationId")) {
      return reply.send(ok(structuredClone(user.account)));
    }
    const account = requireAccount(state, request, reply);
    return account.found ? reply.send(ok(account.value)) : account.reply;
  });
  app.post("/account/login", async (request, reply) => login(state, request, reply));
  app.post("/account/initialized", setInitialized(state, true));
  app.delete("/account/initialized", setInitialized(state, false));
};
