import * as v from "valibot";

import { apiClient } from "./apiClient";
import { absent, anyEnvelope, checkAnswer, identifierSchema } from "./envelope";
import type { Identifier } from "./types";
import { isRecord } from "@/utils/guards";
import { ECitizenApi, OAUTH_CLIENT_ID, PortalIdentityServer } from "@/utils/outsideServices";
import { secureStorage, SINFO_REFRESH_TOKEN_KEY } from "@/utils/secureStorage";

// The portal identity of the signed-in person and the account login. None of these catches
// anything: callers decide what a failure means.

// The identity answers are plain bodies, not envelopes: the sign-in shows its own text for a
// bad one, so their checks put nothing into the snackbar.
const SILENT = { silent: true } as const;

// Only the login level is read; a member of another kind counts as none.
const userInfoSchema = v.looseObject({
  login_level: v.fallback(absent(v.string()), undefined),
});
export type UserInfoRecord = v.InferOutput<typeof userInfoSchema>;

// The first person of the e-citizen answer. Each member is read for what it is: a name member
// that is missing or no text is "", an id that is neither a text nor a number is none.
const eCitizenPersonSchema = v.object({
  id: v.fallback(absent(identifierSchema), undefined),
  firstName: v.fallback(v.string(), ""),
  lastName: v.fallback(v.string(), ""),
  email: v.fallback(v.string(), ""),
  username: v.fallback(absent(v.string()), undefined),
});

// A list of people; only the first is read, so only it must be a record.
const eCitizenAnswerSchema = v.object({
  results: v.pipe(
    v.array(v.unknown()),
    v.check((results) => results.length === 0 || isRecord(results[0])),
  ),
});
export type ECitizenAnswer = v.InferOutput<typeof eCitizenAnswerSchema>;

export type ECitizenPerson = v.InferOutput<typeof eCitizenPersonSchema>;

// A member the answer lacks, or holds as something else, is none: the stored one stays.
const tokenAnswerSchema = v.object({
  access_token: v.fallback(absent(v.string()), undefined),
  refresh_token: v.fallback(absent(v.string()), undefined),
  expires_in: v.fallback(absent(v.number()), undefined),
});
export type TokenAnswer = v.InferOutput<typeof tokenAnswerSchema>;

const loginAnswerSchema = anyEnvelope(v.optional(v.unknown()));
export type LoginAnswer = v.InferOutput<typeof loginAnswerSchema>;

// A 403 answer resolves too (the client hands it back); the caller reads `status`. A person
// listed without an id is sent without one.
export async function login(
  applicationId: string,
  id: Identifier | undefined,
): Promise<LoginAnswer> {
  const response = await apiClient.post<unknown>("/account/login", { applicationId, id });
  return checkAnswer(response, loginAnswerSchema);
}

// Rejects when the answer holds no list, or when its first entry is no record.
export async function eCitizen(): Promise<ECitizenAnswer> {
  const response = await apiClient.get<unknown>(ECitizenApi.url);
  return checkAnswer(response, eCitizenAnswerSchema, SILENT);
}

// Nothing when the answer lists nobody.
export async function fetchECitizenPerson(): Promise<ECitizenPerson | undefined> {
  const { results } = await eCitizen();
  if (results.length === 0) return undefined;
  return v.parse(eCitizenPersonSchema, results[0]);
}

export async function userInfo(): Promise<UserInfoRecord> {
  const response = await apiClient.get<unknown>(PortalIdentityServer.userInfoEndpoint);
  return checkAnswer(response, userInfoSchema, SILENT);
}

// The portal's login level of the person; nothing when the answer holds none as a text.
export async function fetchLoginLevel(): Promise<string | undefined> {
  return (await userInfo()).login_level;
}

// OAuth 2.0 refresh: the secrets travel in a form body, never in the address, which logs keep.
export async function refreshToken(): Promise<TokenAnswer> {
  const storedRefreshToken = await secureStorage.getItem(SINFO_REFRESH_TOKEN_KEY);
  const body = new URLSearchParams({
    grant_type: "refresh_token",
    refresh_token: storedRefreshToken ?? "",
    client_id: OAUTH_CLIENT_ID,
  }).toString();
  const response = await apiClient.post<unknown>(PortalIdentityServer.tokenEndpoint, body, {
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
  });
  return checkAnswer(response, tokenAnswerSchema, SILENT);
}
