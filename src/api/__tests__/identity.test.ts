/*
 * Checks the sign-in and account calls from both ends: the requests they send and what they make
 * of the answers. By default a catch-all handler records each request in a shared list and answers
 * 200; the tests of particular answers reset the mock first and register their own reply. The
 * tokens and the application id are seeded in secure storage before each test, because the calls
 * take them from there. Failures are judged by the rejection, the store's error text and, for the
 * token call, the crash reporter lines.
 */
import type { AxiosRequestConfig } from "axios";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import {
  ECitizenApi,
  MobileServiceApi,
  OAUTH_CLIENT_ID,
  PortalIdentityServer,
} from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID } from "@/testing/fixtures";
import { initializeAccountType, resetAccountType } from "../accountInitialization";
import { apiClient, joinUrl } from "../apiClient";
import { BadAnswerError } from "../envelope";
import {
  eCitizen,
  fetchECitizenPerson,
  fetchLoginLevel,
  login,
  refreshToken,
  userInfo,
} from "../identity";

// The sign-in and account service calls.

const REFRESH_TOKEN = "rt-Zq81+/x=";
const mobile = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const errorSlice = () => store.getState().errorReducer.error;

/**
 * The body is left unknown because it differs by call: JSON text, a form string or nothing.
 */
type Sent = { method: string; url: string; params: unknown; data: unknown; headers: unknown };
let sent: Sent[];

function record(config: AxiosRequestConfig): [number, unknown] {
  // A missing method or address is recorded as an empty string, which then fails the comparison
  // with the expected one.
  sent.push({
    method: config.method ?? "",
    url: config.url ?? "",
    params: config.params,
    data: config.data,
    headers: config.headers,
  });
  // An answer each call takes: an envelope that also lists nobody.
  return [200, { status: "OK", content: null, results: [] }];
}

/**
 * Goes through the headers' own get, which in axios ignores letter case; reading a property by
 * name would depend on the exact spelling.
 */
const header = (request: Sent, name: string): unknown =>
  (request.headers as { get: (key: string) => unknown }).get(name);

beforeEach(async () => {
  // A fresh list for each test, so the counts and sent[0] refer to that test's requests alone.
  sent = [];
  mock.onAny().reply(record);
  await secureStorage.setItem("app-id", APP_ID);
  await secureStorage.setItem("access-token", "at-1");
  await secureStorage.setItem("refresh-token", REFRESH_TOKEN);
});

describe("what each call sends", () => {
  test.each([
    {
      name: "login",
      call: () => login("app-7", 4711),
      method: "post",
      url: mobile("/account/login"),
      params: undefined,
      data: { applicationId: "app-7", id: 4711 },
    },
    {
      name: "eCitizen",
      call: eCitizen,
      method: "get",
      url: ECitizenApi.url,
      params: undefined,
      data: undefined,
    },
    {
      name: "userInfo",
      call: userInfo,
      method: "get",
      url: PortalIdentityServer.userInfoEndpoint,
      params: undefined,
      data: undefined,
    },
    {
      name: "initializeAccountType",
      call: initializeAccountType,
      method: "post",
      url: mobile("/account/initialized"),
      params: { applicationId: APP_ID },
      data: undefined,
    },
    {
      name: "resetAccountType",
      call: resetAccountType,
      method: "delete",
      url: mobile("/account/initialized"),
      params: { applicationId: APP_ID },
      data: undefined,
    },
  ])("$name: one $method request with its parameters", async ({ call, ...expected }) => {
    await call();
    // Also catches a call that sends a second request along with its own.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.params).toEqual(expected.params);
    // Axios turns an object body into JSON text before it reaches the mock, while a call without a
    // body leaves undefined. Only text is parsed, so both can be compared with the table.
    const body = typeof request.data === "string" ? JSON.parse(request.data) : request.data;
    expect(body).toEqual(expected.data);
  });

  it("login passes the e-citizen id on as it came, a text staying a text", async () => {
    await login(APP_ID, "4711");
    // Parsing keeps the kinds apart: "4711" must come back as a text here, while the login row of
    // the table above expects the number 4711.
    expect(JSON.parse(sent[0].data as string)).toEqual({ applicationId: APP_ID, id: "4711" });
  });

  test.each([
    ["userInfo", userInfo],
    ["eCitizen", eCitizen],
    ["refreshToken", refreshToken],
  ])("%s on the portal carries the bearer token and the version headers", async (_name, call) => {
    await call();
    expect(header(sent[0], "Authorization")).toBe("Bearer at-1");
    // Only the presence of the version headers is checked, as their values change with the build.
    expect(header(sent[0], "App-Version")).toBeDefined();
    expect(header(sent[0], "App-Build")).toBeDefined();
  });

  it("with no access token stored, the requests go out without Authorization", async () => {
    await secureStorage.deleteItem("access-token");
    // The calls run side by side, so their order in the list is not fixed; the checks below rely
    // on the count and on a rule that holds for each request.
    await Promise.all([
      login(APP_ID, 1),
      eCitizen(),
      userInfo(),
      refreshToken(),
      initializeAccountType(),
      resetAccountType(),
    ]);
    expect(sent).toHaveLength(6);
    // The header has to be missing altogether; a "Bearer" followed by an empty or undefined token
    // would fail here.
    sent.forEach((request) => expect(header(request, "Authorization")).toBeUndefined());
  });
});

