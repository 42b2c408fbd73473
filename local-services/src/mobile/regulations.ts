/*
 * Hands out two fixed lists and remembers, per account, the consents ticked and the moment the
 * regulations were first accepted. The ids in the consent list are the only ones a post may name.
 * What was given lives in this module's memory, not in the state, and is reached through the
 * account record. Both post calls find the account, get its record from `givenOf`, change their
 * own field and answer with the whole record.
 */
import type { FastifyInstance } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord } from "../http";
import type { Account } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The regulations each account type accepts, the optional consents on offer, and what each
// account gave of them. Both lists are the same for everybody: the app asks for them without
// an installation id.

export const SEED_REGULATIONS = [
  {
    regulationsType: { type: "STANDARD_ACCOUNT_REGULATIONS" },
    content:
      "Regulamin korzystania z aplikacji zefiNORA określa zasady zakupu i używania biletów długoterminowych komunikacji miejskiej w Kelmornie. " +
      "Administratorem danych osobowych jest Zarząd Transportu Miejskiego w Kelmornie. Dane są przetwarzane w celu prowadzenia konta w aplikacji i obsługi zakupionych biletów, przez czas korzystania z aplikacji. " +
      "Przysługuje Ci prawo dostępu do danych, ich sprostowania, usunięcia lub ograniczenia przetwarzania oraz prawo wniesienia skargi do organu nadzorczego.\n\n" +
      "Pełna treść regulaminu: https://zefinora.kelmorna.pl/regulamin. Klauzula informacyjna: www.ztm.kelmorna.pl/ochrona-danych",
  },
  {
    regulationsType: { type: "PUPILS_CARD_ACCOUNT_REGULATIONS" },
    content:
      "Regulamin konta z Cyfrową Kartą Ucznia określa zasady korzystania z aplikacji zefiNORA przez ucznia szkoły podstawowej posiadającego Kartę Ucznia wydaną przez Miasto Kelmorna. " +
      "Konto zakłada rodzic lub opiekun prawny ucznia, który potwierdza, że dane podane we wniosku o Kartę są aktualne. " +
      "Administratorem danych osobowych ucznia jest Zarząd Transportu Miejskiego w Kelmornie; dane są przetwarzane wyłącznie w celu potwierdzenia uprawnień do przejazdów.\n\n" +
      "Pełna treść regulaminu: https://zefinora.kelmorna.pl/regulamin-karta-ucznia. Klauzula informacyjna: www.ztm.kelmorna.pl/ochrona-danych",
  },
];

/**
 * The ids are neither consecutive nor sorted, so a consent has to be found by id and never by its
 * position. The app receives the list in this order.
 */
export const SEED_CONSENTS = [
  {
    id: 7,
    title: "Zgoda marketingowa",
    description:
      "Wyrażam zgodę na otrzymywanie od Zarządu Transportu Miejskiego w Kelmornie informacji o nowych biletach, promocjach i ofertach partnerów w aplikacji zefiNORA. Zgodę możesz wycofać w każdej chwili; szczegóły na https://zefinora.kelmorna.pl/zgody.",
  },
  {
    id: 3,
    title: "Newsletter zefiNORA",
    description:
      "Wyrażam zgodę na przesyłanie raz w miesiącu newslettera o zmianach w komunikacji miejskiej na adres e-mail podany na Portalu Civora. Archiwum newslettera: www.kelmorna.pl/newsletter",
  },
  {
    id: 12,
    title: "Badania satysfakcji pasażerów",
    description:
      "Wyrażam zgodę na kontakt w sprawie krótkich ankiet dotyczących jakości komunikacji miejskiej i działania aplikacji.",
  },
];

const REGULATION_MESSAGES = {
  badConsents:
    "Nieprawidłowa lista zgód (consents): oczekiwano listy identyfikatorów aktywnych zgód.",
} as const;

/**
 * The acceptance time is absent until the first acceptance. Consents start as an empty list, which
 * also stands for an account that has withdrawn them all.
 */
type Given = { consents: number[]; regulationsAcceptedAt?: string };

// By the very account record: a reset of the stand-in drops the accounts, and this with them.
const given = new WeakMap<Account, Given>();

/**
 * Stores a new record before returning it, so what the caller writes is kept. The key is the
 * object's identity: a copy of the account, even with equal fields, would start from an empty
 * record.
 */
const givenOf = (account: Account): Given => {
  let record = given.get(account);
  if (!record) {
    record = { consents: [] };
    given.set(account, record);
  }
  return record;
};

// The known consent ids in the order sent, each once; nothing for anything else.
const consentIds = (value: unknown): number[] | undefined => {
  // A missing list is refused, but an empty one is valid and returns [], which is truthy and so
  // passes the caller's test. That is how every consent is withdrawn.
  if (!Array.isArray(value)) {
    return undefined;
  }
  const ids: number[] = [];
  for (const item of value) {
    // The type test matters because `String([7])` is "7": without it a nested list would pass as
    // an id.
    const consent = SEED_CONSENTS.find(
      (known) =>
        (typeof item === "number" || typeof item === "string") && String(item) === String(known.id),
    );
    // One unknown item refuses the whole list, so an account never ends up with part of what was
    // sent.
    if (!consent) {
      return undefined;
    }
    // Takes the id from the known consent and not from the item, so the result holds numbers: [12,
    // "7", 12] becomes [12, 7].
    if (!ids.includes(consent.id)) {
      ids.push(consent.id);
    }
  }
  return ids;
};

/**
 * Copies the list so the answer doesn't share the stored array. Null is written out because JSON
 * would drop an undefined field altogether.
 */
const answerOf = (record: Given) => ({
  consents: [...record.consents],
  regulationsAcceptedAt: record.regulationsAcceptedAt ?? null,
});

export const regulationsRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  // Each answer gets its own deep copy, so nothing done to it can alter the constant behind later
  // answers.
  app.get("/regulations-and-consents/regulations", async (_request, reply) =>
    reply.send(ok(structuredClone(SEED_REGULATIONS))),
  );

  app.get("/regulations-and-consents/consents", async (_request, reply) =>
    reply.send(ok(structuredClone(SEED_CONSENTS))),
  );

  // The whole ticked list each time: it replaces what the account gave before.
  app.post("/regulations-and-consents/consent", async (request, reply) => {
    // Has to come before the account check, which is handed the body.
    if (!isRecord(request.body)) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const account = requireAccount(state, request, reply, request.body);
    if (!account.found) {
      return account.reply;
    }
    const ids = consentIds(request.body.consents);
    if (!ids) {
      return sendError(reply, 400, REGULATION_MESSAGES.badConsents);
    }
    const record = givenOf(account.value);
    // Reached only with a fully checked list, so a refused post leaves the former consents as they
    // were. The acceptance time isn't touched.
    record.consents = ids;
    return reply.send(ok(answerOf(record)));
  });

  // The first acceptance is kept; accepting again changes nothing.
  app.post("/regulations-and-consents/regulations", async (request, reply) => {
    // Unlike the consent call, this one passes no body to the lookup and reads nothing from it.
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const record = givenOf(account.value);
    // `??=` evaluates its right side only while the field is empty, so a repeated call returns the
    // first time unchanged.
    record.regulationsAcceptedAt ??= new Date(state.now()).toISOString();
    return reply.send(ok(answerOf(record)));
  });
};
