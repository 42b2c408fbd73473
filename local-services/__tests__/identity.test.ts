/*
 * Walks through the identity server's OAuth 2 authorization code flow with PKCE, from the sign-in
 * page to the data an access token opens. A sign-in request carries a challenge made from a secret
 * verifier; choosing a user yields a code in the redirect, and the code together with the verifier
 * buys an access token and a refresh token. The refresh token buys the next pair, and the access
 * token opens the user info and the e-citizen record. Expiry is tested by moving `server.clock`
 * forward, so no test waits in real time.
 */
import { SEED_LOGINS } from "../src/seed";
import {
  APP_REDIRECT,
  authorize,
  authorizeFields,
  bearer,
  challengeOf,
  CLIENT_ID,
  exchange,
  form,
  FORM_HEADERS,
  newVerifier,
  signIn,
  serverForEachTest,
} from "../testing/support";

const server = serverForEachTest();

/**
 * The sign-in page judges web redirects against the host it is served from, so tests that depend
 * on this fix the Host header.
 */
const HOST = { host: "127.0.0.1:8080" };

describe("sign-in page", () => {
  test("lists every seeded user and carries the request, escaped, into the form", async () => {
    // This text would close the attribute and the tag of a hidden form field if it were written
    // out as it came.
    const hostileState = '"><script>alert(1)</script>';
    const query = form(authorizeFields(challengeOf(newVerifier()), { state: hostileState }));
    const response = await server.app.inject({
      url: `/ident/oauth2/authorize?${query}`,
      headers: HOST,
    });

    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toMatch(/text\/html/);
    expect(response.body).toContain("<title>Logowanie do portalu miasta Kelmorna</title>");
    Object.values(SEED_LOGINS).forEach((login) =>
      expect(response.body).toContain(`value="${login}"`),
    );
    expect(response.body).toContain("Zaloguj się");
    expect(response.body).toContain("Anuluj");
    expect(response.body).not.toContain("<script>");
    // The state has to stay inside the attribute, with its quote and angle brackets as entities,
    // so that the browser posts back exactly the text the client sent.
    expect(response.body).toContain('name="state" value="&quot;&gt;&lt;script&gt;');
  });

  // Each case breaks one rule; none may redirect anywhere.
  test.each([
    ["unknown client_id", { client_id: "someone-else" }],
    ["redirect to a foreign host", { redirect_uri: "https://attacker.example/callback" }],
    ["redirect to another scheme", { redirect_uri: "javascript:alert(1)" }],
    ["redirect with credentials", { redirect_uri: "http://user:pw@127.0.0.1:8080/cb" }],
    ["another app scheme", { redirect_uri: "zefinora://callback-other" }],
    ["no PKCE challenge", { code_challenge: "" }],
    ["plain PKCE", { code_challenge_method: "plain" }],
    ["implicit flow", { response_type: "token" }],
    ["no state", { state: "" }],
  ])("refuses %s with a 400 page on GET and POST", async (_case, overrides) => {
    // The fields start out valid and each case overrides one of them, so a refusal can be traced
    // to that field. The redirect with credentials, for instance, names a host and port that are
    // accepted without them.
    const fields = authorizeFields(challengeOf(newVerifier()), overrides);
    const asGet = await server.app.inject({
      url: `/ident/oauth2/authorize?${form(fields)}`,
      headers: HOST,
    });
    // The POST has to repeat all the checks, because its fields come back from the browser and may
    // differ from those the page was built with. The login and the decision are valid, so they
    // cannot be the cause of the refusal.
    const asPost = await server.app.inject({
      method: "POST",
      url: "/ident/oauth2/authorize",
      headers: { ...HOST, ...FORM_HEADERS },
      payload: form({ ...fields, login: SEED_LOGINS.newAdult, decision: "login" }),
    });

    for (const response of [asGet, asPost]) {
      expect(response.statusCode).toBe(400);
      // An error is normally reported to the client through the redirect, but a request that
      // breaks these rules gives no address to rely on, so the user sees a page instead.
      expect(response.headers.location).toBeUndefined();
      expect(response.body).toContain("Błąd logowania");
    }
  });

  // The last column is the Host header of the request. In the third case, host name and port both
  // differ from the serving address, yet the redirect passes because both sides are loopback; the
  // fourth passes because its host equals the serving host.
  test.each([
    ["the app scheme", APP_REDIRECT, "127.0.0.1:8080"],
    ["the web build on the same host", "http://127.0.0.1:8080/callback", "127.0.0.1:8080"],
    ["a loopback alias on another port", "http://localhost:8081/", "127.0.0.1:8080"],
    [
      "an https page of the serving host",
      "https://portal.kelmorna.test/cb",
      "portal.kelmorna.test",
    ],
  ])("accepts a redirect to %s", async (_case, redirectUri, host) => {
    const fields = authorizeFields(challengeOf(newVerifier()), { redirect_uri: redirectUri });
    const response = await server.app.inject({
      url: `/ident/oauth2/authorize?${form(fields)}`,
      headers: { host },
    });

    expect(response.statusCode).toBe(200);
  });

  test("Anuluj returns access_denied with the state and no code", async () => {
    const response = await server.app.inject({
      method: "POST",
      url: "/ident/oauth2/authorize",
      headers: FORM_HEADERS,
      payload: form({ ...authorizeFields(challengeOf(newVerifier())), decision: "cancel" }),
    });

    expect(response.statusCode).toBe(302);
    const location = new URL(String(response.headers.location));
    // The address is put together by hand because `URL.origin` gives the text "null" for a scheme
    // that is not a web one. The query is left out, as its parameters are checked one by one
    // below.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(APP_REDIRECT);
    expect(location.searchParams.get("error")).toBe("access_denied");
    // This is the state that `authorizeFields` sends when a test does not override it.
    expect(location.searchParams.get("state")).toBe("st-4f1c");
    expect(location.searchParams.has("code")).toBe(false);
  });

  // The request itself is valid and just the login matches no seeded user, so the page can be
  // offered again with a hint; a redirect would end the sign-in.
  test("a submit without a chosen user shows the page again instead of redirecting", async () => {
    const response = await server.app.inject({
      method: "POST",
      url: "/ident/oauth2/authorize",
      headers: FORM_HEADERS,
      payload: form({
        ...authorizeFields(challengeOf(newVerifier())),
        login: "nikt",
        decision: "login",
      }),
    });

    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
    expect(response.body).toContain("Wybierz użytkownika z listy.");
  });
});

