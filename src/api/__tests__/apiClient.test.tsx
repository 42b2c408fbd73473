/*
 * Pins down how the shared HTTP client prepares a request and what it makes of a failure. Requests
 * go through apiClient into a mock adapter, and the tests read three results: the adapter's
 * history for what was sent, the store's error slice for the text shown, and the crash reporter's
 * lines for what was logged. A table of rows drives the failure mapping through arrange, request
 * and outcome. The 401 cases come last with the app rendered, because there the current route
 * decides the result.
 */
import { isCancel } from "axios";
import type { AxiosError } from "axios";
import MockAdapter from "axios-mock-adapter";
import Constants from "expo-constants";
import { act, screen } from "@testing-library/react-native";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store, userActions } from "@/store";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi, URL_PORTAL } from "@/lib/outsideServices";
import { serveHome } from "@/testing/homeSupport";
import { renderRoot, waitForRoute } from "@/testing/renderApp";
import { secureStorage, SINFO_ACCESS_TOKEN_KEY } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_CONFIG } from "@/testing/appConfig";
import { apiClient, joinUrl, LOG_PREFIX, originOf } from "../apiClient";

const BASE = MobileServiceApi.baseUrl;
const TOKEN = "tok-4f2a9c-SECRET";

const errorSlice = () => store.getState().errorReducer.error;

type Outcome = { resolved: boolean; value: unknown };

/**
 * Turns a rejection into a value, so one flow can check both endings. The resolved flag is needed
 * because some error answers, such as the 403 of the login call, resolve.
 */
async function outcome(promise: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: true, value: await promise };
  } catch (failure) {
    return { resolved: false, value: failure };
  }
}

