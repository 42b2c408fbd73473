import type { FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, sendError } from "../envelope";
import { nonEmptyText } from "../http";
import type { SeedUser } from "../seed";
import { findAccount } from "../state";
import type { State } from "../state";
import type { Account } from "../types";

export type MobileOptions = { state: State };

// Filled by the mobile service's bearer check before any handler runs.
const signedIn = new WeakMap<FastifyRequest, SeedUser>();

export const rememberUser = (request: FastifyRequest, user: SeedUser): void => {
  signedIn.set(request, user);
};

export const userOf = (request: FastifyRequest): SeedUser => {
  const user = signedIn.get(request);
  if (!user) {
    throw new Error("mobile handler reached without a signed-in user");
  }
  return user;
};

// A handler's lookup either yields its value or has already answered with an ERROR envelope.
export type Lookup<T> = { found: true; value: T } | { found: false; reply: FastifyReply };

export const requireApplicationId = (source: unknown, reply: FastifyReply): Lookup<string> => {
  const applicationId = nonEmptyText(source, "applicationId");
  return applicationId
    ? { found: true, value: applicationId }
    : { found: false, reply: sendError(reply, 400, MESSAGES.missingApplicationId) };
};

// The account of the signed-in person on the installation named by the query's applicationId.
// The installation id comes from the query, or from the JSON body for calls that send one.
export const requireAccount = (
  state: State,
  request: FastifyRequest,
  reply: FastifyReply,
  source: unknown = request.query,
): Lookup<Account> => {
  const applicationId = requireApplicationId(source, reply);
  if (!applicationId.found) {
    return applicationId;
  }
  const account = findAccount(state, userOf(request).sub, applicationId.value);
  return account
    ? { found: true, value: account }
    : { found: false, reply: sendError(reply, 400, MESSAGES.unknownInstallation) };
};
