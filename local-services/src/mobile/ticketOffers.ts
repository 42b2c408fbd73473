import type { FastifyInstance } from "fastify";

import { ok, sendError } from "../envelope";
import { textField } from "../http";
import { openPaymentOf } from "../purchases";
import { SEED_OFFER_DICTIONARIES, SEED_TICKET_OFFERS } from "../seed";
import type { TicketOffer } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The buyable ticket offers, their dictionaries and the account's unfinished payment.

// Each given parameter narrows the list; an empty text (all periods, say) narrows nothing.
const OFFER_FILTERS: Record<string, (offer: TicketOffer) => string> = {
  dvcDiscount: (offer) => String(offer.dvcDiscount.discount),
  lengthUnit: (offer) => offer.activityPeriod.lengthUnit,
  periodLength: (offer) => String(offer.activityPeriod.periodLength),
  tarrification: (offer) => offer.tarrification.tarrification,
  zone: (offer) => offer.zone.type,
  ticketName: (offer) => offer.ticketName.name,
};

const BAD_DISCOUNT = "Parametr dvcDiscount musi mieć wartość true albo false.";

export const ticketOffersRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/ticket/offer", async (request, reply) => {
    const discount = textField(request.query, "dvcDiscount");
    if (discount && discount !== "true" && discount !== "false") {
      return sendError(reply, 400, BAD_DISCOUNT);
    }
    const filters = Object.entries(OFFER_FILTERS).flatMap(([name, valueOf]) => {
      const wanted = textField(request.query, name);
      return wanted ? [(offer: TicketOffer) => valueOf(offer) === wanted] : [];
    });
    return reply.send(ok(SEED_TICKET_OFFERS.filter((offer) => filters.every((f) => f(offer)))));
  });

  // The tariffs and periods the catalogue is browsed by; the app sends no installation id here.
  app.get("/ticket/offer/dictionaries", async (_request, reply) =>
    reply.send(ok(SEED_OFFER_DICTIONARIES)),
  );

  // None by default; the admin endpoint starts one, and so does a payment still open at the
  // gateway (its token is its transaction number).
  app.get("/account/ongoing-transaction", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const sub = userOf(request).sub;
    const started = openPaymentOf(state, sub);
    const open = started && { ticketOffer: started.offer, token: started.token };
    return reply.send(ok(state.ongoingTransactions.get(sub) ?? open ?? null));
  });
};