describe("code exchange with PKCE", () => {
  test("a chosen user's code buys a token pair that the user info accepts", async () => {
    const verifier = newVerifier();
    const code = await authorize(server.app, SEED_LOGINS.pupil, verifier);
    const response = await exchange(server.app, {
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });

    expect(response.statusCode).toBe(200);
    // OAuth requires this header on answers that carry tokens, so that no cache keeps them.
    expect(response.headers["cache-control"]).toBe("no-store");
    const tokens = response.json();
    // `toEqual` also rejects additional fields, so this is the full set. The lifetime is given in
    // seconds and agrees with the hour after which the user info refuses the token.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: "Bearer",
      expires_in: 3600,
      scope: "openid",
    });
    const info = await server.app.inject({
      url: "/ident/oauth2/userinfo",
      headers: bearer(tokens.access_token),
    });
    expect(info.json()).toMatchObject({
      preferred_username: SEED_LOGINS.pupil,
      login_level: "login-level-0",
    });
  });

  test("the redirect carries the state back beside the code", async () => {
    const verifier = newVerifier();
    // The space and the ampersand test the encoding: put into the redirect as it is, "a b&c" would
    // be cut at the ampersand and read back as "a b".
    const response = await server.app.inject({
      method: "POST",
      url: "/ident/oauth2/authorize",
      headers: FORM_HEADERS,
      payload: form({
        ...authorizeFields(challengeOf(verifier), { state: "a b&c" }),
        login: SEED_LOGINS.newAdult,
        decision: "login",
      }),
    });

    const location = new URL(String(response.headers.location));
    expect(location.searchParams.get("state")).toBe("a b&c");
  });

  test("a wrong verifier is refused and spends the code", async () => {
    const verifier = newVerifier();
    const code = await authorize(server.app, SEED_LOGINS.newAdult, verifier);

    // The order matters: the wrong verifier goes first and the right one second. The second
    // attempt fails too, which shows that a failed exchange uses the code up, so a verifier cannot
    // be guessed by repeated tries.
    const wrong = await exchange(server.app, {
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: newVerifier(),
    });
    const retry = await exchange(server.app, {
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });

    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().error).toBe("invalid_grant");
    expect(retry.statusCode).toBe(400);
    expect(retry.json().error).toBe("invalid_grant");
  });

  test("a code works once", async () => {
    const verifier = newVerifier();
    const code = await authorize(server.app, SEED_LOGINS.newAdult, verifier);
    // The same fields are sent twice, so the second refusal can have no other cause than the spent
    // code.
    const fields = { code, redirect_uri: APP_REDIRECT, code_verifier: verifier };

    expect((await exchange(server.app, fields)).statusCode).toBe(200);
    const second = await exchange(server.app, fields);
    expect(second.statusCode).toBe(400);
    expect(second.json().error).toBe("invalid_grant");
  });

  // The error code depends on what is wrong: an empty verifier counts as a missing parameter and
  // gives invalid_request, while one that is present but too short gives invalid_grant.
  test.each([
    ["another redirect_uri", { redirect_uri: "http://127.0.0.1:8080/callback" }, "invalid_grant"],
    ["another client_id", { client_id: "someone-else" }, "invalid_client"],
    ["a verifier that is too short", { code_verifier: "abc" }, "invalid_grant"],
    ["no verifier", { code_verifier: "" }, "invalid_request"],
    ["an unknown grant type", { grant_type: "password" }, "unsupported_grant_type"],
  ])("refuses an exchange with %s", async (_case, overrides, error) => {
    const verifier = newVerifier();
    const code = await authorize(server.app, SEED_LOGINS.newAdult, verifier);
    // The overrides are spread last, so they replace the valid value of the same name.
    const response = await exchange(server.app, {
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
      ...overrides,
    });

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error, error_description: expect.any(String) });
  });

  test("a code older than two minutes is refused", async () => {
    const verifier = newVerifier();
    const code = await authorize(server.app, SEED_LOGINS.newAdult, verifier);
    // 121,000 ms are 121 seconds, one second beyond the two minutes a code lives.
    server.clock.advance(121_000);

    const response = await exchange(server.app, {
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });
    expect(response.json().error).toBe("invalid_grant");
  });

  // The body already fails while it is being parsed, and even then the answer must have the OAuth
  // error form.
  test("a malformed JSON body is an invalid request, not a crash", async () => {
    const response = await server.app.inject({
      method: "POST",
      url: "/ident/oauth2/token",
      headers: { "content-type": "application/json" },
      payload: "{grant_type:",
    });

    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_request");
  });
});

