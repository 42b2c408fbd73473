import * as v from "valibot";

import { getAppID } from "@/utils/getAppID";
import { apiClient } from "./apiClient";
import { anyEnvelope, checkAnswer } from "./envelope";

// Binding a phone number to the account in two steps. Neither catches anything.

// On "OK" the server has sent an SMS code, and `message` is the token that confirmNumber needs.
// The caller reads the status; an answer that is no envelope rejects.
const phoneNumberAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type PhoneNumberAnswer = v.InferOutput<typeof phoneNumberAnswerSchema>;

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
