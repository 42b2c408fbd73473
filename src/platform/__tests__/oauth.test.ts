/*
 * Drives authorize through a fake AuthRequest and a fake exchangeCodeAsync, so a sign-in can be
 * made to fail at the prompt or at the token exchange. promptResult and promptFailure decide what
 * the browser step gives, and the cases that stop there also check that no code was exchanged.
 * Outcomes are compared as tokens with an expiry date, or as the code and message of the
 * rejection. beforeEach sets up a complete success, so a case changes only the stage it is about.
 * The last cases cover the popup on the phone and a session module that fails to load.
 */
import { AuthRequest, exchangeCodeAsync } from "expo-auth-session";

import type { AuthorizeConfig } from "../oauth";
import {
  authorize,
  AUTHENTICATION_FAILED,
  completeSignInPopup,
  SIGN_IN_FAILED,
  USER_CANCELLED_FLOW,
} from "../oauth";

// The seam over the OAuth 2.0 client: what it asks for and how it reports the outcome.

jest.unmock("../oauth");
jest.mock("expo-auth-session", () => ({
  AuthRequest: jest.fn(),
  exchangeCodeAsync: jest.fn(),
}));
jest.mock("expo-web-browser", () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: "success" })),
}));

const CONFIG: AuthorizeConfig = {
  clientId: "zefinora-mobile",
  authorizationEndpoint: "https://portal.kelmorna.pl/ident/oauth2/authorize",
  tokenEndpoint: "https://portal.kelmorna.pl/ident/oauth2/token",
  redirectUrl: "zefinora://callback",
  scopes: ["openid"],
  additionalParameters: { prompt: "login" },
};
/**
 * In seconds, as the token answer gives it, while Date takes milliseconds; hence the factor of
 * 1000 in the expected expiry dates.
 */
const ISSUED_AT = 1803888000;

let promptResult: unknown;
let promptFailure: unknown;

beforeEach(() => {
  // AuthRequest is called with new, and the object returned here takes the place of the instance.
  jest.mocked(AuthRequest).mockImplementation(
    () =>
      ({
        codeVerifier: "v".repeat(64),
        promptAsync: jest.fn(async () => {
          // Both variables are read when the prompt opens, so a case may set them after beforeEach
          // has run. A failure wins over a result, and undefined stands for no failure.
          if (promptFailure !== undefined) throw promptFailure;
          return promptResult;
        }),
      }) as unknown as AuthRequest,
  );
  promptResult = { type: "success", params: { code: "code-1", state: "s" } };
  promptFailure = undefined;
  jest.mocked(exchangeCodeAsync).mockResolvedValue({
    accessToken: "at-1",
    refreshToken: "rt-1",
    expiresIn: 3600,
    issuedAt: ISSUED_AT,
  } as Awaited<ReturnType<typeof exchangeCodeAsync>>);
});

afterEach(() => jest.clearAllMocks());