describe("token refresh", () => {
  // The keys double as case names for the test below. The query form sends an empty body declared
  // as JSON; an empty text is not valid JSON, so the server has to accept it as no body at all and
  // take the parameters from the URL.
  const refreshAs = {
    // The app's refresh: parameters in the query, an empty JSON-typed body.
    query: (token: string) =>
      server.app.inject({
        method: "POST",
        url: `/ident/oauth2/token?${form({ grant_type: "refresh_token", refresh_token: token, client_id: CLIENT_ID })}`,
        headers: { "content-type": "application/json" },
        payload: "",
      }),
    "form body": (token: string) =>
      server.app.inject({
        method: "POST",
        url: "/ident/oauth2/token",
        headers: FORM_HEADERS,
        payload: form({ grant_type: "refresh_token", refresh_token: token, client_id: CLIENT_ID }),
      }),
  };

  // `Object.keys` is typed as plain strings; the cast restores the key type so that `refreshAs`
  // can be indexed with it.
  test.each(Object.keys(refreshAs) as (keyof typeof refreshAs)[])(
    "rotates the refresh token sent in the %s",
    async (transport) => {
      const first = await signIn(server.app, SEED_LOGINS.returningAdult);

      const rotated = await refreshAs[transport](first.refresh_token);
      expect(rotated.statusCode).toBe(200);
      const next = rotated.json();
      expect(next.refresh_token).not.toBe(first.refresh_token);
      expect(next.access_token).not.toBe(first.access_token);
      expect(next.expires_in).toBe(3600);

      // A refresh token is good for one use: after the rotation the old one is refused, although
      // its lifetime is far from over.
      const replay = await refreshAs[transport](first.refresh_token);
      expect(replay.statusCode).toBe(400);
      expect(replay.json()).toEqual({
        error: "invalid_grant",
        error_description: expect.any(String),
      });

      const info = await server.app.inject({
        url: "/ident/oauth2/userinfo",
        headers: bearer(next.access_token),
      });
      expect(info.json().preferred_username).toBe(SEED_LOGINS.returningAdult);
      // The replay above must not harm its successor, so the token from the rotation still
      // refreshes after the refused attempt.
      expect((await refreshAs[transport](next.refresh_token)).statusCode).toBe(200);
    },
  );

  // Tokens are made by functions because the table is built while the tests are being collected,
  // before a test's server is ready for a sign-in. The wait of 720 * 3,600,000 ms is 2,592,000,000
  // ms, or 30 days.
  test.each([
    ["an unknown token", async () => "nieznany-token", 0],
    [
      "a token past its 720 hours",
      async () => (await signIn(server.app, SEED_LOGINS.newAdult)).refresh_token,
      720 * 3600_000,
    ],
  ])("refuses %s with invalid_grant", async (_case, makeToken, wait) => {
    const token = await makeToken();
    // The clock moves by exactly the lifetime and the token is already refused, so the last moment
    // no longer counts as valid. For the unknown token the wait is 0 and changes nothing.
    server.clock.advance(wait);

    const response = await refreshAs.query(token);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_grant");
  });
});

