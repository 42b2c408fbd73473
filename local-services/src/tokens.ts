/*
 * Issues and redeems the sign-in's codes and tokens, all kept in maps of the shared state together
 * with their expiry time. A code from issueCode is redeemed by takeCode; issueTokens stores an
 * access and refresh pair, which rotateRefreshToken replaces and userOfBearer resolves to a user.
 * Expiry is judged at lookup by the state's clock, so moving that clock ages codes and tokens
 * alike.
 */
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

import type { SeedUser } from "./seed";
import type { AuthCode, State, TokenGrant } from "./state";

export const CODE_LIFETIME_S = 120;
export const ACCESS_TOKEN_LIFETIME_S = 3600;
const DEFAULT_REFRESH_LIFETIME_H = 720;

export type TokenAnswer = {
  access_token: string;
  token_type: "Bearer";
  expires_in: number;
  refresh_token: string;
  scope: "openid";
};

const randomToken = (): string => randomBytes(32).toString("base64url");

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
 */
const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

// PKCE verifier syntax: 43 to 128 unreserved characters.
const VERIFIER_PATTERN = /^[A-Za-z0-9\-._~]{43,128}$/;

export const pkceMatches = (verifier: string, challenge: string): boolean =>
  VERIFIER_PATTERN.test(verifier) &&
  sameText(createHash("sha256").update(verifier).digest("base64url"), challenge);

export const issueCode = (
  state: State,
  grant: { sub: string; clientId: string; redirectUri: string; codeChallenge: string },
): string => {
  const code = randomToken();
  state.codes.set(code, { ...grant, expiresAt: state.now() + CODE_LIFETIME_S * 1000 });
  return code;
};

// A code is spent by its first use, whether that exchange succeeds or not.
export const takeCode = (state: State, code: string): AuthCode | undefined => {
  const found = state.codes.get(code);
  // Deleted before the expiry test, so a second call with the same code finds nothing. Issued at 0
  // ms, a code still works at 119999 ms and no longer at 120000.
  state.codes.delete(code);
  return found && found.expiresAt > state.now() ? found : undefined;
};

/**
 * Read at each issue, so a changed setting touches only later tokens; the default of 720 hours
 * gives 2592000000 ms, or 30 days.
 */
const refreshLifetimeMs = (state: State): number =>
  (state.utilsParams.refreshTokenValidityTimeInHours ?? DEFAULT_REFRESH_LIFETIME_H) * 3600 * 1000;

export const issueTokens = (state: State, sub: string, clientId: string): TokenAnswer => {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const now = state.now();
  state.accessTokens.set(accessToken, {
    sub,
    clientId,
    expiresAt: now + ACCESS_TOKEN_LIFETIME_S * 1000,
  });
  state.refreshTokens.set(refreshToken, {
    sub,
    clientId,
    expiresAt: now + refreshLifetimeMs(state),
  });
  return {
    access_token: accessToken,
    token_type: "Bearer",
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_token: refreshToken,
    scope: "openid",
  };
};

// Rotation: a refresh token works once; the answer carries its successor.
export const rotateRefreshToken = (
  state: State,
  refreshToken: string,
  clientId: string,
): TokenAnswer | undefined => {
  const grant = state.refreshTokens.get(refreshToken);
  // A token presented under another client id is refused but stays stored; past this test it is
  // removed even if it has expired.
  if (!grant || grant.clientId !== clientId) {
    return undefined;
  }
  state.refreshTokens.delete(refreshToken);
  return grant.expiresAt > state.now() ? issueTokens(state, grant.sub, clientId) : undefined;
};

const liveGrant = (grant: TokenGrant | undefined, now: number): TokenGrant | undefined =>
  grant && grant.expiresAt > now ? grant : undefined;

export const bearerToken = (authorization: string | undefined): string | undefined => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? "");
  return match?.[1];
};

export const userOfBearer = (
  state: State,
  authorization: string | undefined,
): SeedUser | undefined => {
  const token = bearerToken(authorization);
  const grant = token ? liveGrant(state.accessTokens.get(token), state.now()) : undefined;
  // Undefined as well when the token is live but its `sub` is not among the state's users.
  return grant ? state.users.get(grant.sub) : undefined;
};
