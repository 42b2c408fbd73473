import type { FastifyInstance } from "fastify";

import { ok } from "../envelope";
import { SEED_CARD_TYPES } from "../seed";
import type { MobileOptions } from "./context";

// The partner offers' dictionaries; the card types are what the core calls.
export const offersRoutes = async (app: FastifyInstance, _options: MobileOptions) => {
  app.get("/dvc/offer/cardtypes", async (_request, reply) => reply.send(ok(SEED_CARD_TYPES)));
};
