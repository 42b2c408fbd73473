import type { AxiosResponse } from "axios";

import { apiClient } from "./apiClient";
import type { ApiEnvelope, Identifier } from "./types";
import { getAppID } from "@/lib/getAppID";

// The regulations to accept and the optional consents, recorded with the installation id.

export const RegulationsType = {
  STANDARD_ACCOUNT_REGULATIONS: "STANDARD_ACCOUNT_REGULATIONS",
  PUPILS_CARD_ACCOUNT_REGULATIONS: "PUPILS_CARD_ACCOUNT_REGULATIONS",
} as const;
export type RegulationsType = (typeof RegulationsType)[keyof typeof RegulationsType];

export type RegulationRecord = {
  regulationsType: { type: RegulationsType | (string & {}) };
  content: string;
};

export type ConsentRecord = {
  id: Identifier;
  title: string;
  description: string;
};

const REGULATIONS_PATH = "/regulations-and-consents/regulations";
const CONSENTS_PATH = "/regulations-and-consents/consents";
const CONSENT_PATH = "/regulations-and-consents/consent";

// A list answer's `content`; a failure (already reported by the HTTP client) or an answer
// without a list resolves nothing.
async function fetchList<T>(path: string): Promise<T[] | undefined> {
  try {
    const { data } = await apiClient.get<ApiEnvelope<T[]> | undefined>(path);
    return Array.isArray(data?.content) ? data.content : undefined;
  } catch {
    return undefined;
  }
}

export function getAllRegulations(): Promise<RegulationRecord[] | undefined> {
  return fetchList<RegulationRecord>(REGULATIONS_PATH);
}

export function getActiveConsents(): Promise<ConsentRecord[] | undefined> {
  return fetchList<ConsentRecord>(CONSENTS_PATH);
}

// The ticked consents, in the order of ticking. Resolves the answer's envelope, so the screen
// can tell a refusal; never rejects: a failure (already reported) resolves nothing.
export async function addConsents(consents: Identifier[]): Promise<ApiEnvelope | undefined> {
  try {
    const applicationId = await getAppID();
    const { data } = await apiClient.post<ApiEnvelope | undefined>(CONSENT_PATH, {
      applicationId,
      consents,
    });
    return data ?? undefined;
  } catch {
    return undefined;
  }
}

// The whole answer: the screen reads its status code. Rejects with the HTTP client's error.
export async function confirmRegulations(): Promise<AxiosResponse<unknown>> {
  const applicationId = await getAppID();
  return apiClient.post<unknown>(REGULATIONS_PATH, undefined, { params: { applicationId } });
}
