/*
 * Sends requests into a local server and checks its mobile account API: bearer tokens, the account
 * an installation gets on login, the server parameters and the error envelopes. Tests sign a
 * seeded person in on an application id through `signInOn`, then reuse the returned headers for
 * reads and changes. The account is found by person and application id together, so a valid token
 * alone does not reach one. Time comes from the server's own clock, which a test can advance.
 */
import { SEED_LOGINS } from "../src/seed";
import {
  bearer,
  expectErrorEnvelope,
  mobile,
  signIn,
  signInToApp,
  serverForEachTest,
} from "../testing/support";

/**
 * `app` and `clock` are read from this object at the moment of use, inside tests and helpers;
 * copying them out here would fix them before a test has run.
 */
const server = serverForEachTest();

const E_CITIZEN = "/api/ehrv/e-citizen/1.0.0";

// The bearer headers and the account login's answer.
const signInOn = (login: string, applicationId: string) =>
  signInToApp(server.app, login, applicationId);

/**
 * Hands back the raw response, so callers can check refusals as well as content. The id goes into
 * the query unencoded and must therefore be URL-safe, like `inst-a`.
 */
const getAccount = (headers: Record<string, string>, applicationId: string) =>
  server.app.inject({ url: mobile(`/account?applicationId=${applicationId}`), headers });

describe("bearer token", () => {
  test.each([
    ["GET", "/account?applicationId=app-1"],
    ["GET", "/utils/params?applicationId=app-1"],
    ["POST", "/account/login"],
    ["POST", "/account/initialized?applicationId=app-1"],
    ["DELETE", "/account/initialized?applicationId=app-1"],
  ] as const)("%s %s answers a 401 envelope without a valid token", async (method, path) => {
    // Tries no header at all, a bearer token nobody was given and a different scheme. No body is
    // sent and `app-1` has not logged in here, so a 400 in place of the 401 would mean the token
    // is checked too late.
    for (const headers of [{}, bearer("zmyslony"), { authorization: "Basic abc" }]) {
      const response = await server.app.inject({ method, url: mobile(path), headers });

      expect(response.statusCode).toBe(401);
      expectErrorEnvelope(response.json());
    }
  });

  test("an access token stops working after its hour", async () => {
    const { headers } = await signInOn(SEED_LOGINS.newAdult, "app-1");
    // Moves the clock by exactly one hour, 3,600,000 ms, so the token has to be refused at the
    // hour itself and not a tick later.
    server.clock.advance(3600_000);

    expect((await getAccount(headers, "app-1")).statusCode).toBe(401);
  });
});

