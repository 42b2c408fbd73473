import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { getAppID } from "@/lib/getAppID";
import { cardRegistryAnswerSchema } from "./cardRegistry.schema";
import type { CardRegistryAnswer } from "./cardRegistry.schema";

export type { CardRegistryAnswer };

export type CardRegistryRequest = { agreedToAutoSyncWithTarvik: boolean };

// The mobile service asks the city's card registry to confirm the permanent residence and, when
// it does, to grant the resident card or a new end of its entitlement. Rejects with the HTTP
// client's failure, which carries the status when an answer came; a 404 (not confirmed) puts no
// message.
export async function getCitizenCardViaTarvik({
  agreedToAutoSyncWithTarvik,
}: CardRegistryRequest): Promise<CardRegistryAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/account/get-citizen-card-via-tarvik", {
    params: { applicationId, agreedToAutoSyncWithTarvik },
  });
  return checkAnswer(response, cardRegistryAnswerSchema);
}
