import * as v from "valibot";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import {
  eCitizenAnswerSchema,
  eCitizenPersonSchema,
  loginAnswerSchema,
  tokenAnswerSchema,
  userInfoSchema,
} from "./identity.schema";
import type {
  ECitizenAnswer,
  ECitizenPerson,
  LoginAnswer,
  TokenAnswer,
  UserInfoRecord,
} from "./identity.schema";
import type { Identifier } from "./types";
import { ECitizenApi, OAUTH_CLIENT_ID, PortalIdentityServer } from "@/lib/outsideServices";
import { secureStorage, SINFO_REFRESH_TOKEN_KEY } from "@/lib/secureStorage";

// The portal identity of the signed-in person and the account login. None of these catches
// anything: callers decide what a failure means.

// The identity answers are plain bodies, not envelopes: the sign-in shows its own text for a
// bad one, so their checks put nothing into the snackbar.
const SILENT = { silent: true } as const;

export type { ECitizenAnswer, ECitizenPerson, LoginAnswer, TokenAnswer, UserInfoRecord };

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
