import { apiClient } from "./apiClient";
import type { ApiEnvelope, Identifier } from "./types";
import { memberOf, stringMember } from "@/utils/guards";
import { ECitizenApi, OAUTH_CLIENT_ID, PortalIdentityServer } from "@/utils/outsideServices";
import { secureStorage, SINFO_REFRESH_TOKEN_KEY } from "@/utils/secureStorage";

// The portal identity of the signed-in person and the account login. None of these catches
// anything: callers decide what a failure means.

export type UserInfoRecord = { login_level?: unknown; [member: string]: unknown };

export type ECitizenRecord = {
  id: Identifier;
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
};

export type ECitizenAnswer = { results?: ECitizenRecord[] };

// The first person of the e-citizen answer, each member checked here once for what it is.
export type ECitizenPerson = {
  // Missing when the entry's id is neither a text nor a number.
  id: Identifier | undefined;
  // A missing name member, or one that is no text, is "".
  firstName: string;
  lastName: string;
  email: string;
  username: string | undefined;
};

export type TokenAnswer = {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
};

// A 403 answer resolves too (the client hands it back); the caller reads `status`. A person
// listed without an id is sent without one.
export async function login(
  applicationId: string,
  id: Identifier | undefined,
): Promise<ApiEnvelope<unknown>> {
  const { data } = await apiClient.post<ApiEnvelope<unknown>>("/account/login", {
    applicationId,
    id,
  });
  return data;
}

export async function eCitizen(): Promise<ECitizenAnswer> {
  const { data } = await apiClient.get<ECitizenAnswer>(ECitizenApi.url);
  return data;
}

// Nothing when the answer lists nobody. Rejects when it holds no list, or when its first entry
// is no record.
export async function fetchECitizenPerson(): Promise<ECitizenPerson | undefined> {
  const results = memberOf(await eCitizen(), "results");
  if (!Array.isArray(results)) throw new Error("the e-citizen answer has no results list");
  if (results.length === 0) return undefined;
  const first: unknown = results[0];
  if (typeof first !== "object" || first === null) {
    throw new Error("the first e-citizen entry is no record");
  }
  const id = memberOf(first, "id");
  return {
    id: typeof id === "string" || typeof id === "number" ? id : undefined,
    firstName: stringMember(first, "firstName") ?? "",
    lastName: stringMember(first, "lastName") ?? "",
    email: stringMember(first, "email") ?? "",
    username: stringMember(first, "username"),
  };
}

export async function userInfo(): Promise<UserInfoRecord> {
  const { data } = await apiClient.get<UserInfoRecord>(PortalIdentityServer.userInfoEndpoint);
  return data;
}

// The portal's login level of the person; nothing when the answer holds none as a text.
export async function fetchLoginLevel(): Promise<string | undefined> {
  return stringMember(await userInfo(), "login_level");
}

// OAuth 2.0 refresh: the secrets travel in a form body, never in the address, which logs keep.
export async function refreshToken(): Promise<TokenAnswer> {
  const storedRefreshToken = await secureStorage.getItem(SINFO_REFRESH_TOKEN_KEY);
  const body = new URLSearchParams({
    grant_type: "refresh_token",
    refresh_token: storedRefreshToken ?? "",
    client_id: OAUTH_CLIENT_ID,
  }).toString();
  const { data } = await apiClient.post<TokenAnswer>(PortalIdentityServer.tokenEndpoint, body, {
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
  });
  return data;
}
