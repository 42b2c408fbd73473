import type { FastifyInstance } from "fastify";

import { ok } from "../envelope";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The stand-in's card registry holds nothing beyond the seed: the account is already in line.
export const synchronizeRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/account/synchronize", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    return account.found ? reply.send(ok(account.value)) : account.reply;
  });
};
