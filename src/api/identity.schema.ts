import * as v from "valibot";

import { absent, anyEnvelope, identifierSchema } from "./envelope.schema";
import { isRecord } from "@/lib/guards";

// The identity answers: plain OAuth, user info and e-citizen bodies, and the account login's
// envelope.

// Only the login level is read; a member of another kind counts as none.
export const userInfoSchema = v.looseObject({
  login_level: v.fallback(absent(v.string()), undefined),
});
export type UserInfoRecord = v.InferOutput<typeof userInfoSchema>;

// The first person of the e-citizen answer. Each member is read for what it is: a name member
// that is missing or no text is "", an id that is neither a text nor a number is none.
export const eCitizenPersonSchema = v.object({
  id: v.fallback(absent(identifierSchema), undefined),
  firstName: v.fallback(v.string(), ""),
  lastName: v.fallback(v.string(), ""),
  email: v.fallback(v.string(), ""),
  username: v.fallback(absent(v.string()), undefined),
});

// A list of people; only the first is read, so only it must be a record.
export const eCitizenAnswerSchema = v.object({
  results: v.pipe(
    v.array(v.unknown()),
    v.check((results) => results.length === 0 || isRecord(results[0])),
  ),
});
export type ECitizenAnswer = v.InferOutput<typeof eCitizenAnswerSchema>;

export type ECitizenPerson = v.InferOutput<typeof eCitizenPersonSchema>;

// A member the answer lacks, or holds as something else, is none: the stored one stays.
export const tokenAnswerSchema = v.object({
  access_token: v.fallback(absent(v.string()), undefined),
  refresh_token: v.fallback(absent(v.string()), undefined),
  expires_in: v.fallback(absent(v.number()), undefined),
});
export type TokenAnswer = v.InferOutput<typeof tokenAnswerSchema>;

export const loginAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type LoginAnswer = v.InferOutput<typeof loginAnswerSchema>;