describe("request preparation", () => {
  // A function, because the history has no entry until the request under test has been made.
  const sent = () => mock.history.get[0];

  beforeEach(() => {
    // One answer for any address, so a path that is joined wrongly shows up in the recorded url
    // and not as a 404.
    mock.onAny().reply(200, { status: "OK", message: "", content: null });
  });

  test.each([
    ["/account", `${BASE}/account`],
    ["account", `${BASE}/account`],
    ["ticket/offer", `${BASE}/ticket/offer`],
    ["//account", `${BASE}/account`],
    ["/messages/unread", `${BASE}/messages/unread`],
  ])("the path %j is sent below the base address as %s", async (path, url) => {
    // Slashes at the start do not change the address. Without that, //account would read as a host
    // named account, not as a path.
    await apiClient.get(path);
    expect(sent().url).toBe(url);
  });

  test.each([
    ["https://portal.kelmorna.pl/base/", "/x", "https://portal.kelmorna.pl/base/x"],
    ["https://portal.kelmorna.pl/base", "x", "https://portal.kelmorna.pl/base/x"],
    ["https://portal.kelmorna.pl/base//", "//x", "https://portal.kelmorna.pl/base/x"],
  ])("joinUrl(%j, %j) puts exactly one slash between", (base, path, joined) => {
    // Slashes are trimmed on both sides of the joint: a base ending in two and a path starting
    // with two still give one.
    expect(joinUrl(base, path)).toBe(joined);
  });

  it("reads the token for every request, so a new token is used from the next one on", async () => {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, "first-token");
    await apiClient.get("/account");
    // Replacing the stored token between two calls of the same client shows that no copy of the
    // first one is kept.
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, "second-token");
    await apiClient.get("/account");
    expect(mock.history.get.map((config) => config.headers?.Authorization)).toEqual([
      "Bearer first-token",
      "Bearer second-token",
    ]);
  });

  it("sends no Authorization without a token, but always the version headers", async () => {
    await apiClient.get("/account");
    const headers = sent().headers ?? {};
    expect(headers.Authorization).toBeUndefined();
    // The app's config, as the profile's version line shows it.
    expect(headers["App-Version"]).toBe(APP_CONFIG.version);
    // The build number is optional in the config, hence the optional access; the header is
    // expected to hold that same value.
    expect(headers["App-Build"]).toBe(APP_CONFIG.extra?.buildNumber);
  });

  it("keeps the headers the caller set", async () => {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, TOKEN);
    // The client's own headers have to be added to the caller's, not replace them: the content
    // type and the tag are checked beside the token and the version.
    await apiClient.post("/account/image", "", {
      headers: { "Content-Type": "multipart/form-data", "X-Request-Tag": "t-1" },
    });
    const headers = mock.history.post[0].headers ?? {};
    expect(headers["Content-Type"]).toBe("multipart/form-data");
    expect(headers["X-Request-Tag"]).toBe("t-1");
    expect(headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(headers["App-Version"]).toBe(APP_CONFIG.version);
  });

  test.each([
    // [address, bearer token sent]
    [`${URL_PORTAL}/ident/oauth2/userinfo`, true],
    [`${URL_PORTAL}/api/ehrv/e-citizen/1.0.0`, true],
    ["HTTPS://PORTAL.KELMORNA.PL/ident/oauth2/userinfo", true],
    ["https://portal.kelmorna.pl:443/ident/oauth2/userinfo", true],
    ["https://other.example/ident/oauth2/userinfo", false],
    ["https://portal.kelmorna.pl.other.example/x", false],
    ["https://portal.kelmorna.pl:8443/x", false],
    ["http://portal.kelmorna.pl/x", false],
    ["https://user@portal.kelmorna.pl/x", false],
    ["https://portal.kelmorna.pl\\@other.example/x", false],
  ])("an absolute address %s keeps its host; bearer token: %s", async (address, bearer) => {
    // A token is stored in every case, so a missing Authorization header comes from the address
    // and not from an empty store.
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, TOKEN);
    await apiClient.get(address);
    // An absolute address goes out exactly as given, without the base address in front and without
    // its upper-case letters being changed.
    expect(sent().url).toBe(address);
    // The whole origin has to match. Upper case and an explicit port 443 still name the portal,
    // while port 8443, plain http and a longer host name do not. User info before the host gets no
    // token either, nor does the backslash form, which URL parsers split differently.
    expect(sent().headers?.Authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
    // Unlike the token, the version headers do not depend on the host.
    expect(sent().headers?.["App-Build"]).toBe(APP_CONFIG.extra?.buildNumber);
  });

  test.each([
    ["https://portal.kelmorna.pl/a", "https://portal.kelmorna.pl"],
    ["https://Portal.Kelmorna.pl:443", "https://portal.kelmorna.pl"],
    ["http://127.0.0.1:8080/x?y", "http://127.0.0.1:8080"],
    ["/relative", undefined],
    ["https://a@b.example/", undefined],
  ])("originOf(%j) is %j", (url, origin) => {
    // Gives the form in which two addresses can be compared: lower case, without the default port,
    // path or query, but with a port such as 8080 kept. A relative path or one with user info has
    // no origin, so it can never equal the portal's.
    expect(originOf(url)).toBe(origin);
  });

  it("sends an absent app version and build number as empty texts", async () => {
    // A client of its own: the version headers are read once, when the module loads.
    let isolated: typeof apiClient | undefined;
    // A build without a config, on a platform that reports nothing of its own.
    const config = jest.replaceProperty(Constants, "expoConfig", null);
    // Loads the module again in a registry of its own. doMock is used because, unlike jest.mock,
    // it is not hoisted to the top, so the other tests keep their expo-application.
    jest.isolateModules(() => {
      jest.doMock("expo-application", () => ({
        nativeApplicationVersion: null,
        nativeBuildVersion: null,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      isolated = (require("../apiClient") as { apiClient: typeof apiClient }).apiClient;
    });
    // The assignment happens inside a callback, so this check narrows the type and stops the test
    // early if nothing was loaded.
    if (!isolated) throw new Error("module not loaded");
    // The freshly loaded module has created its own axios client, so it needs its own adapter; the
    // shared one would not see its requests.
    const isolatedMock = new MockAdapter(isolated);
    isolatedMock.onAny().reply(200, {});
    await isolated.get("/account");
    expect(isolatedMock.history.get[0].headers?.["App-Version"]).toBe("");
    expect(isolatedMock.history.get[0].headers?.["App-Build"]).toBe("");
    // The mock registered with doMock outlives isolateModules, so it is taken off again for later
    // loads.
    jest.dontMock("expo-application");
    config.restore();
  });

  it("does not send a request whose token cannot be read, logs it and shows nothing", async () => {
    secureStoreMock.failOn(SINFO_ACCESS_TOKEN_KEY);
    const result = await outcome(apiClient.get("/account"));
    expect(result.resolved).toBe(false);
    // The failure comes before sending: a request without its token would go out as an anonymous
    // one.
    expect(mock.history.get).toHaveLength(0);
    expect(errorSlice()).toBe("");
    // The line names the storage key that failed, never a token, and hasResponse is false because
    // no request was made.
    expect(crash.lines).toEqual([
      `${LOG_PREFIX}${JSON.stringify({
        message: "secure store failure: access-token",
        requestUrl: "/account",
        hasResponse: false,
      })}`,
    ]);
  });
});

const OFFLINE = "Ta czynność nie jest dostępna bez połączenia z Internetem.";
const NO_CONNECTION = "Błąd połączenia z Internetem";
const SUPPORT = (id: string) =>
  `Wystąpił błąd podczas pobierania danych - zgłoszenie otrzymało supportID ${id}. Prosimy o zwrócenie się do supportu.`;

/**
 * How the adapter answers: no connection at all, an aborted request, or a status with an optional
 * body.
 */
type Answer = "network" | "aborted" | [number, unknown?];

/**
 * One row of the failure mapping. The path is kept as the caller writes it, because the mapping
 * looks at that spelling: ticket/offer without a leading slash gets the offline text and
 * /ticket/offer gets none, although both lead to the same address.
 */
type Row = {
  name: string;
  method?: "get" | "post";
  path: string;
  answer: Answer;
  // The snackbar's text afterwards ("" for none).
  error: string;
  // undefined: resolves to the answer; a text: rejects with that text.
  rejects?: string;
  // The status the rejection carries (its answer kept whole).
  status?: number;
};

/**
 * Registers the row's answer under the joined address, which is what the adapter sees. It has to
 * run before request, or the adapter finds no handler for the address.
 */
function arrange(row: Row): void {
  const handler =
    row.method === "post"
      ? mock.onPost(joinUrl(BASE, row.path))
      : mock.onGet(joinUrl(BASE, row.path));
  if (row.answer === "network") handler.networkError();
  else if (row.answer === "aborted") handler.abortRequest();
  else handler.reply(row.answer[0], row.answer[1]);
}

/**
 * The client gets the path untouched, not the joined address, since the rules for single paths
 * depend on its spelling.
 */
function request(row: Row) {
  return row.method === "post" ? apiClient.post(row.path, { a: 1 }) : apiClient.get(row.path);
}

// The failure mapping, row by row, while navigation is not ready.
const ROWS: Row[] = [
  {
    name: "200 OK resolves, nothing shown",
    path: "/account",
    answer: [200, { status: "OK", message: "", content: { a: 1 } }],
    error: "",
  },
  {
    name: "299 resolves",
    path: "/account",
    answer: [299, { status: "OK", content: null }],
    error: "",
  },
  {
    name: "200 WARNING shows its message and resolves",
    method: "post",
    path: "/account/phone/set-number",
    answer: [200, { status: "WARNING", message: "Ten numer jest już powiązany z kontem." }],
    error: "Ten numer jest już powiązany z kontem.",
  },
  {
    name: "200 ERROR shows its message and resolves",
    path: "/account",
    answer: [200, { status: "ERROR", message: "Błąd konta", content: null }],
    error: "Błąd konta",
  },
  {
    name: "202 fails with the body's message",
    path: "/account",
    answer: [202, { status: "OK", message: "Przyjęto, ale nie wykonano" }],
    error: "Przyjęto, ale nie wykonano",
    rejects: "Request failed with status code 202",
    status: 202,
  },
  // Never the transport's English text.
  {
    name: "202 without a message fails with the app's text for its status",
    path: "/account",
    answer: [202, { status: "OK" }],
    error: "Wystąpił nieznany błąd (202).",
    rejects: "Request failed with status code 202",
    status: 202,
  },
  {
    name: "ECONNABORTED rejects unchanged, nothing shown",
    path: "/ticket/management/activate",
    answer: "aborted",
    error: "",
    rejects: "Request aborted",
  },
  ...[
    "/ticket/management/suspend",
    "/ticket/management/activate",
    "/ticket/management/prolongate",
    "ticket/offer",
  ].map((path): Row => ({
    name: `no answer on the offline list (${path}) shows the offline text`,
    method: path === "ticket/offer" ? "get" : "post",
    path,
    answer: "network",
    error: OFFLINE,
    rejects: NO_CONNECTION,
  })),
  ...[
    "/ticket/offer",
    "ticket/management/activate",
    "/account",
    "/ticket/management/activate?x=1",
  ].map((path): Row => ({
    name: `no answer off the offline list (${path}) shows nothing`,
    method: path.includes("management") ? "post" : "get",
    path,
    answer: "network",
    error: "",
    rejects: NO_CONNECTION,
  })),
  {
    name: "400 of /p24/generate-token rejects unchanged, silent",
    method: "post",
    path: "/p24/generate-token",
    answer: [400, { status: "WARNING", message: "Płatność w toku" }],
    error: "",
    rejects: "Request failed with status code 400",
    status: 400,
  },
  {
    name: "400 with a message shows it",
    method: "post",
    path: "/pupil/assign-pupils-card",
    answer: [400, { status: "ERROR", message: "Niepoprawny PESEL" }],
    error: "Niepoprawny PESEL",
    rejects: "Request failed with status code 400",
    status: 400,
  },
  {
    name: "400 without a message shows nothing",
    path: "/account",
    answer: [400, { status: "ERROR", message: "" }],
    error: "",
    rejects: "Request failed with status code 400",
    status: 400,
  },
  {
    name: "401 before navigation is ready only rejects",
    path: "/account",
    answer: [401, { status: "ERROR", message: "Brak autoryzacji" }],
    error: "",
    rejects: "Request failed with status code 401",
    status: 401,
  },
  {
    name: "403 with supportID shows the support text with the id",
    path: "/account",
    answer: [403, { status: "ERROR", message: "x", supportID: "SUP-0042" }],
    error: SUPPORT("SUP-0042"),
    rejects: "Request failed with status code 403",
    status: 403,
  },
  {
    name: "403 without supportID shows the unknown 403 text",
    path: "/account",
    answer: [403, { status: "ERROR", message: "Odmowa" }],
    error: "Wystąpił nieznany błąd (403).",
    rejects: "Request failed with status code 403",
    status: 403,
  },
  {
    name: "403 of /account/login resolves to the 403 answer",
    method: "post",
    path: "/account/login",
    answer: [403, { status: "ERROR", message: "Konto zablokowane" }],
    error: "",
  },
  {
    name: "404 of the card registry call is silent",
    path: "/account/get-citizen-card-via-tarvik",
    answer: [404, { status: "ERROR", message: "Brak uprawnień" }],
    error: "",
    rejects: "Request failed with status code 404",
    status: 404,
  },
  {
    name: "404 of another path shows the body's message",
    path: "/account",
    answer: [404, { status: "ERROR", message: "Nie znaleziono konta" }],
    error: "Nie znaleziono konta",
    rejects: "Request failed with status code 404",
    status: 404,
  },
  {
    name: "404 of another path without a message shows the app's text for its status",
    path: "/account",
    answer: [404],
    error: "Wystąpił nieznany błąd (404).",
    rejects: "Request failed with status code 404",
    status: 404,
  },
  {
    name: "504 shows Błąd komunikacji",
    path: "/account",
    answer: [504, { status: "ERROR", message: "Gateway timeout" }],
    error: "Błąd komunikacji",
    rejects: "Request failed with status code 504",
    status: 504,
  },
  {
    name: "500 with a message shows it",
    path: "/account",
    answer: [500, { status: "ERROR", message: "Wystąpił błąd serwera." }],
    error: "Wystąpił błąd serwera.",
    rejects: "Request failed with status code 500",
    status: 500,
  },
  {
    name: "500 with a body that is not an envelope shows the app's text for its status",
    path: "/account",
    answer: [500, "<html>Bad gateway</html>"],
    error: "Wystąpił nieznany błąd (500).",
    rejects: "Request failed with status code 500",
    status: 500,
  },
  {
    name: "409 with an empty message shows the app's text for its status",
    path: "/account",
    answer: [409, { status: "ERROR", message: "" }],
    error: "Wystąpił nieznany błąd (409).",
    rejects: "Request failed with status code 409",
    status: 409,
  },
];

// The rows show that resolving and showing a message are separate decisions. A 200 with WARNING or
// ERROR resolves and still shows its text, a 400 of the payment token call rejects in silence, and
// the 403 of the login call resolves in silence. Success does not follow the 2xx range either: 299
// resolves, while 202 is treated as a failure.
describe("failure mapping", () => {
  test.each(ROWS.map((row) => [row.name, row] as const))("%s", async (_name, row) => {
    arrange(row);
    const result = await outcome(request(row));

    // Checked for every row, so a row with an empty text also proves that nothing was shown.
    expect(errorSlice()).toBe(row.error);
    if (row.rejects === undefined) {
      expect(result.resolved).toBe(true);
      // The cast holds because each row without a rejection text is answered with a status and
      // body, not with a lost connection.
      const answer = row.answer as [number, unknown?];
      expect((result.value as { status: number; data: unknown }).status).toBe(answer[0]);
      expect((result.value as { data: unknown }).data).toEqual(answer[1]);
    } else {
      expect(result.resolved).toBe(false);
      // For a lost connection this is the app's Polish text in place of the transport's; for a
      // refused status it is axios's own wording, with the user's text in the store.
      expect((result.value as Error).message).toBe(row.rejects);
      if (row.status !== undefined) {
        const failure = result.value as AxiosError;
        expect(failure.response?.status).toBe(row.status);
        // The body reaches the caller whole, even though the log line keeps just a part of it. For
        // the row answered with a bare 404 both sides are undefined.
        expect(failure.response?.data).toEqual((row.answer as [number, unknown?])[1]);
      }
    }
    // Every failure writes one log line; a success writes none.
    const failed = !result.resolved || row.path === "/account/login";
    // The login 403 resolves but still counts as failed here, so it leaves one line. A 200 with
    // WARNING or ERROR leaves none, although it shows a message.
    expect(crash.lines).toHaveLength(failed ? 1 : 0);
  });

  it("a cancelled request rejects with a new failure carrying the cancel text, nothing shown", async () => {
    mock.onGet(joinUrl(BASE, "/account")).reply(200, { status: "OK" });
    const controller = new AbortController();
    // Aborted before the request starts, so the 200 registered above is never delivered.
    controller.abort();
    const result = await outcome(apiClient.get("/account", { signal: controller.signal }));
    expect(result.resolved).toBe(false);
    // The new failure must keep the mark that axios's isCancel looks for; without it callers could
    // not tell a cancelled request from a broken one.
    expect(isCancel(result.value)).toBe(true);
    expect((result.value as Error).message).toBe("canceled");
    expect(errorSlice()).toBe("");
  });

  it("a new message replaces the one shown", async () => {
    mock.onGet(joinUrl(BASE, "/a")).reply(500, { status: "ERROR", message: "Pierwszy" });
    mock.onGet(joinUrl(BASE, "/b")).reply(504, {});
    await outcome(apiClient.get("/a"));
    await outcome(apiClient.get("/b"));
    // The slice holds one text, so the later failure wins. The 504 text is fixed and does not
    // depend on the body, which is empty here.
    expect(errorSlice()).toBe("Błąd komunikacji");
  });
});

describe("the crash log line", () => {
  // Each of these is planted in a different place below: the stored token, the request body, a
  // header of the caller's and the query string.
  const SECRETS = [TOKEN, "BODY-SECRET-PESEL-90010112345", "HEADER-SECRET-77", "QUERY-SECRET-5"];

  it("holds only the five named fields; no token, header or request body reaches the crash reporter or the console", async () => {
    // The spies keep the console quiet and also record each call, so its output can be searched
    // for the planted texts.
    const consoleSpies = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, TOKEN);
    mock
      .onPost(joinUrl(BASE, "/pupil/assign-pupils-card?trace=QUERY-SECRET-5"))
      .reply(500, { status: "ERROR", message: "Wystąpił błąd serwera." });
    // The second request gets no answer, to show the shorter form of the line.
    mock.onGet(joinUrl(BASE, "/account")).networkError();

    await outcome(
      apiClient.post(
        "/pupil/assign-pupils-card?trace=QUERY-SECRET-5",
        { pesel: "BODY-SECRET-PESEL-90010112345" },
        { headers: { "X-Device-Secret": "HEADER-SECRET-77" } },
      ),
    );
    // These parameters are passed apart from the path, and the expected line does not show them
    // either.
    await outcome(apiClient.get("/account", { params: { applicationId: "app-1" } }));

    // Compared as exact text, which also fixes the order of the fields. The query is cut from the
    // first address. The second line has no response fields and keeps the transport's words,
    // Network Error, although the caller gets the Polish text.
    expect(crash.lines).toEqual([
      `ApiClient error - {"message":"Request failed with status code 500","requestUrl":"/pupil/assign-pupils-card","hasResponse":true,"responseData":{"status":"ERROR","message":"Wystąpił błąd serwera."},"responseStatus":500}`,
      `ApiClient error - {"message":"Network Error","requestUrl":"/account","hasResponse":false}`,
    ]);
    for (const line of crash.lines) {
      // The text after the prefix has to be valid JSON on its own, so the fields can be read back.
      const record = JSON.parse(line.slice(LOG_PREFIX.length)) as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        expect([
          "message",
          "requestUrl",
          "hasResponse",
          "responseData",
          "responseStatus",
        ]).toContain(key);
      }
    }
    // All three ways out are joined into one text: the log lines, the recorded errors and the
    // console calls with their arguments.
    const written = [
      ...crash.lines,
      ...crash.errors.map((error) => error.message),
      ...consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
    ].join("\n");
    for (const secret of SECRETS) expect(written).not.toContain(secret);
    // Catches an Authorization value of any kind, even one that does not hold the planted token.
    expect(written).not.toContain("Bearer");
    consoleSpies.forEach((spy) => spy.mockRestore());
  });
});

