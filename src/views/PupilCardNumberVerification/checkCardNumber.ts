import { apiClient } from "@/api/apiClient";
import type { ApiEnvelope } from "@/api/types";
import { getAppID } from "@/lib/getAppID";

// Keys name the personal data the service needs to match the card to its pupil; null: not asked.
export type RequiredData = Record<string, unknown>;

export type CheckCardNumberAnswer = {
  // An envelope for a found card; for 204 the empty body, "" or nothing by transport.
  data: ApiEnvelope<RequiredData | null> | "" | undefined;
  status: number;
};

// Whether the service knows a pupil card of this number, and what it asks to confirm the pupil.
export async function checkCardNumber({
  cardNumber,
}: {
  cardNumber: string;
}): Promise<CheckCardNumberAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<ApiEnvelope<RequiredData | null> | "">(
    "/pupil/check-card-number",
    { params: { applicationId, cardNumber } },
  );
  return { data: response.data, status: response.status };
}