describe("refreshToken", () => {
  it("sends grant type, the stored refresh token and the client id in a form body, none in the address", async () => {
    await refreshToken();
    const [request] = sent;
    expect(request.method).toBe("post");
    expect(request.url).toBe(PortalIdentityServer.tokenEndpoint);
    expect(request.params).toBeUndefined();
    expect(header(request, "Content-Type")).toBe("application/x-www-form-urlencoded");
    // The stored token contains +, / and =, which have to be escaped in a form body. An unescaped
    // + would be decoded as a space, so equality after decoding shows that the encoding was done.
    expect(Object.fromEntries(new URLSearchParams(request.data as string))).toEqual({
      grant_type: "refresh_token",
      refresh_token: REFRESH_TOKEN,
      client_id: OAUTH_CLIENT_ID,
    });
    // Builds the address as axios would, which covers a token placed in the URL itself as well as
    // one passed in params.
    expect(apiClient.getUri({ url: request.url, params: request.params })).not.toContain(
      "refresh_token",
    );
  });

  // The token must be read from storage on each call. A value remembered from the first request
  // would be sent again here in place of rt-2.
  it("sends the refresh token stored at the moment of the request", async () => {
    await refreshToken();
    await secureStorage.setItem("refresh-token", "rt-2");
    await refreshToken();
    const tokens = sent.map((request) => new URLSearchParams(request.data as string));
    expect(tokens.map((body) => body.get("refresh_token"))).toEqual([REFRESH_TOKEN, "rt-2"]);
  });

  it("resolves the token answer; a refusal rejects without a snackbar text and logs no secret", async () => {
    // Drops the catch-all handler, so the one-time replies below are the only answers the token
    // address can give.
    mock.reset();
    const answer = { access_token: "at-2", refresh_token: "rt-3", expires_in: 3600 };
    mock.onPost(PortalIdentityServer.tokenEndpoint).replyOnce(200, answer);
    await expect(refreshToken()).resolves.toEqual(answer);

    mock
      .onPost(PortalIdentityServer.tokenEndpoint)
      .replyOnce(400, { error: "invalid_grant", error_description: "Refresh token zużyty." });
    await expect(refreshToken()).rejects.toMatchObject({ response: { status: 400 } });
    expect(errorSlice()).toBe("");
    // The failed request carries both tokens, the refresh token in its body and at-1 in its
    // Authorization header, so a log line made from the whole error would show them.
    expect(crash.lines.join("\n")).not.toContain(REFRESH_TOKEN);
    expect(crash.lines.join("\n")).not.toContain("at-1");
  });
});

describe("answers and failures", () => {
  it("a 403 of the account login resolves with its body and sets no snackbar text", async () => {
    mock.reset();
    const refusal = { status: "ERROR", message: "Konto zablokowane.", content: null };
    mock.onPost(mobile("/account/login")).reply(403, refusal);
    // For the account login a 403 counts as an answer and not as a failure: the promise resolves
    // with the refusal, and the caller has to look at its status. The next test shows the same
    // code rejecting for another address.
    await expect(login(APP_ID, 1)).resolves.toEqual(refusal);
    expect(errorSlice()).toBe("");
  });

  it("a 403 elsewhere rejects and shows the support text", async () => {
    mock.reset();
    mock.onDelete(mobile("/account/initialized")).reply(403, { status: "ERROR", supportID: "S-9" });
    await expect(resetAccountType()).rejects.toMatchObject({ response: { status: 403 } });
    // The body has no message, only a supportID, and the text shown is built around that id.
    expect(errorSlice()).toContain("supportID S-9");
  });

  it("an empty e-citizen list resolves normally", async () => {
    mock.reset();
    mock.onGet(ECitizenApi.url).reply(200, { results: [] });
    await expect(eCitizen()).resolves.toEqual({ results: [] });
  });

  it("an ERROR envelope of a success status resolves and puts its message into the snackbar", async () => {
    mock.reset();
    const answer = {
      status: "ERROR",
      message: "Nie udało się zresetować typu konta.",
      content: null,
    };
    mock.onDelete(mobile("/account/initialized")).reply(200, answer);
    // HTTP success does not mean the call succeeded: with status 200 and an ERROR envelope the
    // promise still resolves, so callers must read the status member themselves.
    await expect(resetAccountType()).resolves.toEqual(answer);
    expect(errorSlice()).toBe("Nie udało się zresetować typu konta.");
  });

  it("without a network rejects with the connection text and no snackbar text", async () => {
    mock.reset();
    mock.onGet(PortalIdentityServer.userInfoEndpoint).networkError();
    // The connection text travels on the error and the store stays empty, unlike the 403 above,
    // which does both.
    await expect(userInfo()).rejects.toThrow("Błąd połączenia z Internetem");
    expect(errorSlice()).toBe("");
  });
});

