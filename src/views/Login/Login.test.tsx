/*
 * Tests the Login screen by pressing its button, answering the mocked browser step and watching
 * what follows. Mocked portal answers and spied secure-storage calls write into one shared
 * timeline, so a test can check the order of requests and writes as well as the end state. A test
 * sets up the previous user and the answers first, then renders with showLogin, which empties the
 * timeline, and then calls signIn. The outcome is read from the route reached, the texts shown,
 * the error in the store and the keys left in storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AxiosRequestConfig } from "axios";
import { AccessibilityInfo } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { ticketTuplesQueryKey } from "@/api/tickets";
import {
  AUTHENTICATION_FAILED,
  OAuthError,
  oauthMock,
  SIGN_IN_FAILED,
  USER_CANCELLED_FLOW,
} from "@/platform/__mocks__/oauth";
import * as secureStore from "@/platform/__mocks__/secureStore";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { HOME_ROUTES, serveHome } from "@/testing/homeSupport";
import { renderStack, renderWithProviders } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import {
  ECitizenApi,
  MobileServiceApi,
  OAUTH_CLIENT_ID,
  PortalIdentityServer,
} from "@/lib/outsideServices";
import { RQ_LOCAL_STORAGE_KEY } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import Home from "@/views/Home";
import { network as mock } from "@/testing/network";
import { APP_ID, PERSON, ticketTuple } from "@/testing/fixtures";
import Login from "./Login";

// The Login screen and the sign-in flow behind its button.

const EXPIRES_AT = new Date("2027-03-01T11:00:00.000Z");
/**
 * What the mocked browser step hands back on success; the expected storage entries below repeat
 * these values.
 */
const TOKENS = { accessToken: "at-new", refreshToken: "rt-new", expiresAt: EXPIRES_AT };
const OK = { status: "OK", message: null, content: null };
/**
 * The quotes belong to the pattern, because the date is stored as JSON text:
 * "2027-03-01T11:00:00.000Z" with its quotes matches, the bare date does not.
 */
const JSON_DATE = /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/;
/**
 * The keys a completed token write leaves behind, and which must all be gone again after a failed
 * sign-in.
 */
const TOKEN_KEYS = [
  "access-token",
  "refresh-token",
  "refresh-token-dl-date",
  "access-token-expiration-date",
];
const IDENTITY_KEYS = ["user-login-level", "user-first-name", "user-last-name", "user-email"];

const mobile = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);

// Requests and secure-storage writes, as they happen.
let timeline: string[];

/**
 * What a test wants the servers to answer; a field left out falls back to the successful default
 * in portal.
 */
type Portal = {
  results?: unknown;
  eCitizenStatus?: number;
  userInfoStatus?: number;
  loginAnswer?: [number, unknown];
  account?: unknown;
  accountStatus?: number;
  // The whole answer of "/account", in place of the two above.
  accountAnswer?: [number, unknown];
};

/**
 * With no arguments the whole sign-in succeeds. The default accountAnswer is worked out from the
 * two parameters before it: accountStatus 500 gives [500, { status: "ERROR" }], while 200 wraps
 * account in an OK envelope. A given accountAnswer replaces both, so account and accountStatus
 * then have no effect.
 */
function portal({
  results = [PERSON],
  eCitizenStatus = 200,
  userInfoStatus = 200,
  loginAnswer = [200, OK],
  account = { accountInitialized: true },
  accountStatus = 200,
  accountAnswer = [
    accountStatus,
    accountStatus === 200 ? { status: "OK", content: account } : { status: "ERROR" },
  ],
}: Portal = {}) {
  // Replies are functions so that the name enters the timeline when the request is made, not when
  // the mock is set up.
  const answer =
    (name: string, status: number, body: unknown) =>
    (config: AxiosRequestConfig): [number, unknown] => {
      timeline.push(name);
      if (name === "POST /account/login") {
        timeline.push(`  login with ${config.data}`);
        // Looks at the PIN at the very moment of the account login. Checking it after the sign-in
        // could not tell a PIN removed in time from one removed too late.
        timeline.push(`  PIN stored: ${secureStoreMock.items.has("user-pin")}`);
      }
      return [status, body];
    };
  mock
    .onGet(PortalIdentityServer.userInfoEndpoint)
    .reply(answer("GET userinfo", userInfoStatus, { sub: "u-2", login_level: "login-level-1" }));
  // The results list is sent only with status 200; any other status gets an empty body.
  mock
    .onGet(ECitizenApi.url)
    .reply(answer("GET e-citizen", eCitizenStatus, eCitizenStatus === 200 ? { results } : {}));
  mock.onPost(mobile("/account/login")).reply(answer("POST /account/login", ...loginAnswer));
  mock.onGet(mobile("/account")).reply(answer("GET /account", ...accountAnswer));
}

