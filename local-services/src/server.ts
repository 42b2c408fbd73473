import formbody from "@fastify/formbody";
import Fastify from "fastify";
import type { FastifyInstance } from "fastify";

import { adminRoutes, failSwitchHook, poisonHook } from "./admin";
import { eCitizenRoutes } from "./eCitizen";
import { handleError, registerJsonParser } from "./errors";
import { identityRoutes } from "./identity";
import { INCIDENT_BASE, incidentRoutes } from "./incident";
import { mobileRoutes } from "./mobile";
import {
  ADMIN_BASE,
  E_CITIZEN_PATH,
  IDENTITY_BASE,
  MOBILE_BASE,
  PAYMENT_SANDBOX_BASE,
  pathOf,
} from "./paths";
import { paymentSandboxRoutes } from "./paymentSandbox";
import { createState } from "./state";
import { registerStaticSite } from "./staticSite";

export type ServerOptions = {
  staticDir?: string;
  logger?: boolean;
  // One line per request: method, path without query, status, duration.
  requestLog?: boolean;
  // Clock of tokens, codes and server time; tests move it.
  now?: () => number;
  oauthClientId?: string;
};

export const DEFAULT_OAUTH_CLIENT_ID = "zefinora-mobile";

const logRequests = (app: FastifyInstance): void => {
  app.addHook("onResponse", async (request, reply) => {
    const ms = Math.round(reply.elapsedTime);
    console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  });
};

export const buildServer = (opts: ServerOptions = {}): FastifyInstance => {
  const app = Fastify({ logger: opts.logger ?? false });
  const state = createState(opts.now);
  // An option beats the environment, which beats the default; `??` passes over only null and
  // undefined.
  const clientId = opts.oauthClientId ?? process.env.OAUTH_CLIENT_ID ?? DEFAULT_OAUTH_CLIENT_ID;

  app.setErrorHandler(handleError);
  registerJsonParser(app);
  void app.register(formbody);
  if (opts.requestLog) {
    logRequests(app);
  }
  // Set on the root instance, so both hooks also cover the prefixed plugins below.
  app.addHook("onRequest", failSwitchHook(state));
  app.addHook("onSend", poisonHook(state));

  void app.register(identityRoutes, { prefix: IDENTITY_BASE, state, clientId });
  void app.register(eCitizenRoutes, { prefix: E_CITIZEN_PATH, state });
  void app.register(mobileRoutes, { prefix: MOBILE_BASE, state });
  void app.register(incidentRoutes, { prefix: INCIDENT_BASE, state });
  void app.register(adminRoutes, { prefix: ADMIN_BASE, state });
  void app.register(paymentSandboxRoutes, { prefix: PAYMENT_SANDBOX_BASE, state });
  registerStaticSite(app, opts.staticDir);
  return app;
};