/**
 * Hands back the rejection itself, so one failure can be checked several times, also for what it
 * must not contain. An unexpected success fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("the sign-in succeeded");
    },
    (failure: unknown) => failure,
  );

it("asks with PKCE for the configured client, scope and prompt, and trades the code", async () => {
  // The lifetime is added to the issue time: (1803888000 + 3600) * 1000 = 1803891600000 ms.
  await expect(authorize(CONFIG)).resolves.toEqual({
    accessToken: "at-1",
    refreshToken: "rt-1",
    expiresAt: new Date((ISSUED_AT + 3600) * 1000),
  });
  expect(AuthRequest).toHaveBeenCalledWith({
    clientId: "zefinora-mobile",
    redirectUri: "zefinora://callback",
    scopes: ["openid"],
    extraParams: { prompt: "login" },
    usePKCE: true,
  });
  // The verifier must be the one held by the request that opened the prompt; the server checks it
  // against the challenge sent there, and any other value would make it refuse the code.
  expect(exchangeCodeAsync).toHaveBeenCalledWith(
    {
      clientId: "zefinora-mobile",
      code: "code-1",
      redirectUri: "zefinora://callback",
      extraParams: { code_verifier: "v".repeat(64) },
    },
    { authorizationEndpoint: CONFIG.authorizationEndpoint, tokenEndpoint: CONFIG.tokenEndpoint },
  );
});

// The first three results are told apart from real failures by their message, the two error
// results by their code. toMatchObject looks only at the property each row names.
test.each([
  ["a closed browser", { type: "dismiss" }, { message: "User cancelled flow" }],
  ["a cancel", { type: "cancel" }, { message: "User cancelled flow" }],
  ["a session already open", { type: "locked" }, { message: "User cancelled flow" }],
  [
    "Anuluj on the portal (access_denied)",
    { type: "error", error: { code: "access_denied", description: "Odmowa." } },
    { code: "authentication_failed" },
  ],
  [
    "a state that does not match",
    { type: "error", error: { code: "state_mismatch", description: "Cross-Site" } },
    { code: "authentication_failed" },
  ],
])("%s is reported as an abandoned sign-in", async (_case, result, expected) => {
  promptResult = result;
  expect(await failureOf(authorize(CONFIG))).toMatchObject(expected);
  expect(exchangeCodeAsync).not.toHaveBeenCalled();
});

// A browser's storage error has a number for its code; the crypto error has a text.
const quotaExceeded = Object.assign(new Error("The quota has been exceeded."), {
  name: "QuotaExceededError",
  code: 22,
});
// Here promptAsync rejects instead of resolving with a result. Such an error must carry neither of
// the two marks of an abandoned sign-in, whether its own code is a number or a text.
test.each([
  ["a full storage", quotaExceeded],
  ["no crypto", Object.assign(new Error("no crypto"), { code: "ERR_WEB_BROWSER_CRYPTO" })],
])("a failure of the phone's own while the window opens (%s) is no cancel", async (_c, failure) => {
  promptFailure = failure;
  const reported = await failureOf(authorize(CONFIG));
  expect(reported).toMatchObject({ message: SIGN_IN_FAILED });
  expect(reported).not.toMatchObject({ code: AUTHENTICATION_FAILED });
  expect(reported).not.toMatchObject({ message: USER_CANCELLED_FLOW });
  expect(exchangeCodeAsync).not.toHaveBeenCalled();
});

// The message comes from error_description in the answer's params, not from the error's own
// description. In the second row description is filled but params has no error_description, so the
// message falls back to the constant. A SyntaxError means the answer was not JSON, and the
// TypeError is what fetch throws when the network is gone.
test.each([
  [
    "the token endpoint's refusal keeps its code and description",
    Object.assign(new Error("The provided authorization grant..."), {
      code: "invalid_grant",
      description: "Kod autoryzacji wygasł.",
      params: { error: "invalid_grant", error_description: "Kod autoryzacji wygasł." },
    }),
    { code: "invalid_grant", message: "Kod autoryzacji wygasł." },
  ],
  // Never an English text the user would read: the code constant stands for "no text".
  [
    "a refusal without a description of the server's keeps its code, not the library's text",
    Object.assign(new Error("The provided authorization grant..."), {
      code: "invalid_grant",
      description: "The provided authorization grant...",
      params: { error: "invalid_grant" },
    }),
    { code: "invalid_grant", message: "authentication_failed" },
  ],
  [
    "an unknown refusal without a description",
    Object.assign(new Error("An unknown error occurred"), { code: "temporarily_down", params: {} }),
    { code: "temporarily_down", message: "authentication_failed" },
  ],
  [
    "an HTML page for a token answer",
    new SyntaxError("Unexpected token '<', \"<!DOCTYPE \"... is not valid JSON"),
    { code: "token_error", message: "authentication_failed" },
  ],
  [
    "a lost network says so in Polish",
    new TypeError("Failed to fetch"),
    { message: "Błąd połączenia z Internetem" },
  ],
])("%s", async (_case, failure, expected) => {
  jest.mocked(exchangeCodeAsync).mockRejectedValue(failure);
  expect(await failureOf(authorize(CONFIG))).toMatchObject(expected);
});

it("a token answer without a refresh token fails the sign-in", async () => {
  // The lifetime is missing here as well, but the next case shows that this alone is accepted; the
  // missing refresh token is what fails.
  jest.mocked(exchangeCodeAsync).mockResolvedValue({
    accessToken: "at-1",
    issuedAt: ISSUED_AT,
  } as Awaited<ReturnType<typeof exchangeCodeAsync>>);
  expect(await failureOf(authorize(CONFIG))).toMatchObject({ code: "invalid_token_response" });
});

it("without a reported lifetime the access token expires at once, so the first check refreshes it", async () => {
  jest.mocked(exchangeCodeAsync).mockResolvedValue({
    accessToken: "at-1",
    refreshToken: "rt-1",
    issuedAt: ISSUED_AT,
  } as Awaited<ReturnType<typeof exchangeCodeAsync>>);
  // A missing lifetime counts as 0 seconds, so the expiry equals the issue time.
  await expect(authorize(CONFIG)).resolves.toMatchObject({
    expiresAt: new Date(ISSUED_AT * 1000),
  });
});

it("on the phone there is no popup to complete", async () => {
  await expect(completeSignInPopup()).resolves.toBe(false);
});

it("a sign-in whose code cannot be loaded says there is no connection", async () => {
  await jest.isolateModulesAsync(async () => {
    // doMock is not lifted to the top like jest.mock, so it applies from here on, and the import
    // below must come after it to get a copy of the seam that meets the failing module.
    jest.doMock("../oauthSession", () => {
      throw new Error("Loading chunk 12 failed");
    });
    const seam = await import("../oauth");
    // Called without a catch: the failed load must not surface here, but only from the authorize
    // call that follows.
    seam.prepareSignIn();
    await expect(seam.authorize(CONFIG)).rejects.toMatchObject({
      code: "network_error",
      message: "Błąd połączenia z Internetem",
    });
  });
});
