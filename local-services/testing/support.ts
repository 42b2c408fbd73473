import { createHash, randomBytes } from "node:crypto";

import type { FastifyInstance } from "fastify";

import { MOBILE_BASE } from "../src/paths";
import { buildServer } from "../src/server";
import type { ServerOptions } from "../src/server";

export const CLIENT_ID = "zefinora-mobile";
export const APP_REDIRECT = "zefinora://callback";

// A clock the tests move by hand.
export type TestClock = { now: () => number; advance: (ms: number) => void };

export const testClock = (start = Date.parse("2027-01-01T09:00:00.000Z")): TestClock => {
  let current = start;
  return { now: () => current, advance: (ms) => (current += ms) };
};

export const startServer = (options: ServerOptions = {}): FastifyInstance =>
  buildServer({ oauthClientId: CLIENT_ID, ...options });

export const newVerifier = (): string => randomBytes(48).toString("base64url");

export const challengeOf = (verifier: string): string =>
  createHash("sha256").update(verifier).digest("base64url");

export const form = (fields: Record<string, string>): string =>
  new URLSearchParams(fields).toString();

export const FORM_HEADERS = { "content-type": "application/x-www-form-urlencoded" };

export const authorizeFields = (
  challenge: string,
  overrides: Record<string, string> = {},
): Record<string, string> => ({
  response_type: "code",
  client_id: CLIENT_ID,
  redirect_uri: APP_REDIRECT,
  state: "st-4f1c",
  code_challenge: challenge,
  code_challenge_method: "S256",
  scope: "openid",
  prompt: "login",
  ...overrides,
});

// Picks a user on the sign-in page and returns the code from the redirect.
export const authorize = async (
  app: FastifyInstance,
  login: string,
  verifier: string,
  overrides: Record<string, string> = {},
): Promise<string> => {
  const response = await app.inject({
    method: "POST",
    url: "/ident/oauth2/authorize",
    headers: FORM_HEADERS,
    payload: form({
      ...authorizeFields(challengeOf(verifier), overrides),
      login,
      decision: "login",
    }),
  });
  const location = new URL(String(response.headers.location));
  const code = location.searchParams.get("code");
  if (response.statusCode !== 302 || !code) {
    throw new Error(`sign-in of ${login} gave ${response.statusCode}`);
  }
  return code;
};

export const exchange = (app: FastifyInstance, fields: Record<string, string>) =>
  app.inject({
    method: "POST",
    url: "/ident/oauth2/token",
    headers: FORM_HEADERS,
    payload: form({ grant_type: "authorization_code", client_id: CLIENT_ID, ...fields }),
  });

export type Tokens = { access_token: string; refresh_token: string; expires_in: number };

export const signIn = async (app: FastifyInstance, login: string): Promise<Tokens> => {
  const verifier = newVerifier();
  const code = await authorize(app, login, verifier);
  const response = await exchange(app, {
    code,
    redirect_uri: APP_REDIRECT,
    code_verifier: verifier,
  });
  return response.json<Tokens>();
};

export const mobile = (path: string): string => `${MOBILE_BASE}${path}`;

export const bearer = (token: string): Record<string, string> => ({
  authorization: `Bearer ${token}`,
});

export const expectErrorEnvelope = (body: unknown): void => {
  expect(body).toEqual({ status: "ERROR", message: expect.stringMatching(/\S/), content: null });
};

type Headers = Record<string, string>;

// What the app does after the browser step: the e-citizen record, then the account login on
// one installation. The bearer headers, and the login's answer.
export const signInToApp = async (app: FastifyInstance, login: string, applicationId: string) => {
  const { access_token } = await signIn(app, login);
  const headers = bearer(access_token);
  const { id } = (await app.inject({ url: "/api/ehrv/e-citizen/1.0.0", headers })).json()
    .results[0];
  const answer = await app.inject({
    method: "POST",
    url: mobile("/account/login"),
    headers,
    payload: { applicationId, id },
  });
  return { headers, answer };
};

// Signed in on the portal and logged in to the app on one installation: the bearer headers.
export const loggedIn = async (
  app: FastifyInstance,
  login: string,
  applicationId: string,
): Promise<Headers> => (await signInToApp(app, login, applicationId)).headers;

export type TestServer = {
  /** The stand-in of the running test. */
  readonly app: FastifyInstance;
  /** Its clock, moved by hand; every test starts at the same moment. */
  readonly clock: TestClock;
  /** Signed in and logged in to the app on one installation: the bearer headers. */
  signedIn: (login: string, applicationId: string) => Promise<Headers>;
};

// A fresh stand-in on its own clock for every test of the file (or block), closed after it.
// Options given as a function are read when each test starts.
export function serverForEachTest(options: ServerOptions | (() => ServerOptions) = {}): TestServer {
  let app: FastifyInstance | undefined;
  let clock: TestClock | undefined;
  beforeEach(() => {
    clock = testClock();
    app = startServer({ now: clock.now, ...(typeof options === "function" ? options() : options) });
  });
  afterEach(() => app?.close());
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the stand-in runs only within a test");
    return value;
  };
  return {
    get app() {
      return running(app);
    },
    get clock() {
      return running(clock);
    },
    signedIn: (login, applicationId) => loggedIn(running(app), login, applicationId),
  };
}

export type Route = readonly ["GET" | "POST" | "PUT" | "PATCH" | "DELETE", string];

// The "bearer token" block: each mobile service path answers 401 with the error envelope to a
// token the portal never issued.
export function describeBearerCheck(server: TestServer, routes: readonly Route[]): void {
  describe("bearer token", () => {
    test.each(routes)("%s %s answers 401 without a valid token", async (method, path) => {
      const response = await server.app.inject({
        method,
        url: mobile(path),
        headers: bearer("zmyslony"),
      });
      expect(response.statusCode).toBe(401);
      expectErrorEnvelope(response.json());
    });
  });
}
