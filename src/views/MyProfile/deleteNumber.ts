import { apiClient } from "@/api/apiClient";
import { checkAnswer } from "@/api/envelope";
import { getAppID } from "@/lib/getAppID";
import { deleteNumberAnswerSchema } from "./deleteNumber.schema";
import type { DeleteNumberAnswer } from "./deleteNumber.schema";

export type { DeleteNumberAnswer };

// DELETE "/account/phone" with the installation id in the query. Nothing is caught.
export async function deleteNumber(): Promise<DeleteNumberAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.delete<unknown>("/account/phone", {
    params: { applicationId },
  });
  return checkAnswer(response, deleteNumberAnswerSchema);
}