function watchStorage() {
  // The functions are taken out before the spies go in, so the wrappers below call the store
  // itself and not themselves.
  const { setValue, deleteValue, getValue } = jest.requireActual<typeof secureStore>(
    "../../platform/__mocks__/secureStore",
  );
  jest.spyOn(secureStore, "setValue").mockImplementation(async (key, value) => {
    await setValue(key, value);
    // Recorded after the write has succeeded, so a write that throws leaves no entry.
    timeline.push(`set ${key} = ${value}`);
  });
  jest.spyOn(secureStore, "deleteValue").mockImplementation(async (key) => {
    // A keychain takes its time: whatever must wait for a deletion has to await it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await deleteValue(key);
    timeline.push(`delete ${key}`);
  });
  jest.spyOn(secureStore, "getValue").mockImplementation(async (key) => {
    // Reads of other keys stay out of the timeline, so the expected list need not name them. This
    // one matters because its place shows when the users are compared.
    if (key === "sinfo-last-user") timeline.push(`read ${key}`);
    return getValue(key);
  });
}

/**
 * Bare names are enough: the tests recognise a route reached by the text "screen" and its name.
 */
const routes = ["AccountTypeSelection", "Auth", "AuthIntro"].map((name) => ({ name }));

function showLogin(params?: object) {
  // Drops what the setup wrote, such as the PIN and last user from previousUser, so the expected
  // lists start with the sign-in itself.
  timeline = [];
  return renderWithProviders(<Login />, { routes, initialParams: params });
}

// Presses the button and lets the browser hand back `result`.
async function signIn(result: "tokens" | unknown = "tokens") {
  // Needs the default button text; the refreshTokenExpired screen labels its button differently.
  fireEvent.press(screen.getByText("Logowanie / Rejestracja"));
  // There is nothing to answer until the screen has asked for authorisation, so the pending
  // request is waited for first.
  await waitFor(() => expect(oauthMock.waiting).toBeDefined());
  await act(async () => {
    if (result === "tokens") oauthMock.succeed(TOKENS);
    else oauthMock.fail(result);
  });
}

const buttonBack = () => screen.findByText("Logowanie / Rejestracja");
const stored = (key: string) => secureStoreMock.items.get(key);
const rootRoutes = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);

async function previousUser(lastUser: string | undefined) {
  // The PIN is stored in either case. An undefined lastUser leaves the last-user key unset, while
  // an empty text is really stored, which is the state after a user without a user name.
  await secureStorage.setItem("user-pin", "pbkdf2$previous");
  if (lastUser !== undefined) await secureStorage.setItem("sinfo-last-user", lastUser);
}

beforeEach(async () => {
  // Stored before the account login needs it: the same id is expected in the login request.
  await secureStorage.setItem("app-id", APP_ID);
  timeline = [];
  watchStorage();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the store's own functions back, so that the next watchStorage does not start from
  // functions still spied on.
  jest.restoreAllMocks();
});

