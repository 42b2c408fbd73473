import * as v from "valibot";

import { anyEnvelope } from "./envelope.schema";

// On "OK" the server has sent an SMS code, and `message` is the token that confirmNumber needs.
// The caller reads the status; an answer that is no envelope rejects.
export const phoneNumberAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type PhoneNumberAnswer = v.InferOutput<typeof phoneNumberAnswerSchema>;