describe("the identity answers, checked once", () => {
  const PERSON = { id: 4711, firstName: "Tomasz", lastName: "Wiśniewski", email: "t@w.pl" };

  // Only the first entry is used, so { id: 2 } in the first row has no effect. In the second row a
  // null id becomes undefined, and the wrong firstName, the missing lastName and the null email
  // each become an empty text. An unusable username becomes undefined instead, so callers can tell
  // it is not there.
  test.each<[string, unknown, unknown]>([
    [
      "a full entry",
      { results: [{ ...PERSON, username: "tomasz.w" }, { id: 2 }] },
      { ...PERSON, username: "tomasz.w" },
    ],
    [
      "members of the wrong kind become empty names and no id",
      { results: [{ id: null, firstName: 7, email: null, username: 1 }] },
      { id: undefined, firstName: "", lastName: "", email: "", username: undefined },
    ],
    [
      "a text id stays a text",
      { results: [{ id: "e-1" }] },
      expect.objectContaining({ id: "e-1" }),
    ],
    ["an empty list: nobody", { results: [] }, undefined],
  ])("fetchECitizenPerson, %s", async (_case, answer, person) => {
    mock.reset();
    mock.onGet(ECitizenApi.url).reply(200, answer);
    await expect(fetchECitizenPerson()).resolves.toEqual(person);
  });

  // The sign-in shows its own text for these: nothing goes to the snackbar.
  test.each([
    ["no list", { results: "brak" }],
    ["an answer that is no record", "brak"],
    ["a first entry that is no record", { results: ["brak"] }],
  ])("fetchECitizenPerson rejects %s", async (_case, answer) => {
    mock.reset();
    mock.onGet(ECitizenApi.url).reply(200, answer);
    // An empty list resolves to undefined, meaning nobody was found, while ["brak"] rejects. The
    // two outcomes must stay apart, since only the second says that the answer itself was
    // unusable.
    await expect(fetchECitizenPerson()).rejects.toBeInstanceOf(BadAnswerError);
    expect(errorSlice()).toBe("");
  });

  // A level of the wrong kind is treated as no level: the number 2 is not converted to a text, and
  // the call still resolves.
  test.each([
    [{ login_level: "login-level-2" }, "login-level-2"],
    [{ login_level: 2 }, undefined],
    [{ login_level: null }, undefined],
    [{}, undefined],
  ])("fetchLoginLevel of %j is %j", async (answer, level) => {
    mock.reset();
    mock.onGet(PortalIdentityServer.userInfoEndpoint).reply(200, answer);
    await expect(fetchLoginLevel()).resolves.toBe(level);
  });

  it("an empty user info answer rejects, with nothing in the snackbar", async () => {
    mock.reset();
    // An empty body is not a record, so it rejects, while the empty object in the table above
    // resolves to undefined.
    mock.onGet(PortalIdentityServer.userInfoEndpoint).reply(200, "");
    await expect(fetchLoginLevel()).rejects.toBeInstanceOf(BadAnswerError);
    expect(errorSlice()).toBe("");
  });

  test.each([
    [
      "a member of the wrong kind is none",
      { access_token: "at-2", expires_in: "3600" },
      { access_token: "at-2" },
    ],
    [
      "null members are none",
      { access_token: "at-2", refresh_token: null },
      { access_token: "at-2" },
    ],
  ])("refreshToken: %s", async (_case, answer, checked) => {
    mock.reset();
    mock.onPost(PortalIdentityServer.tokenEndpoint).reply(200, answer);
    // The text "3600" is dropped, not turned into a number, so a caller must be ready for an
    // answer without expires_in. toEqual does not tell a missing member from one set to undefined,
    // so either form passes.
    await expect(refreshToken()).resolves.toEqual(checked);
  });

  it("refreshToken rejects an answer that is no record, silently and not as a refusal", async () => {
    mock.reset();
    mock.onPost(PortalIdentityServer.tokenEndpoint).reply(200, "<html></html>");
    // The error keeps the status 200, which lets a caller tell an unreadable answer from a real
    // refusal such as the 400 above.
    await expect(refreshToken()).rejects.toMatchObject({
      name: "BadAnswerError",
      response: { status: 200 },
    });
    expect(errorSlice()).toBe("");
  });
});
