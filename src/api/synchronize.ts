import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { synchronizeAnswerSchema } from "./synchronize.schema";

// Brings the account in line with the city's card registry. Resolves the answer's
// `content`; never rejects: any failure, also an answer that is no "OK" envelope, resolves
// nothing.
export async function synchronize(): Promise<unknown> {
  try {
    const applicationId = await getAppID();
    const response = await apiClient.get<unknown>("/account/synchronize", {
      params: { applicationId },
    });
    return checkAnswer(response, synchronizeAnswerSchema, { silent: true }).content;
  } catch {
    return undefined;
  }
}
