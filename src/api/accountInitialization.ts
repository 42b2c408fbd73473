import { accountInitializationAnswerSchema } from "./accountInitialization.schema";
import type { AccountInitializationAnswer } from "./accountInitialization.schema";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { getAppID } from "@/lib/getAppID";

export type { AccountInitializationAnswer };

// The account's "initialised" flag: set once the first PIN is stored, cleared when the user
// goes back to the account type choice.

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
