/*
 * Serves an OAuth authorization code flow with PKCE, plus refresh and user info. GET /authorize
 * validates the query and shows a user picker; its form posts the same parameters back, which are
 * validated again before a code is issued and the browser redirected. POST /token trades that
 * code, or a refresh token, for tokens, and /userinfo resolves a bearer token to claims. Codes and
 * tokens go through the token helpers, which work on the one state object passed in the options,
 * so all routes must share it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { isRecord, nonEmptyText } from "./http";
import { errorPage, signInPage } from "./identityPage";
import { IDENTITY_BASE } from "./paths";
import type { SeedUser } from "./seed";
import { findUserByLogin } from "./state";
import type { State } from "./state";
import {
  issueCode,
  issueTokens,
  pkceMatches,
  rotateRefreshToken,
  takeCode,
  userOfBearer,
} from "./tokens";
import type { UserInfo } from "./types";

export type IdentityOptions = { state: State; clientId: string };

export const APP_REDIRECT_URI = "zefinora://callback";

type AuthorizeParams = {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
  codeChallengeMethod: string;
  scope: string;
  prompt: string;
};

/**
 * Callers must test ok before reading value; the failing branch carries the text shown on the
 * error page.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const LOOPBACK_NAMES = new Set(["localhost", "127.0.0.1", "::1"]);

const normaliseHost = (hostname: string): string => {
  const bare = hostname.toLowerCase().replace(/^\[|\]$/g, "");
  return LOOPBACK_NAMES.has(bare) ? "loopback" : bare;
};

// The app's scheme, or the web build on the host that serves this page: never a foreign host.
const isAllowedRedirect = (redirectUri: string, requestHostname: string): boolean => {
  // The app's own address must match exactly, with no extra path or query.
  if (redirectUri === APP_REDIRECT_URI) {
    return true;
  }
  try {
    const url = new URL(redirectUri);
    return (
      (url.protocol === "http:" || url.protocol === "https:") &&
      url.username === "" &&
      url.password === "" &&
      url.hash === "" &&
      normaliseHost(url.hostname) === normaliseHost(requestHostname)
    );
  } catch {
    return false;
  }
};

const readAuthorizeParams = (
  source: unknown,
  requestHostname: string,
  clientId: string,
): Checked<AuthorizeParams> => {
  // Missing, blank and repeated parameters all become "", so the checks below need to handle just
  // one empty form.
  const given = (key: string): string => nonEmptyText(source, key) ?? "";
  // The client and the return address are checked before the rest. Every failure yields a message
  // for a local error page instead of a redirect, so the browser is never sent to an address that
  // did not pass.
  if (given("client_id") !== clientId) {
    return { ok: false, message: "Nieznany identyfikator aplikacji (client_id)." };
  }
  if (!isAllowedRedirect(given("redirect_uri"), requestHostname)) {
    return { ok: false, message: "Niedozwolony adres powrotu (redirect_uri)." };
  }
  if (given("response_type") !== "code") {
    return { ok: false, message: "Obsługiwany jest tylko response_type=code." };
  }
  if (given("code_challenge") === "" || given("code_challenge_method") !== "S256") {
    return { ok: false, message: "Wymagane jest PKCE (code_challenge_method=S256)." };
  }
  if (given("state") === "") {
    return { ok: false, message: "Brak parametru state." };
  }
  return {
    ok: true,
    value: {
      clientId: given("client_id"),
      redirectUri: given("redirect_uri"),
      state: given("state"),
      codeChallenge: given("code_challenge"),
      codeChallengeMethod: given("code_challenge_method"),
      scope: given("scope") || "openid",
      prompt: given("prompt"),
    },
  };
};

// What the form carries back to the POST, under the OAuth parameter names.
const carriedFields = (params: AuthorizeParams): Record<string, string> => ({
  response_type: "code",
  client_id: params.clientId,
  redirect_uri: params.redirectUri,
  state: params.state,
  code_challenge: params.codeChallenge,
  code_challenge_method: params.codeChallengeMethod,
  scope: params.scope,
  prompt: params.prompt,
});

const redirectTarget = (redirectUri: string, query: Record<string, string>): string => {
  const url = new URL(redirectUri);
  Object.entries(query).forEach(([key, value]) => url.searchParams.set(key, value));
  return url.toString();
};

/**
 * The policy blocks scripts, images and framing, and permits inline styles because the page layout
 * embeds its stylesheet. Anything else added to the pages has to be allowed here first.
 */
