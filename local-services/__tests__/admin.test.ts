/*
 * Checks the /__admin endpoints, which change how the local services answer until the change is
 * used up, lifted or reset. A typical test signs in a seeded user, posts a rule or setting through
 * `admin`, then sends ordinary mobile or identity requests and compares status and body with what
 * was asked for. Requests are injected into `server.app` in process, and the admin calls and the
 * ordinary ones share that server's state. A reset also drops issued tokens, so a test that goes
 * on after one has to sign in again before it can expect a 200.
 */
import { SEED_LOGINS } from "../src/seed";
import {
  bearer,
  CLIENT_ID,
  expectErrorEnvelope,
  form,
  FORM_HEADERS,
  mobile,
  signIn,
  serverForEachTest,
} from "../testing/support";

const server = serverForEachTest();

/**
 * The caller's address is a parameter because the admin endpoints answer by it: the loopback
 * default lets most tests through, and the loopback tests at the end pass other addresses to
 * provoke a 403. Leaving out `payload` posts without a body, as the resets do.
 */
const admin = (path: string, payload?: object, remoteAddress = "127.0.0.1") =>
  server.app.inject({ method: "POST", url: `/__admin${path}`, payload, remoteAddress });

describe("fail switch", () => {
  // The switch is not limited to error statuses: 202 is in the list too, and even that answer has
  // to carry the error envelope.
  test.each([400, 401, 403, 404, 406, 504, 202])(
    "makes the next request to a path answer %i, then lets requests through",
    async (status) => {
      const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
      expect((await admin("/fail", { path: "/account", status })).statusCode).toBe(200);

      // Both requests are identical, so the consumed rule is the one thing that can make their
      // answers differ. The rule says nothing about `once`, which makes this the check that a rule
      // serves a single request by default.
      const failed = await server.app.inject({
        url: mobile("/account?applicationId=inst-t"),
        headers,
      });
      const next = await server.app.inject({
        url: mobile("/account?applicationId=inst-t"),
        headers,
      });

      expect(failed.statusCode).toBe(status);
      expectErrorEnvelope(failed.json());
      expect(next.statusCode).toBe(200);
    },
  );

  // The message has three forms: null or an empty text leaves the `message` key out of the body,
  // an omitted one brings a default text, and a given text is passed on. `supportID` appears in
  // the body just when the rule names one.
  test.each([
    ["a 406 without message", { status: 406, message: null }, { status: "ERROR", content: null }],
    [
      "a 406 with the default text",
      { status: 406 },
      { status: "ERROR", content: null, message: expect.stringMatching(/zalogowania/) },
    ],
    [
      "a 403 with supportID",
      { status: 403, supportID: "SUP-7" },
      { status: "ERROR", content: null, message: expect.any(String), supportID: "SUP-7" },
    ],
    [
      "a 403 without supportID",
      { status: 403 },
      { status: "ERROR", content: null, message: expect.any(String) },
    ],
    ["a 404 without message", { status: 404, message: "" }, { status: "ERROR", content: null }],
  ])("answers %s in the exact form asked for", async (_case, rule, body) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    await admin("/fail", { path: "/account", ...rule });
    const response = await server.app.inject({
      url: mobile("/account?applicationId=inst-t"),
      headers,
    });
    expect(response.statusCode).toBe(rule.status);
    // The body has to match key by key, so a `message: null` or an empty `message` where the case
    // expects no such key fails the test.
    expect(response.json()).toStrictEqual(body);
  });

  // The token is valid here, so the 403 comes from the rule and not from the bearer check, which
  // answers 401.
  test("can make the account login answer 403, which the app reads as a refused login", async () => {
    const { access_token } = await signIn(server.app, SEED_LOGINS.returningAdult);
    await admin("/fail", { path: "/account/login", status: 403, message: "Logowanie odrzucone" });
    const response = await server.app.inject({
      method: "POST",
      url: mobile("/account/login"),
      headers: bearer(access_token),
      payload: { applicationId: "inst-t", id: 100587 },
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      status: "ERROR",
      message: "Logowanie odrzucone",
      content: null,
    });
  });

  test("touches only the named path", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    await admin("/fail", { path: "/utils/params", status: 504 });

    // The unaffected path is asked first on purpose. Were paths not compared, this request would
    // get the 504 and use the rule up; the second request then proves that the rule was still
    // waiting for its own path.
    expect(
      (await server.app.inject({ url: mobile("/account?applicationId=inst-t"), headers }))
        .statusCode,
    ).toBe(200);
    expect(
      (await server.app.inject({ url: mobile("/utils/params?applicationId=inst-t"), headers }))
        .statusCode,
    ).toBe(504);
  });

  test("with once false it keeps failing until a reset, and carries the given message and supportID", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    await admin("/fail", {
      path: "/account",
      status: 403,
      once: false,
      message: "Błąd testowy",
      supportID: "SUP-0042",
    });
    const get = () => server.app.inject({ url: mobile("/account?applicationId=inst-t"), headers });

    // The array is built before the loop starts, and its two awaits run one after the other, so
    // both answers are fetched in order before the first assertion. Two equal refusals show that
    // `once: false` keeps the rule in place after its first use.
    for (const response of [await get(), await get()]) {
      expect(response.statusCode).toBe(403);
      expect(response.json()).toEqual({
        status: "ERROR",
        message: "Błąd testowy",
        content: null,
        supportID: "SUP-0042",
      });
    }
    await admin("/reset");
    // The answer after a reset is 401 and not 200, because the reset also forgot the access token
    // that `get` still sends.
    expect((await get()).statusCode).toBe(401);
  });

  test("can refuse the identity server's token endpoint in its own answer form", async () => {
    const { refresh_token } = await signIn(server.app, SEED_LOGINS.newAdult);
    // The identity server's path is given in full, while the mobile paths in the other rules are
    // written without the part that `mobile` adds. The refusal must use the OAuth `error` field,
    // since a client of this endpoint does not expect the mobile envelope.
    await admin("/fail", { path: "/ident/oauth2/token", status: 400 });

    const response = await server.app.inject({
      method: "POST",
      url: `/ident/oauth2/token?grant_type=refresh_token&refresh_token=${refresh_token}&client_id=zefinora-mobile`,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_grant");
  });

  // A rule needs both a path and a status, and the status must be a number in range: 504 is
  // accepted elsewhere in these tests, while the text "504" and the number 999 are refused.
  test.each([
    [{ status: 504 }],
    [{ path: "/account" }],
    [{ path: "/account", status: "504" }],
    [{ path: "/account", status: 999 }],
  ])("refuses the rule %j", async (rule) => {
    expect((await admin("/fail", rule)).statusCode).toBe(400);
  });
});

