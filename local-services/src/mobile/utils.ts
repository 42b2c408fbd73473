/*
 * Gives the app its general data: the ticket limits with the caller's own suspension count, and
 * the questions and answers.
 */
import type { FastifyInstance } from "fastify";

import { ok } from "../envelope";
import { SEED_FAQ } from "../seed";
import type { UtilsParams } from "../types";
import type { MobileOptions } from "./context";
import { requireApplicationId, userOf } from "./context";

export const utilsRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/utils/params", async (request, reply) => {
    const applicationId = requireApplicationId(request.query, reply);
    if (!applicationId.found) {
      return applicationId.reply;
    }
    // The count comes after the spread, so it wins over a stored value of that name. It is the one
    // the suspend call raises.
    const params: UtilsParams = {
      ...state.utilsParams,
      numberOfSuspensions: state.suspensions.get(userOf(request).sub) ?? 0,
    };
    // The server clock the app corrects its own by.
    return reply.send(ok(params, { timestamp: new Date(state.now()).toISOString() }));
  });
  // The same questions for everyone; no installation id.
  app.get("/utils/faq", async (_request, reply) => reply.send(ok(SEED_FAQ)));
};
