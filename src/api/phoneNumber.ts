import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { phoneNumberAnswerSchema } from "./phoneNumber.schema";
import type { PhoneNumberAnswer } from "./phoneNumber.schema";

export type { PhoneNumberAnswer };

// Binding a phone number to the account in two steps. Neither catches anything.

// `number`: "+", the country prefix and the digits, without blanks.
export async function setNumber(number: string): Promise<PhoneNumberAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.post<unknown>("/account/phone/set-number", {
    applicationId,
    number,
  });
  return checkAnswer(response, phoneNumberAnswerSchema);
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
  const response = await apiClient.post<unknown>("/account/phone/confirm-number", {
    applicationId,
    code,
    token,
  });
  return checkAnswer(response, phoneNumberAnswerSchema);
}