describe("mobile status", () => {
  // Reads, a ticket action and the account login: every request of the service alike.
  const requests = [
    { method: "GET", url: mobile("/account?applicationId=inst-t") },
    { method: "GET", url: mobile("/utils/params?applicationId=inst-t") },
    {
      method: "PATCH",
      url: mobile("/ticket/management/activate"),
      payload: { applicationId: "inst-t", id: 1 },
    },
    { method: "POST", url: mobile("/account/login"), payload: { applicationId: "inst-t", id: 1 } },
  ] as const;

  // The setting treats `message` as the fail rule does: null removes the key, omission gives the
  // default text, and a given text is sent as it is.
  test.each([
    ["a bare 406", { status: 406, message: null }, { status: "ERROR", content: null }],
    [
      "a 406 with the default text",
      { status: 406 },
      {
        status: "ERROR",
        content: null,
        message: "Nastąpiło wylogowanie z powodu zalogowania się na innym urządzeniu.",
      },
    ],
    [
      "a 504 with the given text",
      { status: 504, message: "Brama nie odpowiada" },
      { status: "ERROR", content: null, message: "Brama nie odpowiada" },
    ],
  ])("answers every request %s until a reset", async (_case, setting, body) => {
    // The user signs in before the setting is made, because the setting covers the account login
    // as well.
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    expect((await admin("/mobile-status", setting)).statusCode).toBe(200);

    // The four requests run twice, eight in all, to show that the setting is not used up by an
    // answer, as a one-time fail rule is. The reset below is what ends it.
    for (const request of [...requests, ...requests]) {
      const response = await server.app.inject({ ...request, headers });
      expect(response.statusCode).toBe(setting.status);
      expect(response.json()).toStrictEqual(body);
    }

    await admin("/reset");
    // The earlier headers are useless after the reset, since their token is gone; a 200 can be
    // expected again just with a new sign-in.
    const fresh = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    expect((await server.app.inject({ ...requests[0], headers: fresh })).statusCode).toBe(200);
  });

  // The bearer check comes before the setting: without a token the answer stays 401 although 406
  // is in force. The user info endpoint belongs to the identity server, so it goes on answering
  // 200 with the same kind of token.
  test("leaves a caller without a valid token at 401, and the identity server untouched", async () => {
    const { access_token } = await signIn(server.app, SEED_LOGINS.returningAdult);
    await admin("/mobile-status", { status: 406 });

    const anonymous = await server.app.inject({ url: mobile("/account?applicationId=inst-t") });
    const info = await server.app.inject({
      url: "/ident/oauth2/userinfo",
      headers: bearer(access_token),
    });

    expect(anonymous.statusCode).toBe(401);
    expect(info.statusCode).toBe(200);
  });

  // This setting is stricter than the fail switch, which takes 202: here 200 and 302 are refused,
  // as are 600, a status given as text and a missing one.
  test.each([[{}], [{ status: "406" }], [{ status: 200 }], [{ status: 302 }], [{ status: 600 }]])(
    "refuses the setting %j and keeps the service answering",
    async (setting) => {
      const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
      expect((await admin("/mobile-status", setting)).statusCode).toBe(400);
      // A refused setting must leave nothing behind, so an ordinary request has to succeed right
      // after the 400.
      expect((await server.app.inject({ ...requests[0], headers })).statusCode).toBe(200);
    },
  );
});

