import type { FastifyInstance } from "fastify";

import { ok } from "../envelope";
import { applyRegistryChanges } from "./cardRegistry";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// Brings the account in line with the card registry: a card or an end date the registry has
// granted since shows from now on.
export const synchronizeRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/account/synchronize", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    applyRegistryChanges(account.value);
    return reply.send(ok(account.value));
  });
};