describe("screen texts", () => {
  test.each([
    [
      "default",
      undefined,
      [
        "Zaloguj się do aplikacji lub zarejestruj, jeśli nie posiadasz jeszcze konta na",
        "Portalu Civora",
        "Logowanie / Rejestracja",
      ],
    ],
    [
      "refreshTokenExpired",
      { type: "refreshTokenExpired" },
      ["Miło Cię widzieć!", "Zaloguj się do aplikacji ponownie", "Przejdź do logowania"],
    ],
    [
      "userGenerated (the defaults)",
      { type: "userGenerated" },
      ["Portalu Civora", "Logowanie / Rejestracja"],
    ],
  ])("type %s", async (_case, params, texts) => {
    showLogin(params);
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The footer lines are expected with every type, unlike the texts from the table.
    expect(screen.getByText("Korzystanie z aplikacji zefiNORA")).toBeOnTheScreen();
    expect(screen.getByText("wymaga konta na Portalu Civora")).toBeOnTheScreen();
  });

  it("marks the expiry line as a heading", async () => {
    showLogin({ type: "refreshTokenExpired" });
    expect(
      await screen.findByRole("header", { name: "Zaloguj się do aplikacji ponownie" }),
    ).toBeOnTheScreen();
  });

  it("hides the app name from the screen reader", async () => {
    showLogin();
    await screen.findByText("Portalu Civora");
    // The header's name is hidden; the footer's stays readable.
    expect(screen.getAllByText("zefiNORA", { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText("zefiNORA")).toHaveLength(1);
  });

  it("shows the logout's message in red", async () => {
    showLogin({ type: "refreshTokenExpired", errorMsg: "Refresh Token wygasł" });
    const message = await screen.findByText("Refresh Token wygasł");
    expect(message).toHaveStyle({ color: "#F74E4E" });
  });

  it("shows the heading Logowanie / rejestracja only while a screen reader runs", async () => {
    // Set before the render, so the screen finds a running screen reader from its first question
    // on.
    jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
    showLogin();
    expect(
      await screen.findByRole("header", { name: "Logowanie / rejestracja" }),
    ).toBeOnTheScreen();
  });
});

describe("the authorisation", () => {
  it("asks the portal with the app's client, its redirect, openid and a fresh login", async () => {
    showLogin();
    fireEvent.press(await screen.findByText("Logowanie / Rejestracja"));
    await waitFor(() => expect(oauthMock.waiting).toBeDefined());
    // Compares the whole request, so an extra scope or parameter fails the test as much as a
    // missing one.
    expect(oauthMock.waiting).toEqual({
      clientId: OAUTH_CLIENT_ID,
      authorizationEndpoint: PortalIdentityServer.authorizationEndpoint,
      tokenEndpoint: PortalIdentityServer.tokenEndpoint,
      redirectUrl: "zefinora://callback",
      scopes: ["openid"],
      additionalParameters: { prompt: "login" },
    });
    // The browser is open: the indicator stands in for the button.
    expect(screen.getByText("Trwa logowanie")).toBeOnTheScreen();
    expect(screen.queryByText("Logowanie / Rejestracja")).toBeNull();
  });

  test.each([
    [
      "the code authentication_failed",
      Object.assign(new Error("access_denied"), { code: "authentication_failed" }),
    ],
    ["User cancelled flow", new Error("User cancelled flow")],
    ["Data intent is null", new Error("Data intent is null")],
  ])("an abandoned sign-in (%s) says nothing and stores nothing", async (_case, failure) => {
    // Starts with an error on screen to show that an abandoned sign-in also clears the old text
    // instead of leaving it.
    showLogin({ errorMsg: "Refresh Token wygasł" });
    await screen.findByText("Refresh Token wygasł");
    await signIn(failure);
    expect(await buttonBack()).toBeOnTheScreen();
    expect(screen.queryByText("Refresh Token wygasł")).toBeNull();
    expect(screen.queryByText(failure.message)).toBeNull();
    // An empty timeline means no storage write or deletion, no look at the last user and no portal
    // request.
    expect(timeline).toEqual([]);
  });

  it("any other failure shows the identity server's own text in red", async () => {
    showLogin();
    await signIn(new OAuthError("server_error", "Serwer logowania nie odpowiada."));
    expect(await screen.findByText("Serwer logowania nie odpowiada.")).toBeOnTheScreen();
    expect(await buttonBack()).toBeOnTheScreen();
  });

  // The red text once read "Unexpected token '<' … is not valid JSON".
  test.each([
    [
      "an answer the seam could not read",
      new OAuthError("token_error", AUTHENTICATION_FAILED),
      "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.",
      "authentication_failed",
    ],
    [
      "a failure from outside the seam",
      Object.assign(new Error("Unexpected end of JSON input"), { code: "x" }),
      "Wystąpił nieznany błąd. Spróbuj ponownie później.",
      "Unexpected end of JSON input",
    ],
  ])("%s shows the app's Polish text, never its own", async (_case, failure, text, raw) => {
    // The cases pair the text to show with the raw one to keep away. An OAuthError takes a code
    // and a message, and here even its message is a code, so neither part may be put on screen as
    // it is.
    showLogin();
    await signIn(failure);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(raw)).toBeNull();
    expect(await buttonBack()).toBeOnTheScreen();
  });
});

describe("the account answer of the sign-in", () => {
  // Shapes the content as a successful HTTP answer: status 200 and an OK envelope around it.
  const okAccount = (content: unknown): [number, unknown] => [200, { status: "OK", content }];
  const BAD_ANSWER = "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.";

  // Only an "OK" account says whether it is initialised; an outage says nothing about it.
  test.each<[string, [number, unknown], string | undefined, string | undefined]>([
    ["OK, initialised", okAccount({ accountInitialized: true }), "Auth", undefined],
    [
      "OK, not initialised",
      okAccount({ accountInitialized: false }),
      "AccountTypeSelection",
      undefined,
    ],
    ["OK, the flag missing", okAccount({}), "AccountTypeSelection", undefined],
    [
      "OK, the flag null",
      okAccount({ accountInitialized: null }),
      "AccountTypeSelection",
      undefined,
    ],
    [
      "an ERROR envelope",
      [200, { status: "ERROR", message: "Serwis chwilowo niedostępny." }],
      undefined,
      "Serwis chwilowo niedostępny.",
    ],
    ["an ERROR envelope without a message", [200, { status: "ERROR" }], undefined, BAD_ANSWER],
    ["a 500", [500, { status: "ERROR" }], undefined, "Wystąpił nieznany błąd (500)."],
    ["an HTML page", [200, "<!DOCTYPE html><html></html>"], undefined, BAD_ANSWER],
    ["OK without content", [200, { status: "OK", content: null }], undefined, BAD_ANSWER],
  ])("%s", async (_case, accountAnswer, route, message) => {
    // The last user is the one who signs in, so an initialised account leads to Auth; with another
    // last user it would lead to AuthIntro.
    await previousUser("tomasz.wisniewski");
    portal({ accountAnswer });
    const { store } = showLogin();
    await signIn();
    // A row has either a route or a message. With a route the sign-in succeeded, the tokens stay
    // and no error is set; the rest of the test is for the rows without one.
    if (route) {
      expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
      expect(stored("access-token")).toBe("at-new");
      expect(store.getState().errorReducer.error).toBeFalsy();
      return;
    }
    expect(await buttonBack()).toBeOnTheScreen();
    // This message is expected in the store's error, not as the red text of the screen.
    expect(store.getState().errorReducer.error).toBe(message);
    expect(rootRoutes()).toEqual(["UnderTest"]);
    // The wipe may still be running when the button is back, as each deletion takes at least 5 ms
    // here.
    await waitFor(() => TOKEN_KEYS.forEach((key) => expect(stored(key)).toBeUndefined()));
    // Nobody signed in: the last user stays who it was.
    expect(stored("sinfo-last-user")).toBe("tomasz.wisniewski");
  });
});

describe("a full storage", () => {
  const UNKNOWN = "Wystąpił nieznany błąd. Spróbuj ponownie później.";
  // The outcome is a function, so its error is created when the test runs. The second case passes
  // the browser step and fails at the token write; the other two fail in the browser step.
  test.each<[string, () => unknown, string | undefined]>([
    [
      "while the sign-in window opens shows the sign-in's message",
      () => new OAuthError(SIGN_IN_FAILED, SIGN_IN_FAILED),
      UNKNOWN,
    ],
    ["for the tokens shows the sign-in's message", () => "tokens", UNKNOWN],
    // Only this says nothing.
    [
      "and a real cancel: nothing is shown",
      () => new OAuthError("cancelled", USER_CANCELLED_FLOW),
      undefined,
    ],
  ])("%s", async (_case, outcome, text) => {
    // Comes after beforeEach has stored the app id, so that write is not affected.
    secureStoreMock.fillUp();
    portal();
    showLogin({ errorMsg: "Refresh Token wygasł" });
    await screen.findByText("Refresh Token wygasł");
    await signIn(outcome());
    expect(await buttonBack()).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: "#F74E4E" });
    else expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(screen.queryByText("Refresh Token wygasł")).toBeNull();
    // None of the raw failure words may reach the screen, in either letter case.
    expect(screen.queryByText(/quota|sign_in_failed|cancelled/i)).toBeNull();
    expect(stored("access-token")).toBeUndefined();
    // Without stored tokens the sequence must not go on to read the identity.
    expect(timeline).not.toContain("GET userinfo");
  });
});

