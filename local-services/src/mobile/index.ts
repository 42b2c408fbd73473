import type { FastifyInstance } from "fastify";

import { mobileStatusAnswer } from "../admin";
import { MESSAGES, sendError } from "../envelope";
import { settleDuePurchases } from "../purchases";
import { userOfBearer } from "../tokens";
import { accountRoutes } from "./account";
import { cardRegistryRoutes } from "./cardRegistry";
import { cardSkinsRoutes } from "./cardSkins";
import type { MobileOptions } from "./context";
import { rememberUser } from "./context";
import { historyRoutes } from "./history";
import { imagesRoutes } from "./images";
import { messagesRoutes } from "./messages";
import { offersRoutes } from "./offers";
import { paymentsRoutes } from "./payments";
import { phoneRoutes } from "./phone";
import { pupilRoutes } from "./pupil";
import { qrCodesRoutes } from "./qrCodes";
import { regulationsRoutes } from "./regulations";
import { synchronizeRoutes } from "./synchronize";
import { ticketOffersRoutes } from "./ticketOffers";
import { ticketsRoutes } from "./tickets";
import { utilsRoutes } from "./utils";

// One entry per resource group; a new group is one more line here.
const RESOURCE_GROUPS = [
  accountRoutes,
  utilsRoutes,
  messagesRoutes,
  offersRoutes,
  synchronizeRoutes,
  phoneRoutes,
  ticketsRoutes,
  ticketOffersRoutes,
  imagesRoutes,
  regulationsRoutes,
  pupilRoutes,
  cardRegistryRoutes,
  cardSkinsRoutes,
  paymentsRoutes,
  qrCodesRoutes,

  historyRoutes,
];

export const mobileRoutes = async (app: FastifyInstance, options: MobileOptions) => {
  app.addHook("onRequest", async (request, reply) => {
    const user = userOfBearer(options.state, request.headers.authorization);
    if (!user) {
      return sendError(reply, 401, MESSAGES.unauthorized);
    }
    rememberUser(request, user);
    // A paid ticket whose time has come is in the person's list before anything reads it.
    settleDuePurchases(options.state, user.sub);
    // A signed-in caller is known, so the forced answer is the service's own, not the gateway's.
    const forced = options.state.mobileStatus;
    if (forced) {
      return reply.code(forced.status).send(mobileStatusAnswer(forced));
    }
  });
  for (const group of RESOURCE_GROUPS) {
    await app.register(group, { state: options.state });
  }
};