describe("the crash log line of a refusal's answer", () => {
  // Answers may carry the payment token, the e-mail, the invoice data or the user's photo.
  test.each([
    ["/account/image/base64", 500],
    ["/account", 404],
    ["/p24/generate-token", 409],
    ["/p24/transaction/cancel", 500],
    ["/account/email-for-payments", 202],
    ["/account/last-company-invoice-data", 202],
    ["/account/last-personal-invoice-data", 500],
  ])("%s (%i) keeps only the envelope's status and message", async (path, status) => {
    // The answer carries a token under content and an e-mail address inside ticketOffer, so both
    // top-level and nested members are covered.
    mock.onAny(joinUrl(BASE, path)).reply(status, {
      status: "WARNING",
      message: "Masz nieukończoną płatność.",
      content: "TOKEN-SECRET-1",
      ticketOffer: { id: 3001, email: "jan@kelmorna.example" },
    });
    await outcome(apiClient.post(path, { email: "jan@kelmorna.example" }));
    // The exact line leaves no room for content or ticketOffer. The 202 rows give the same form,
    // since that status counts as a failure.
    expect(crash.lines).toEqual([
      `ApiClient error - {"message":"Request failed with status code ${status}","requestUrl":"${path}","hasResponse":true,"responseData":{"status":"WARNING","message":"Masz nieukończoną płatność."},"responseStatus":${status}}`,
    ]);
  });
});