describe("the sign-in sequence", () => {
  it("stores the tokens, reads the identity, logs in, fetches the account, in this order", async () => {
    await previousUser("tomasz.wisniewski");
    portal();
    showLogin();
    await signIn();
    expect(await screen.findByText("screen Auth")).toBeOnTheScreen();

    // The whole list is compared, so an extra, missing or moved step fails. The last user is read
    // after the e-citizen answer, which brings the user name to compare, and written after the
    // account fetch, so a failed sign-in does not replace it. There is no delete entry, because
    // the same user keeps the PIN.
    expect(timeline).toEqual([
      "set access-token = at-new",
      "set refresh-token = rt-new",
      expect.stringMatching(/^set refresh-token-dl-date = "\d{4}-.*Z"$/),
      'set access-token-expiration-date = "2027-03-01T11:00:00.000Z"',
      "GET userinfo",
      "set user-login-level = login-level-1",
      "GET e-citizen",
      "read sinfo-last-user",
      "set user-first-name = Tomasz",
      "set user-last-name = Wiśniewski",
      "set user-email = tomasz.wisniewski@poczta.kelmorna.pl",
      "POST /account/login",
      `  login with ${JSON.stringify({ applicationId: APP_ID, id: 4711 })}`,
      "  PIN stored: true",
      "GET /account",
      "set sinfo-last-user = tomasz.wisniewski",
    ]);
    expect(stored("refresh-token-dl-date")).toMatch(JSON_DATE);
  });

  // The columns are the last user, the e-citizen record, the account, the route and whether the
  // PIN stays. An account not flagged as initialised goes to AccountTypeSelection whoever signs
  // in. An initialised one goes to Auth for the same user and to AuthIntro for another. A stored
  // empty name and a record without a user name do not count as the same user: that row loses the
  // PIN and gets AuthIntro.
  test.each<[string, string | undefined, object, object, string, boolean]>([
    [
      "the same user, initialised",
      "tomasz.wisniewski",
      PERSON,
      { accountInitialized: true },
      "Auth",
      true,
    ],
    [
      "another user, initialised",
      "anna.nowak",
      PERSON,
      { accountInitialized: true },
      "AuthIntro",
      false,
    ],
    [
      "nobody before, initialised",
      undefined,
      PERSON,
      { accountInitialized: true },
      "AuthIntro",
      false,
    ],
    [
      "the same user, not initialised",
      "tomasz.wisniewski",
      PERSON,
      { accountInitialized: false },
      "AccountTypeSelection",
      true,
    ],
    ["another user, flag missing", "anna.nowak", PERSON, {}, "AccountTypeSelection", false],
    [
      "nobody before, a record without user name",
      undefined,
      { ...PERSON, username: undefined },
      { accountInitialized: true },
      "AuthIntro",
      false,
    ],
    [
      "a record without user name after one without",
      "",
      { ...PERSON, username: undefined },
      { accountInitialized: true },
      "AuthIntro",
      false,
    ],
  ])("%s goes to the route it needs", async (_case, lastUser, person, account, route, pinKept) => {
    await previousUser(lastUser);
    portal({ results: [person], account });
    showLogin();
    await signIn();
    expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
    // The route reached replaces the whole stack, so there is no way back to the Login screen.
    expect(rootRoutes()).toEqual([route]);
    expect(nav.navigationRef.canGoBack()).toBe(false);
    if (route === "AuthIntro") expect(nav.getCurrentRoute()?.params).toEqual({ canGoBack: false });
    // A PIN of someone else is gone before the account login.
    expect(timeline).toContain(`  PIN stored: ${pinKept}`);
    expect(stored("user-pin") !== undefined).toBe(pinKept);
    // A record without a user name is stored as an empty text, which is where the last row's
    // starting state comes from.
    expect(stored("sinfo-last-user")).toBe((person as { username?: string }).username ?? "");
  });

  it("missing names are stored as empty texts", async () => {
    // This id is a text, where the standard person has the number 4711; the login body below must
    // carry it unchanged, quotes included.
    portal({ results: [{ id: "e-1", username: "marta.nowicka" }] });
    showLogin();
    await signIn();
    await screen.findByText("screen AuthIntro");
    expect([stored("user-first-name"), stored("user-last-name"), stored("user-email")]).toEqual([
      "",
      "",
      "",
    ]);
    expect(timeline).toContain(
      `  login with ${JSON.stringify({ applicationId: APP_ID, id: "e-1" })}`,
    );
  });

  it("a failing user info does not stop the sign-in", async () => {
    portal({ userInfoStatus: 500 });
    showLogin();
    await signIn();
    expect(await screen.findByText("screen AuthIntro")).toBeOnTheScreen();
    // No login level is stored, yet the later steps have run and the route is reached.
    expect(stored("user-login-level")).toBeUndefined();
  });
});

