import { apiClient } from "./apiClient";
import type { ApiEnvelope, Identifier } from "./types";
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

export type TokenAnswer = {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
};

// A 403 answer resolves too (the client hands it back); the caller reads `status`.
export async function login(applicationId: string, id: Identifier): Promise<ApiEnvelope<unknown>> {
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

export async function userInfo(): Promise<UserInfoRecord> {
  const { data } = await apiClient.get<UserInfoRecord>(PortalIdentityServer.userInfoEndpoint);
  return data;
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
