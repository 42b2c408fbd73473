import type { FastifyInstance } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord, nonEmptyText, textField } from "../http";
import type { PupilDataKey, SeedPupilCard } from "../seed";
import { PUPIL_CARD_SKIN_ID } from "../seed";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The pupil card enrolment: find a traditional card, then give its digital form to the account
// once the pupil's data match the card's application.

// The app matches the last two texts exactly to pick its failure screens.
export const PUPIL_MESSAGES = {
  badCardNumber: "Nieprawidłowy numer Karty Ucznia: podaj 11 cyfr.",
  pupilNotFound: "Nie znaleziono ucznia o podanych danych",
  cardAlreadyExists: "Na podane dane została już wydana Cyfrowa Karta Ucznia.",
} as const;

const CARD_NUMBER_PATTERN = /^\d{11}$/;

const PUPIL_DATA_KEYS: readonly PupilDataKey[] = [
  "pesel",
  "dayOfBirth",
  "email",
  "phoneNumber",
  "cardNumber",
];

const validCardNumber = (source: unknown): string | undefined => {
  const cardNumber = nonEmptyText(source, "cardNumber");
  return cardNumber && CARD_NUMBER_PATTERN.test(cardNumber) ? cardNumber : undefined;
};

// Blanks and case in an e-mail, and the signs between a phone number's digits, do not count.
const NORMALISE: Record<PupilDataKey, (text: string) => string> = {
  pesel: (text) => text,
  dayOfBirth: (text) => text,
  email: (text) => text.toLowerCase(),
  phoneNumber: (text) => text.replace(/\D/g, ""),
  cardNumber: (text) => text,
};

const knownValue = (card: SeedPupilCard, key: PupilDataKey): string =>
  key === "cardNumber" ? card.cardNumber : card.pupil[key];

// Every asked datum given and equal to the application's; what was not asked is not looked at.
const matchesPupil = (card: SeedPupilCard, body: Record<string, unknown>): boolean =>
  PUPIL_DATA_KEYS.filter((key) => card.requiredData[key] !== null).every((key) => {
    const given = textField(body, key)?.trim();
    const normalise = NORMALISE[key];
    return !!given && normalise(given) === normalise(knownValue(card, key));
  });

export const pupilRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/pupil/check-card-number", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const cardNumber = validCardNumber(request.query);
    if (!cardNumber) {
      return sendError(reply, 400, PUPIL_MESSAGES.badCardNumber);
    }
    const card = state.pupilCards.get(cardNumber);
    if (!card) {
      return reply.code(204).send();
    }
    return reply.send(ok({ ...card.requiredData }));
  });

  app.post("/pupil/assign-pupils-card", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const body = request.body;
    if (!isRecord(body)) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const cardNumber = validCardNumber(body);
    if (!cardNumber) {
      return sendError(reply, 400, PUPIL_MESSAGES.badCardNumber);
    }
    const card = state.pupilCards.get(cardNumber);
    // An unknown card and wrong data answer alike, so the registry cannot be probed by number.
    if (!card || !matchesPupil(card, body)) {
      return sendError(reply, 404, PUPIL_MESSAGES.pupilNotFound);
    }
    if (card.digitalCardIssued) {
      return sendError(reply, 409, PUPIL_MESSAGES.cardAlreadyExists);
    }
    card.digitalCardIssued = true;
    account.value.pupilsCardNumber = card.cardNumber;
    account.value.pupilsCardValidTo = card.validTo;
    account.value.pupilsCardSkinId = PUPIL_CARD_SKIN_ID;
    return reply.send(ok(null));
  });
};