describe("a sign-in that fails after the tokens were stored wipes them", () => {
  // The last two columns are the red text, undefined when none is expected, and whether the
  // sequence got as far as the account login. The three e-citizen failures stop before it.
  test.each<[string, Portal, string | undefined, boolean]>([
    ["no e-citizen record", { results: [] }, "Brak danych eCitizen", false],
    [
      "a failing e-citizen request",
      { eCitizenStatus: 500 },
      "Błąd pobierania danych eCitizen",
      false,
    ],
    [
      "an e-citizen answer without a list",
      { results: "brak" },
      "Błąd pobierania danych eCitizen",
      false,
    ],
    [
      "a refused account login (403)",
      { loginAnswer: [403, { status: "ERROR", message: "Konto zostało zablokowane." }] },
      "Konto zostało zablokowane.",
      true,
    ],
    [
      "an ERROR answer of the account login",
      { loginAnswer: [200, { status: "ERROR", message: "Logowanie nieudane." }] },
      "Logowanie nieudane.",
      true,
    ],
    ["a failing account fetch", { accountStatus: 500 }, undefined, true],
  ])("%s", async (_case, answers, redText, loggedIn) => {
    // The same user signs in again, so the PIN is not removed on the way and must still be there
    // after the wipe.
    await previousUser("tomasz.wisniewski");
    portal(answers);
    showLogin();
    await signIn();
    expect(await buttonBack()).toBeOnTheScreen();
    if (redText) expect(screen.getByText(redText)).toHaveStyle({ color: "#F74E4E" });
    // The account is fetched before the login's status is looked at.
    expect(timeline.includes("GET /account")).toBe(loggedIn);
    await waitFor(() =>
      [...TOKEN_KEYS, ...IDENTITY_KEYS].forEach((key) => expect(stored(key)).toBeUndefined()),
    );
    // The wipe after a sign-in keeps the installation, the last user and that user's PIN.
    expect(stored("app-id")).toBe(APP_ID);
    expect(stored("sinfo-last-user")).toBe("tomasz.wisniewski");
    expect(stored("user-pin")).toBe("pbkdf2$previous");
    expect(rootRoutes()).toEqual(["UnderTest"]);
  });

  it("a failing account fetch leaves the red text empty", async () => {
    portal({ accountStatus: 500 });
    // The old error gives the check something to find: it must be cleared even though this failure
    // brings no red text of its own.
    showLogin({ errorMsg: "Refresh Token wygasł" });
    await signIn();
    await buttonBack();
    expect(screen.queryByText("Refresh Token wygasł")).toBeNull();
  });

  it("a failing token write shows its message and removes what was written", async () => {
    // This is the third of the four token writes, so the access and refresh tokens are already
    // stored when it fails and there is something to remove.
    secureStoreMock.failOn("refresh-token-dl-date");
    portal();
    showLogin();
    await signIn();
    // The storage's own English text never reaches the user.
    expect(
      await screen.findByText("Wystąpił nieznany błąd. Spróbuj ponownie później."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("secure store failure: refresh-token-dl-date")).toBeNull();
    expect(await buttonBack()).toBeOnTheScreen();
    await waitFor(() => expect(stored("access-token")).toBeUndefined());
    expect(stored("refresh-token")).toBeUndefined();
    // The failed write ends the sign-in before the first portal request.
    expect(timeline).not.toContain("GET userinfo");
  });
});

describe("the saved server data belong to the last user", () => {
  const FORMER_TICKET = "Bilet Anny na 90 dni";
  const TUPLES_URL = mobile("/ticket/management/tuples");

  // The former user's tickets, in the cache and in its saved copy.
  async function cacheFormerTickets() {
    const answer = {
      status: "OK",
      content: [ticketTuple(1, { ticketTuple: { ticketName: { name: FORMER_TICKET } } })],
    };
    // Both places are filled because either could bring the former tickets back: the cache at
    // once, the saved copy when it is restored.
    queryClient.setQueryData(ticketTuplesQueryKey, answer);
    await AsyncStorage.setItem(RQ_LOCAL_STORAGE_KEY, JSON.stringify({ saved: "copy" }));
  }

  test.each([
    ["someone else than the last user", "anna.nowak", "AuthIntro", false],
    ["the last user again", "tomasz.wisniewski", "Auth", true],
  ])(
    "a sign-in as %s, then Home with a failing ticket fetch",
    async (_case, lastUser, route, kept) => {
      await previousUser(lastUser);
      await cacheFormerTickets();
      serveHome();
      portal();
      // With the ticket fetch failing, no fresh list can hide the cached one, so a former ticket
      // on screen can only come from the kept data.
      mock.onGet(TUPLES_URL).reply(500, { status: "ERROR" });
      // This test renders through renderStack and not showLogin, so it has to empty the timeline
      // itself.
      timeline = [];
      const { navigation } = renderStack({
        screens: [
          { name: "Login", component: Login },
          { name: "AuthIntro" },
          { name: "Auth" },
          { name: "Home", component: Home },
          ...HOME_ROUTES,
        ],
      });
      await signIn();
      expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
      // Someone else's sign-in must remove the cached answer, while the same user's must leave it;
      // kept says which is expected.
      expect(queryClient.getQueryData(ticketTuplesQueryKey) !== undefined).toBe(kept);
      expect((await AsyncStorage.getItem(RQ_LOCAL_STORAGE_KEY)) !== null).toBe(kept);

      // Past the PIN steps, on Home.
      act(() => navigation.navigate("Home"));
      // Home has to ask for the tickets once in both cases, so the check below runs after a real
      // attempt to load them.
      await waitFor(() =>
        expect(mock.history.get.filter((request) => request.url === TUPLES_URL)).toHaveLength(1),
      );
      // Gives the failed answer time to arrive and be drawn; without the pause the check for an
      // absent ticket could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(FORMER_TICKET) !== null).toBe(kept);
    },
  );
});
