import type { FastifyInstance } from "fastify";

import { sendError } from "../envelope";
import { textField } from "../http";
import { DAY_MS, endOfDay, SEED_RESIDENT_CARD_SKIN_ID } from "../seed";
import type { Account } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";

// The resident card through the city's card registry: the registry looks the person up in the
// residence register and grants the card, or a new end of the entitlement. The account shows
// the change only after the app's next synchronisation, as with the real service.

export const REGISTRY_MESSAGES = {
  notConfirmed: "Nie potwierdzono zameldowania na pobyt stały w Kelmornie.",
  unavailable: "System meldunkowy Urzędu Miasta Kelmorny jest chwilowo niedostępny.",
  badConsent: "Nieprawidłowa wartość zgody (agreedToAutoSyncWithTarvik): true albo false.",
} as const;

// A granted or prolonged entitlement runs a year.
const ENTITLEMENT_DAYS = 365;

// The medium a new card gets: the city card number's last ten digits.
const mediumIdOf = (account: Account): string =>
  (account.kmMediumId ?? "").slice(-10).padStart(10, "0");

// What the registry found but the account does not show yet; applied by the synchronisation.
// Keyed by the account record, so a reset drops it with the accounts.
const pendingChanges = new WeakMap<Account, Partial<Account>>();

// Called by the account synchronisation: the account takes what the registry granted.
export const applyRegistryChanges = (account: Account): void => {
  const changes = pendingChanges.get(account);
  if (!changes) return;
  Object.assign(account, changes);
  pendingChanges.delete(account);
};

export const cardRegistryRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/account/get-citizen-card-via-tarvik", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const consent = textField(request.query, "agreedToAutoSyncWithTarvik");
    if (consent !== "true" && consent !== "false") {
      return sendError(reply, 400, REGISTRY_MESSAGES.badConsent);
    }
    const residence = userOf(request).residence;
    if (residence === "unavailable") {
      return sendError(reply, 503, REGISTRY_MESSAGES.unavailable);
    }
    if (residence !== "registered") {
      return sendError(reply, 404, REGISTRY_MESSAGES.notConfirmed);
    }

    const card = account.value;
    const validTo = endOfDay(new Date(state.now() + ENTITLEMENT_DAYS * DAY_MS));
    const cardAssigned = !card.dvcMediumId;
    const cardChangedValidTo = !cardAssigned && card.hasActiveCitizenCard !== true;
    if (cardAssigned) {
      pendingChanges.set(card, {
        dvcMediumId: mediumIdOf(card),
        hasActiveCitizenCard: true,
        dvcValidTo: validTo,
        dvcSkinId: SEED_RESIDENT_CARD_SKIN_ID,
      });
    } else if (cardChangedValidTo) {
      pendingChanges.set(card, { hasActiveCitizenCard: true, dvcValidTo: validTo });
    }
    // The registry's own record, without the service's envelope.
    return reply.send({ cardAssigned, cardChangedValidTo });
  });
};