const sendHtml = (reply: FastifyReply, status: number, html: string): FastifyReply =>
  reply
    .code(status)
    .header("Cache-Control", "no-store")
    .header("Referrer-Policy", "no-referrer")
    .header(
      "Content-Security-Policy",
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    )
    .type("text/html; charset=utf-8")
    .send(html);

const oauthError = (
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply =>
  reply
    .code(status)
    .header("Cache-Control", "no-store")
    .send({ error, error_description: description });

/**
 * A problem text turns the same page into a 400 with the message above the form; the carried
 * parameters are kept, so the user can simply choose again.
 */
const showSignIn = (
  reply: FastifyReply,
  options: IdentityOptions,
  params: AuthorizeParams,
  problem?: string,
): FastifyReply =>
  sendHtml(
    reply,
    problem ? 400 : 200,
    signInPage({
      action: `${IDENTITY_BASE}/authorize`,
      users: [...options.state.users.values()],
      carried: carriedFields(params),
      problem,
    }),
  );

/**
 * The hidden fields return through the browser and may have changed, so they pass the same checks
 * as the original query before anything is read from them.
 */
const decide = (request: FastifyRequest, reply: FastifyReply, options: IdentityOptions) => {
  const checked = readAuthorizeParams(request.body, request.hostname, options.clientId);
  if (!checked.ok) {
    return sendHtml(reply, 400, errorPage(checked.message));
  }
  const params = checked.value;
  // Cancel is handled before the login lookup because that button submits without a chosen user.
  // The state goes back with the error so the app can match the answer to its request.
  if (nonEmptyText(request.body, "decision") === "cancel") {
    return reply.redirect(
      redirectTarget(params.redirectUri, { error: "access_denied", state: params.state }),
    );
  }
  const user = findUserByLogin(options.state, nonEmptyText(request.body, "login") ?? "");
  if (!user) {
    return showSignIn(reply, options, params, "Wybierz użytkownika z listy.");
  }
  // The code is tied to the user, client, return address and PKCE challenge; exchangeCode compares
  // the last three when the code comes back.
  const code = issueCode(options.state, {
    sub: user.sub,
    clientId: params.clientId,
    redirectUri: params.redirectUri,
    codeChallenge: params.codeChallenge,
  });
  return reply.redirect(redirectTarget(params.redirectUri, { code, state: params.state }));
};

// The refresh of the app sends its parameters in the query; a form body is accepted too.
const tokenParams = (request: FastifyRequest): Record<string, unknown> => ({
  ...(isRecord(request.query) ? request.query : {}),
  ...(isRecord(request.body) ? request.body : {}),
});

/**
 * Requires all three parameters before taking the code, so an incomplete request leaves the code
 * untouched.
 */
const exchangeCode = (
  reply: FastifyReply,
  options: IdentityOptions,
  params: Record<string, unknown>,
) => {
  const code = nonEmptyText(params, "code");
  const redirectUri = nonEmptyText(params, "redirect_uri");
  const verifier = nonEmptyText(params, "code_verifier");
  if (!code || !redirectUri || !verifier) {
    return oauthError(reply, 400, "invalid_request", "Brak code, redirect_uri lub code_verifier.");
  }
  const grant = takeCode(options.state, code);
  // The return address must be the same string as at sign-in; an equivalent spelling, such as an
  // added trailing slash, is refused. Unknown codes and mismatches share one message.
  if (!grant || grant.redirectUri !== redirectUri || grant.clientId !== options.clientId) {
    return oauthError(
      reply,
      400,
      "invalid_grant",
      "Kod autoryzacji jest nieprawidłowy, wygasł lub został już użyty.",
    );
  }
  if (!pkceMatches(verifier, grant.codeChallenge)) {
    return oauthError(reply, 400, "invalid_grant", "Weryfikator PKCE nie pasuje do kodu.");
  }
  return reply
    .header("Cache-Control", "no-store")
    .send(issueTokens(options.state, grant.sub, options.clientId));
};

/**
 * The whole answer comes from the rotation, and a falsy result becomes invalid_grant, whatever the
 * cause.
 */
const refresh = (
  reply: FastifyReply,
  options: IdentityOptions,
  params: Record<string, unknown>,
) => {
  const refreshToken = nonEmptyText(params, "refresh_token");
  if (!refreshToken) {
    return oauthError(reply, 400, "invalid_request", "Brak refresh_token.");
  }
  const answer = rotateRefreshToken(options.state, refreshToken, options.clientId);
  if (!answer) {
    return oauthError(
      reply,
      400,
      "invalid_grant",
      "Token odświeżania jest nieprawidłowy, wygasł lub został już użyty.",
    );
  }
  return reply.header("Cache-Control", "no-store").send(answer);
};

// Refusals answer 400, not 401: the app's client treats a 401 as a lost session of the mobile service.
const token = (request: FastifyRequest, reply: FastifyReply, options: IdentityOptions) => {
  // Query and body are merged with the body last, so a field present in both takes its value from
  // the body.
  const params = tokenParams(request);
  if (nonEmptyText(params, "client_id") !== options.clientId) {
    return oauthError(
      reply,
      400,
      "invalid_client",
      "Nieznany identyfikator aplikacji (client_id).",
    );
  }
  // A missing, blank or repeated grant_type reads as undefined and is reported as an invalid
  // request, separately from a type that was given but is not supported.
  switch (nonEmptyText(params, "grant_type")) {
    case "authorization_code":
      return exchangeCode(reply, options, params);
    case "refresh_token":
      return refresh(reply, options, params);
    case undefined:
      return oauthError(reply, 400, "invalid_request", "Brak grant_type.");
    default:
      return oauthError(reply, 400, "unsupported_grant_type", "Nieobsługiwany grant_type.");
  }
};

export const userInfoOf = (user: SeedUser): UserInfo => ({
  sub: user.sub,
  login_level: user.loginLevel,
  preferred_username: user.login,
  given_name: user.firstName,
  family_name: user.lastName,
  name: `${user.firstName} ${user.lastName}`,
  email: user.email,
});

const INVALID_TOKEN = {
  error: "invalid_token",
  error_description: "Token dostępu jest nieprawidłowy lub wygasł.",
};

/**
 * Unlike the token endpoint, this does answer 401. The eCitizen route uses it too, so a change
 * here affects both.
 */
export const rejectToken = (reply: FastifyReply): FastifyReply =>
  reply.code(401).header("WWW-Authenticate", 'Bearer error="invalid_token"').send(INVALID_TOKEN);

export const identityRoutes = async (app: FastifyInstance, options: IdentityOptions) => {
  app.get("/authorize", async (request, reply) => {
    // Parameters come from the query here and from the form body in the POST, but go through the
    // same validation.
    const checked = readAuthorizeParams(request.query, request.hostname, options.clientId);
    return checked.ok
      ? showSignIn(reply, options, checked.value)
      : sendHtml(reply, 400, errorPage(checked.message));
  });
  app.post("/authorize", async (request, reply) => decide(request, reply, options));
  app.post("/token", async (request, reply) => token(request, reply, options));
  app.route({
    method: ["GET", "POST"],
    url: "/userinfo",
    handler: async (request, reply) => {
      const user = userOfBearer(options.state, request.headers.authorization);
      return user ? reply.send(userInfoOf(user)) : rejectToken(reply);
    },
  });
};