describe("user info", () => {
  // The level differs between the seeded users: the pupil has level 0 and both adults have level
  // 1.
  test.each([
    [SEED_LOGINS.newAdult, "login-level-1"],
    [SEED_LOGINS.returningAdult, "login-level-1"],
    [SEED_LOGINS.pupil, "login-level-0"],
  ])("tells the login level of %s", async (login, level) => {
    const { access_token } = await signIn(server.app, login);
    const response = await server.app.inject({
      url: "/ident/oauth2/userinfo",
      headers: bearer(access_token),
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ login_level: level, sub: expect.any(String) });
  });

  test.each([
    ["no token", async () => ({})],
    ["an unknown token", async () => bearer("zmyslony")],
    [
      "a token past its hour",
      async () => {
        const headers = bearer((await signIn(server.app, SEED_LOGINS.newAdult)).access_token);
        // Exactly one hour after the sign-in the access token has expired, which matches its
        // `expires_in` of 3600 seconds.
        server.clock.advance(3600_000);
        return headers;
      },
    ],
  ])("answers 401 for %s", async (_case, makeHeaders) => {
    // `makeHeaders` is awaited while the request is being put together, so the clock has already
    // moved when the server sees the token.
    const response = await server.app.inject({
      url: "/ident/oauth2/userinfo",
      headers: await makeHeaders(),
    });

    expect(response.statusCode).toBe(401);
    expect(response.json().error).toBe("invalid_token");
  });
});

describe("e-citizen data", () => {
  const E_CITIZEN = "/api/ehrv/e-citizen/1.0.0";

  test("gives the signed-in person's record with the fields sign-in reads", async () => {
    const { access_token } = await signIn(server.app, SEED_LOGINS.returningAdult);
    const response = await server.app.inject({ url: E_CITIZEN, headers: bearer(access_token) });

    expect(response.statusCode).toBe(200);
    // The person comes as the single entry of a list, and the exact comparison allows no further
    // fields in the record.
    expect(response.json()).toEqual({
      results: [
        {
          id: expect.any(Number),
          firstName: "Tomasz",
          lastName: "Wiśniewski",
          email: expect.stringContaining("@"),
          username: SEED_LOGINS.returningAdult,
        },
      ],
    });
  });

  // A person without data is no error: the list is empty, so a reader of `results` must be ready
  // to find no first entry.
  test("gives an empty list for the person the portal holds no data of", async () => {
    const { access_token } = await signIn(server.app, SEED_LOGINS.noECitizen);
    const response = await server.app.inject({ url: E_CITIZEN, headers: bearer(access_token) });

    expect(response.json()).toEqual({ results: [] });
  });

  test("refuses a request without a token", async () => {
    expect((await server.app.inject({ url: E_CITIZEN })).statusCode).toBe(401);
  });
});
