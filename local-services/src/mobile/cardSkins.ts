import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord } from "../http";
import { createSeedCardSkins } from "../seed";
import type { SeedCardSkin, SeedCardSkinList, SeedCardSkins } from "../seed";
import type { State } from "../state";
import type { Account } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount } from "./context";

// The card designs of both cards and the saved choice. The lists are the registry's whole
// record, without the service's envelope; a save keeps the chosen design's picture id on the
// account, which is what the card tiles draw.

export const SKIN_MESSAGES = {
  unknownSkin: "Nie znaleziono skórki o podanym identyfikatorze.",
  noResidentCard: "Nie posiadasz Karty Zuvodirerev.",
  noPupilCard: "Nie posiadasz Cyfrowej Karty Ucznia.",
} as const;

type CardKind = {
  list: (skins: SeedCardSkins) => SeedCardSkinList;
  holdsCard: (account: Account) => boolean;
  noCard: string;
  save: (account: Account, skin: SeedCardSkin) => void;
};

const RESIDENT: CardKind = {
  list: (skins) => skins.resident,
  holdsCard: (account) => !!account.dvcMediumId,
  noCard: SKIN_MESSAGES.noResidentCard,
  save: (account, skin) => {
    account.dvcSkinId = skin.image.id;
  },
};

const PUPIL: CardKind = {
  list: (skins) => skins.pupil,
  holdsCard: (account) => !!account.pupilsCardNumber,
  noCard: SKIN_MESSAGES.noPupilCard,
  save: (account, skin) => {
    account.pupilsCardSkinId = skin.image.id;
  },
};

// Seasonal end dates count from the moment of the request.
const skinsNow = (state: State): SeedCardSkins => createSeedCardSkins(new Date(state.now()));

// The design's id may arrive as a number or as its text.
const findSkin = (list: SeedCardSkinList, id: unknown): SeedCardSkin | undefined =>
  (typeof id === "number" || typeof id === "string") && String(id) !== ""
    ? [list.defaultSkin, ...list.availableSkins].find((skin) => String(skin.id) === String(id))
    : undefined;

const saveSkin =
  (state: State, kind: CardKind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (!isRecord(body)) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const account = requireAccount(state, request, reply, body);
    if (!account.found) {
      return account.reply;
    }
    if (!kind.holdsCard(account.value)) {
      return sendError(reply, 400, kind.noCard);
    }
    const skin = findSkin(kind.list(skinsNow(state)), body.id);
    if (!skin) {
      return sendError(reply, 404, SKIN_MESSAGES.unknownSkin);
    }
    kind.save(account.value, skin);
    return reply.send(ok(null));
  };

export const cardSkinsRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  app.get("/dvc/skin", async (_request, reply) => reply.send(RESIDENT.list(skinsNow(state))));
  app.post("/dvc/skin/set", saveSkin(state, RESIDENT));
  app.get("/pupil/skins", async (_request, reply) => reply.send(PUPIL.list(skinsNow(state))));
  app.post("/pupil/skins/set", saveSkin(state, PUPIL));
};