describe("401 by the current route", () => {
  // Changes the first-launch state before rendering, then waits for Login. The wait matters: the
  // tests navigate from outside the tree, and that needs a mounted navigator.
  async function showApp() {
    store.dispatch(userActions.changeFirstLaunchStatus());
    renderRoot();
    await screen.findByTestId("screen.Login");
  }

  // Read anew at each call, because the root state is replaced on navigation; before the navigator
  // is ready it gives undefined.
  const rootRoutes = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);

  it("while Home is shown replaces Authenticated with Auth and shows the authorisation text", async () => {
    await showApp();
    // Written before navigating, so the screens behind sign-in find a token when they mount.
    secureStoreMock.items.set(SINFO_ACCESS_TOKEN_KEY, TOKEN);
    // Home gets its usual answers until the 401.
    serveHome();
    act(() => nav.replace("Authenticated"));
    await waitForRoute("Home");
    // Drops the handlers and the recorded requests of Home's first load.
    mock.reset();
    // Home's other calls keep their good answers, so no other message can take the slice.
    serveHome();
    // Registered after Home's answers, so for the same address the 401 takes the place of the good
    // one.
    mock.onGet(joinUrl(BASE, "/account")).reply(401, { status: "ERROR", message: "x" });

    // Handling the 401 both navigates and dispatches, so the request runs inside act for the
    // rendered tree to catch up before the checks.
    const result = await act(() => outcome(apiClient.get("/account")));

    expect(result.resolved).toBe(false);
    expect((result.value as AxiosError).response?.status).toBe(401);
    // Auth is the sole root route: Authenticated is replaced and not left underneath, so going
    // back cannot return to Home.
    expect(rootRoutes()).toEqual(["Auth"]);
    // The text is the app's own; the body's message, x, is not shown.
    expect(errorSlice()).toBe("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie");
    expect(
      screen.getByText("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie"),
    ).toBeOnTheScreen();
  });

  test.each(["Login", "Auth"])("while %s is shown only rejects", async (route) => {
    await showApp();
    // The adapter takes the first handler that matches, so the 401 has to be registered before the
    // general answer below it.
    mock.onGet(joinUrl(BASE, "/account")).reply(401, { status: "ERROR", message: "x" });
    mock.onAny().reply(200, { status: "OK", content: null });
    if (route === "Auth") {
      // The PIN screen sends a user without an access token back to Login.
      secureStoreMock.items.set(SINFO_ACCESS_TOKEN_KEY, TOKEN);
      act(() => nav.replace("Auth"));
      // The route has to have changed before the request is made, since the handling looks at the
      // route current when the 401 arrives.
      await waitForRoute("Auth");
    }

    const result = await act(() => outcome(apiClient.get("/account")));

    expect(result.resolved).toBe(false);
    // The user is already at a sign-in step, so the route stays as it was and no authorisation
    // text appears; the caller still gets the rejection.
    expect(rootRoutes()).toEqual([route]);
    expect(errorSlice()).toBe("");
  });
});