describe("account login and account", () => {
  test("a new installation gets the person's account on login", async () => {
    const { headers, answer } = await signInOn(SEED_LOGINS.newAdult, "inst-a");

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: "OK", content: null });
    const account = await getAccount(headers, "inst-a");
    expect(account.statusCode).toBe(200);
    // The envelope has to match in full, while `objectContaining` leaves room for further account
    // fields in `content`.
    expect(account.json()).toEqual({
      status: "OK",
      message: expect.any(String),
      content: expect.objectContaining({ accountInitialized: false, hasActiveCitizenCard: false }),
    });
  });

  test("an installation that never logged in has no account", async () => {
    const { headers } = await signInOn(SEED_LOGINS.newAdult, "inst-a");
    // The token is valid here, so the answer is 400 for the unknown installation and not 401.
    const response = await getAccount(headers, "inst-b");

    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  test("the initialised flag is set and cleared per installation", async () => {
    const { headers } = await signInOn(SEED_LOGINS.newAdult, "inst-a");
    await signInOn(SEED_LOGINS.newAdult, "inst-b");
    // Reads either installation with the headers from the `inst-a` sign-in: the token belongs to
    // the person, and the query picks the installation.
    const flag = async (applicationId: string) =>
      (await getAccount(headers, applicationId)).json().content.accountInitialized;

    // An empty body under a JSON content type has to be accepted on this route, although the login
    // route answers 400 to the same combination.
    const set = await server.app.inject({
      method: "POST",
      url: mobile("/account/initialized?applicationId=inst-a"),
      headers: { ...headers, "content-type": "application/json" },
      payload: "",
    });
    expect(set.json()).toMatchObject({ status: "OK" });
    expect(await flag("inst-a")).toBe(true);
    expect(await flag("inst-b")).toBe(false);

    await server.app.inject({
      method: "DELETE",
      url: mobile("/account/initialized?applicationId=inst-a"),
      headers,
    });
    expect(await flag("inst-a")).toBe(false);
  });

  test("logging in again keeps the installation's account as it is", async () => {
    const { headers } = await signInOn(SEED_LOGINS.newAdult, "inst-a");
    await server.app.inject({
      method: "POST",
      url: mobile("/account/initialized?applicationId=inst-a"),
      headers,
    });

    // The second login's own headers are used for the read. Had that login made a fresh account,
    // the flag would be back at false, the value a new installation starts with.
    const again = await signInOn(SEED_LOGINS.newAdult, "inst-a");
    expect((await getAccount(again.headers, "inst-a")).json().content.accountInitialized).toBe(
      true,
    );
  });

  test("one person's token does not reach another person's installation", async () => {
    await signInOn(SEED_LOGINS.returningAdult, "inst-t");
    const other = await signInOn(SEED_LOGINS.newAdult, "inst-a");

    // Another person's installation gets the same 400 as one that does not exist.
    expect((await getAccount(other.headers, "inst-t")).statusCode).toBe(400);
  });

  test("the seeded accounts hold the cards their people are described with", async () => {
    // Card dates are compared with the server's clock, not the machine's, because the two need not
    // agree.
    const now = server.clock.now();
    const returning = await signInOn(SEED_LOGINS.returningAdult, "inst-t");
    const pupil = await signInOn(SEED_LOGINS.pupil, "inst-z");
    const adult = (await getAccount(returning.headers, "inst-t")).json().content;
    const child = (await getAccount(pupil.headers, "inst-z")).json().content;

    expect(adult).toMatchObject({ accountInitialized: true, hasActiveCitizenCard: true });
    expect(adult.dvcMediumId).toEqual(expect.any(String));
    expect(Date.parse(adult.dvcValidTo)).toBeGreaterThan(now);
    expect(adult.pupilsCardNumber).toBeUndefined();
    expect(child.pupilsCardNumber).toMatch(/^\d{11}$/);
    expect(Date.parse(child.pupilsCardValidTo)).toBeGreaterThan(now);
    expect(child.dvcMediumId).toBeUndefined();
  });

  test("the e-citizen id is accepted as a number or as its text", async () => {
    // `signIn` gives a token without the account login, so the requests below are the test's own
    // logins.
    const { access_token } = await signIn(server.app, SEED_LOGINS.pupil);
    const headers = bearer(access_token);
    const { id } = (await server.app.inject({ url: E_CITIZEN, headers })).json().results[0];

    // Both forms go to the same installation, so the second round is also a repeated login and
    // still has to answer OK.
    for (const given of [id, String(id)]) {
      const response = await server.app.inject({
        method: "POST",
        url: mobile("/account/login"),
        headers,
        payload: { applicationId: "inst-z", id: given },
      });
      expect(response.json()).toMatchObject({ status: "OK" });
    }
  });

  // `idFor` turns the person's real e-citizen id into the one sent: unchanged for the blocked
  // account, one higher for a mismatch. The last column is the status of the account read
  // afterwards; 400 there shows that the refused login left no account behind.
  test.each([
    // The blocked account exists, so the account read that follows a refused login answers.
    ["a blocked account", SEED_LOGINS.refused, (id: number) => id, /zablokowane/, 200],
    ["another person's id", SEED_LOGINS.newAdult, (id: number) => id + 1, /nie pasują/, 400],
    ["a person without e-citizen data", SEED_LOGINS.noECitizen, () => 100214, /nie pasują/, 400],
  ])("refuses %s with a 403 envelope", async (_case, login, idFor, message, accountStatus) => {
    const { access_token } = await signIn(server.app, login);
    const headers = bearer(access_token);
    // The list may be empty, in which case 0 is passed on below. The row without e-citizen data
    // ignores that argument and sends 100214.
    const results = (await server.app.inject({ url: E_CITIZEN, headers })).json().results;
    const response = await server.app.inject({
      method: "POST",
      url: mobile("/account/login"),
      headers,
      payload: { applicationId: "inst-x", id: idFor(results[0]?.id ?? 0) },
    });

    expect(response.statusCode).toBe(403);
    expectErrorEnvelope(response.json());
    expect(response.json().message).toMatch(message);
    const account = await getAccount(headers, "inst-x");
    expect(account.statusCode).toBe(accountStatus);
    if (accountStatus === 200) expect(account.json()).toMatchObject({ status: "OK" });
  });
});

