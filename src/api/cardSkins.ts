import { useQuery } from "@tanstack/react-query";
import * as v from "valibot";

import { AccountType } from "./account";
import { apiClient } from "./apiClient";
import { cardSkinListSchema } from "./cardSkins.schema";
import type { CardSkin, CardSkinList } from "./cardSkins.schema";
import { checkAnswer } from "./envelope";
import { anyEnvelope } from "./envelope.schema";
import type { Identifier } from "./types";
import { getAppID } from "@/lib/getAppID";
import type { PersistedResource } from "./persisted";

export const RQK_CITIZEN_CARD_SKINS = "rqk-citizen-card-skins";
export const RQK_PUPIL_CARD_SKINS = "rqk-pupil-card-skins";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_CITIZEN_CARD_SKINS, schema: cardSkinListSchema },
  { key: RQK_PUPIL_CARD_SKINS, schema: cardSkinListSchema },
];

export type { CardSkin, CardSkinList };

// The card designs of the resident card and of the digital pupil card, and their save calls.

export type SaveCardSkinArgs = { skinId: Identifier };

// Any envelope: the picker tells a refusal from a save itself.
const saveAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type SaveAnswer = v.InferOutput<typeof saveAnswerSchema>;

// Every failure rejects, a malformed or refused answer too, so the cached list stays.
async function fetchSkins(path: string): Promise<CardSkinList> {
  const response = await apiClient.get<unknown>(path);
  return checkAnswer(response, cardSkinListSchema);
}

async function saveSkin(path: string, { skinId }: SaveCardSkinArgs): Promise<SaveAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>(path, { applicationId, id: skinId });
  return checkAnswer(response, saveAnswerSchema);
}

export const fetchCitizenCardSkins = () => fetchSkins("/dvc/skin");
export const fetchPupilCardSkins = () => fetchSkins("/pupil/skins");
export const setCitizenCardSkin = (args: SaveCardSkinArgs) => saveSkin("/dvc/skin/set", args);
export const setPupilCardSkin = (args: SaveCardSkinArgs) => saveSkin("/pupil/skins/set", args);

export const citizenCardSkinsQueryKey = [RQK_CITIZEN_CARD_SKINS] as const;
export const pupilCardSkinsQueryKey = [RQK_PUPIL_CARD_SKINS] as const;

// "standard" is the resident card; any other account type the pupil card.
export const cardSkinCalls = (userType: string) =>
  userType === AccountType.standard
    ? {
        queryKey: citizenCardSkinsQueryKey,
        queryFn: fetchCitizenCardSkins,
        save: setCitizenCardSkin,
      }
    : { queryKey: pupilCardSkinsQueryKey, queryFn: fetchPupilCardSkins, save: setPupilCardSkin };

export function useCardSkinsQuery(userType: string) {
  const { queryKey, queryFn } = cardSkinCalls(userType);
  return useQuery<CardSkinList>({ queryKey, queryFn });
}

// The default design first, then the further ones in the order received.
export function carouselSkins(list: CardSkinList | undefined): CardSkin[] {
  if (!list) return [];
  return [...(list.defaultSkin ? [list.defaultSkin] : []), ...(list.availableSkins ?? [])];
}
