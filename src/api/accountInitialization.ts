import * as v from "valibot";

import { apiClient } from "./apiClient";
import { anyEnvelope, checkAnswer } from "./envelope";
import { getAppID } from "@/utils/getAppID";

// The account's "initialised" flag: set once the first PIN is stored, cleared when the user
// goes back to the account type choice.

// The caller reads the status; an answer that is no envelope rejects.
const accountInitializationAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type AccountInitializationAnswer = v.InferOutput<typeof accountInitializationAnswerSchema>;

export async function initializeAccountType(): Promise<AccountInitializationAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>("/account/initialized", undefined, {
    params: { applicationId },
  });
  return checkAnswer(response, accountInitializationAnswerSchema);
}

export async function resetAccountType(): Promise<AccountInitializationAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.delete<unknown>("/account/initialized", {
    params: { applicationId },
  });
  return checkAnswer(response, accountInitializationAnswerSchema);
}