describe("poisoned answers", () => {
  // The query string belongs to the request alone; the poison rules below name the same path
  // without it.
  const TUPLES = mobile("/ticket/management/tuples?applicationId=inst-t");

  // Unwraps the list from the envelope. The main test calls it before the poisoning and after
  // lifting it, to compare the two.
  const goodList = async (headers: Record<string, string>): Promise<unknown[]> =>
    (await server.app.inject({ url: TUPLES, headers })).json().content;

  // Each check receives the raw body, since the html kind cannot be parsed as JSON, along with the
  // good list for comparison. For null-item, a good list of [a, b, c] has to become [a, null, b,
  // c]. The html pattern has no flag that lets the dot match line breaks, so the doctype and the
  // 502 text must stand on one line.
  test.each([
    [
      "null-item",
      "application/json",
      (body: string, good: unknown[]) =>
        expect(JSON.parse(body)).toMatchObject({
          status: "OK",
          content: [good[0], null, ...good.slice(1)],
        }),
    ],
    [
      "html",
      "text/html",
      (body: string) => expect(body).toMatch(/^<!DOCTYPE html>.*502 Bad Gateway/),
    ],
    [
      "error-envelope",
      "application/json",
      (body: string) =>
        expect(JSON.parse(body)).toEqual({
          status: "ERROR",
          message: expect.any(String),
          content: null,
        }),
    ],
    [
      "not-a-list",
      "application/json",
      (body: string) =>
        expect(JSON.parse(body)).toEqual({ status: "OK", message: "", content: { items: [] } }),
    ],
  ])("%s spoils every tuples answer with a 200 until lifted", async (kind, contentType, check) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    const good = await goodList(headers);
    // With two or more items the null of the null-item case lands between real entries; a shorter
    // list would leave nothing after it to check.
    expect(good.length).toBeGreaterThan(1);
    expect((await admin("/poison", { path: "/ticket/management/tuples", kind })).statusCode).toBe(
      200,
    );

    // The second round shows that the poison stays after one answer. The status is 200 both times,
    // even for the html page whose text speaks of a 502, so a client cannot notice the damage by
    // the status code.
    for (let time = 0; time < 2; time += 1) {
      const poisoned = await server.app.inject({ url: TUPLES, headers });
      expect(poisoned.statusCode).toBe(200);
      expect(poisoned.headers["content-type"]).toContain(contentType);
      check(poisoned.body, good);
    }
    // Other paths answer as ever.
    const account = await server.app.inject({
      url: mobile("/account?applicationId=inst-t"),
      headers,
    });
    expect(account.json().status).toBe("OK");

    await admin("/poison", { path: "/ticket/management/tuples", kind: "none" });
    // Equality with the list read at the start shows that the poison altered the answers and not
    // the stored tickets.
    expect(await goodList(headers)).toEqual(good);
  });

  test("leaves refusals alone and ends with a reset", async () => {
    await admin("/poison", { path: "/ticket/management/tuples", kind: "html" });
    // The html kind is in force, yet the call without a token still gets its 401 as a JSON
    // envelope: the poison applies to successful answers and does not hide a refusal.
    const anonymous = await server.app.inject({ url: TUPLES });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json().status).toBe("ERROR");

    await admin("/reset");
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    expect((await server.app.inject({ url: TUPLES, headers })).json().status).toBe("OK");
  });

  test.each([[{}], [{ path: "/ticket/management/tuples" }], [{ path: "/x", kind: "garbage" }]])(
    "refuses the setting %j",
    async (setting) => {
      expect((await admin("/poison", setting)).statusCode).toBe(400);
    },
  );
});

