import { getAppID } from "@/utils/getAppID";
import { apiClient } from "./apiClient";
import type { ApiEnvelope } from "./types";

// Binding a phone number to the account in two steps. Neither catches anything.

// On "OK" the server has sent an SMS code, and `message` is the token that confirmNumber needs.
export type PhoneNumberAnswer = Pick<ApiEnvelope, "status" | "message"> & Partial<ApiEnvelope>;

// `number`: "+", the country prefix and the digits, without blanks.
export async function setNumber(number: string): Promise<PhoneNumberAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<PhoneNumberAnswer>("/account/phone/set-number", {
    applicationId,
    number,
  });
  return response.data;
}

// `status` "OK" binds the number to the account.
export async function confirmNumber({
  code,
  token,
}: {
  code: string;
  token: string;
}): Promise<PhoneNumberAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<PhoneNumberAnswer>("/account/phone/confirm-number", {
    applicationId,
    code,
    token,
  });
  return response.data;
}
