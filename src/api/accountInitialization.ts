import { apiClient } from "./apiClient";
import type { ApiEnvelope } from "./types";
import { getAppID } from "@/utils/getAppID";

// The account's "initialised" flag: set once the first PIN is stored, cleared when the user
// goes back to the account type choice.

export async function initializeAccountType(): Promise<ApiEnvelope<unknown>> {
  const applicationId = await getAppID();
  const { data } = await apiClient.post<ApiEnvelope<unknown>>("/account/initialized", undefined, {
    params: { applicationId },
  });
  return data;
}

export async function resetAccountType(): Promise<ApiEnvelope<unknown>> {
  const applicationId = await getAppID();
  const { data } = await apiClient.delete<ApiEnvelope<unknown>>("/account/initialized", {
    params: { applicationId },
  });
  return data;
}