describe("refresh token revocation", () => {
  const refresh = (token: string) =>
    server.app.inject({
      method: "POST",
      url: "/ident/oauth2/token",
      headers: FORM_HEADERS,
      payload: form({ grant_type: "refresh_token", refresh_token: token, client_id: CLIENT_ID }),
    });

  // The columns after the name are the request body, the expected refresh status for each of the
  // two users, and the number of tokens revoked. An empty body reaches both sign-ins and reports
  // 2; a body with a login reports 1, and the other user can still refresh.
  test.each([
    ["everybody's", {}, { returning: 400, other: 400 }, 2],
    ["one person's", { login: SEED_LOGINS.returningAdult }, { returning: 400, other: 200 }, 1],
  ])("refuses %s stored refresh tokens with invalid_grant", async (_case, body, status, count) => {
    // Both users sign in before the revocation, one stored refresh token each. The exact count
    // also relies on the server holding no other refresh tokens at this point.
    const returning = await signIn(server.app, SEED_LOGINS.returningAdult);
    const other = await signIn(server.app, SEED_LOGINS.newAdult);

    const revoked = await admin("/revoke-refresh-tokens", body);
    expect(revoked.json()).toEqual({ ok: true, revoked: count });

    const refused = await refresh(returning.refresh_token);
    expect(refused.statusCode).toBe(status.returning);
    expect(refused.json()).toEqual({
      error: "invalid_grant",
      error_description: expect.any(String),
    });
    expect((await refresh(other.refresh_token)).statusCode).toBe(status.other);
  });

  // Revocation reaches stored refresh tokens alone. The access token issued before it still opens
  // the user info, and a refresh token issued after it works, so no lasting ban is left on the
  // user.
  test("lets the access token live on and a new sign-in refresh again", async () => {
    const before = await signIn(server.app, SEED_LOGINS.returningAdult);
    await admin("/revoke-refresh-tokens");

    const info = await server.app.inject({
      url: "/ident/oauth2/userinfo",
      headers: bearer(before.access_token),
    });
    const after = await signIn(server.app, SEED_LOGINS.returningAdult);

    expect(info.statusCode).toBe(200);
    expect((await refresh(after.refresh_token)).statusCode).toBe(200);
  });

  // An unknown login must not be treated like a missing one, which would revoke everybody's
  // tokens. The successful refresh afterwards proves that nothing was revoked.
  test("refuses an unknown login and revokes nothing", async () => {
    const { refresh_token } = await signIn(server.app, SEED_LOGINS.returningAdult);
    expect((await admin("/revoke-refresh-tokens", { login: "nikt.taki" })).statusCode).toBe(400);
    expect((await refresh(refresh_token)).statusCode).toBe(200);
  });
});

describe("reset", () => {
  test("brings back the seed: accounts, tokens and codes are gone", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-a");
    // Changes the account first, so that the reset has something to undo; `accountInitialized`
    // must read false again at the end.
    await server.app.inject({
      method: "POST",
      url: mobile("/account/initialized?applicationId=inst-a"),
      headers,
    });

    expect((await admin("/reset")).statusCode).toBe(200);

    expect(
      (await server.app.inject({ url: mobile("/account?applicationId=inst-a"), headers }))
        .statusCode,
    ).toBe(401);
    const fresh = await server.signedIn(SEED_LOGINS.newAdult, "inst-a");
    const account = await server.app.inject({
      url: mobile("/account?applicationId=inst-a"),
      headers: fresh,
    });
    expect(account.json().content.accountInitialized).toBe(false);
  });
});

describe("loopback rule", () => {
  // The last address is the IPv4 loopback in its IPv6-mapped form, which a socket listening on
  // both protocols reports for an IPv4 caller. Without it, local calls could be refused depending
  // on how the server listens.
  test.each(["127.0.0.1", "::1", "::ffff:127.0.0.1"])("accepts %s", async (remoteAddress) => {
    expect((await admin("/reset", undefined, remoteAddress)).statusCode).toBe(200);
  });

  test.each(["10.0.0.7", "192.168.1.20", "::ffff:10.0.0.7", "2001:db8::1"])(
    "refuses %s on every admin endpoint",
    async (remoteAddress) => {
      const reset = await admin("/reset", undefined, remoteAddress);
      const fail = await admin("/fail", { path: "/account", status: 504 }, remoteAddress);

      expect(reset.statusCode).toBe(403);
      expect(fail.statusCode).toBe(403);
      // The refused rule must not have been stored.
      expect(
        (await server.app.inject({ url: mobile("/account?applicationId=a") })).statusCode,
      ).toBe(401);
    },
  );

  // The address of the connection decides, and a header that the caller can write freely has no
  // say in it.
  test("a forwarding header cannot pass a remote caller off as loopback", async () => {
    const response = await server.app.inject({
      method: "POST",
      url: "/__admin/reset",
      remoteAddress: "10.0.0.7",
      headers: { "x-forwarded-for": "127.0.0.1" },
    });

    expect(response.statusCode).toBe(403);
  });
});
