import { apiClient } from "@/api/apiClient";
import type { ApiEnvelope } from "@/api/types";
import { getAppID } from "@/lib/getAppID";

// A field the form did not ask for stays out of the body altogether.
export type AssignPupilsCardRequest = {
  cardNumber: string;
  dayOfBirth?: string;
  email?: string;
  pesel?: string;
  phoneNumber?: string;
};

// Asks the service to give the app account the pupil card that these data confirm.
export async function assignPupilsCard(request: AssignPupilsCardRequest): Promise<ApiEnvelope> {
  const applicationId = await getAppID();
  const body = Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  );
  const response = await apiClient.post<ApiEnvelope>("/pupil/assign-pupils-card", body, {
    params: { applicationId },
  });
  return response.data;
}
