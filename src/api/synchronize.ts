import { getAppID } from "@/utils/getAppID";
import { apiClient } from "./apiClient";
import type { ApiEnvelope } from "./types";

// Brings the account in line with the city's card registry. Resolves the answer's
// `content`; never rejects: any failure, also an answer without a body, resolves nothing.
export async function synchronize(): Promise<unknown> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.get<ApiEnvelope | undefined>("/account/synchronize", {
      params: { applicationId },
    });
    const body: unknown = response.data;
    return typeof body === "object" && body !== null
      ? (body as { content?: unknown }).content
      : undefined;
  } catch {
    return undefined;
  }
}