describe("server parameters", () => {
  test("answer the limits with the server time beside the content", async () => {
    const { headers } = await signInOn(SEED_LOGINS.returningAdult, "inst-t");
    const response = await server.app.inject({
      url: mobile("/utils/params?applicationId=inst-t"),
      headers,
    });

    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({
      status: "OK",
      content: {
        appLockTimeInMinutes: 3,
        refreshTokenValidityTimeInHours: 720,
        pinInputAttempts: 5,
        pinAttemptsTimeoutInSeconds: 60,
        numberOfSuspensions: 1,
        entranceTicketTag: expect.any(String),
      },
    });
    // Exact equality needs the answer to be stamped from the server's clock, and that clock to
    // stand still between the request and this line.
    expect(Date.parse(body.timestamp)).toBe(server.clock.now());
  });
});

describe("bad requests", () => {
  const JSON_HEADERS = { "content-type": "application/json" };

  // Bodies are raw strings, so broken JSON reaches the server as written. `as const` keeps the
  // methods as literal types, which `inject` needs.
  test.each([
    ["GET /account without applicationId", "GET", "/account", undefined],
    ["GET /account with an empty applicationId", "GET", "/account?applicationId=", undefined],
    [
      "GET /account with a repeated applicationId",
      "GET",
      "/account?applicationId=a&applicationId=b",
      undefined,
    ],
    ["GET /utils/params without applicationId", "GET", "/utils/params", undefined],
    ["POST /account/initialized without applicationId", "POST", "/account/initialized", undefined],
    [
      "DELETE /account/initialized of an unknown installation",
      "DELETE",
      "/account/initialized?applicationId=nowa",
      undefined,
    ],
    ["POST /account/login with malformed JSON", "POST", "/account/login", '{"applicationId": "a",'],
    ["POST /account/login with a JSON array", "POST", "/account/login", "[1, 2]"],
    ["POST /account/login with an empty body", "POST", "/account/login", ""],
    ["POST /account/login without id", "POST", "/account/login", '{"applicationId": "a"}'],
    ["POST /account/login without applicationId", "POST", "/account/login", '{"id": 100214}'],
  ] as const)("%s answers 400 with an ERROR envelope", async (_case, method, path, payload) => {
    // Signing in first keeps a 401 from hiding the 400 under test.
    const { headers } = await signInOn(SEED_LOGINS.newAdult, "inst-a");
    // The content type is sent only when the row has a payload. The empty string is not
    // `undefined`, so the empty-body row does go out as JSON.
    const response = await server.app.inject({
      method,
      url: mobile(path),
      headers: { ...headers, ...(payload === undefined ? {} : JSON_HEADERS) },
      payload,
    });

    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  test("an unknown path answers a 404 envelope", async () => {
    // No token is sent: an unknown path answers 404 before any question of signing in.
    const response = await server.app.inject({ url: mobile("/nie/ma/takiej") });

    expect(response.statusCode).toBe(404);
    expectErrorEnvelope(response.json());
  });
});
