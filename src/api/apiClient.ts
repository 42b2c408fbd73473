import { AxiosError, CanceledError, create, isCancel } from "axios";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { log } from "@/platform/crashReporter";
import { appBuild, appVersion } from "@/platform/deviceInfo";
import { isRecord, nonEmptyStringMember } from "@/lib/guards";
import { failureResponse, logWarning } from "@/lib/logger";
import { MobileServiceApi, URL_PORTAL } from "@/lib/outsideServices";
import { secureStorage, SINFO_ACCESS_TOKEN_KEY } from "@/lib/secureStorage";
import { MESSAGE_NO_CONNECTION, NoConnectionError } from "@/lib/failures";
import { LogoutType } from "./types";

export { MESSAGE_NO_CONNECTION };

// The one HTTP client of the mobile service. It adds the base address, the bearer
// token and the version headers, and turns every failure into at most one message in the
// store's error slice.

declare module "axios" {
  interface AxiosRequestConfig {
    // The path or address exactly as the caller gave it; the lists below compare it whole.
    requestPath?: string;
  }
}

export const LOG_PREFIX = "ApiClient error - ";

export const MESSAGE_OFFLINE_ACTION = "Ta czynność nie jest dostępna bez połączenia z Internetem.";
export const MESSAGE_UNAUTHORIZED = "Wystąpił błąd podczas autoryzacji. Spróbuj ponownie";
export const MESSAGE_FORBIDDEN_UNKNOWN = "Wystąpił nieznany błąd (403).";
export const MESSAGE_GATEWAY_TIMEOUT = "Błąd komunikacji";
export const MESSAGE_SIGNED_IN_ELSEWHERE =
  "Nastąiło wylogowanie z powodu zalogowania się na innym urządzeniu.";
export const MESSAGE_UNKNOWN_ERROR = "Wystąpił nieznany błąd. Spróbuj ponownie później.";
export const MESSAGE_BAD_ANSWER =
  "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.";
// A refusal without a message of its own; never the transport's English text.
export const unknownErrorMessage = (status: number): string =>
  `Wystąpił nieznany błąd (${status}).`;
export const supportIdMessage = (supportID: string): string =>
  `Wystąpił błąd podczas pobierania danych - zgłoszenie otrzymało supportID ${supportID}. Prosimy o zwrócenie się do supportu.`;

// Ticket actions and the offer list: without a network they say so in the snackbar.
export const OFFLINE_LIST: readonly string[] = [
  "/ticket/management/suspend",
  "/ticket/management/activate",
  "/ticket/management/prolongate",
  "ticket/offer",
];
// The card registry answers 404 to a user without the entitlement; its screen says so itself.
export const SILENT_404_LIST: readonly string[] = ["/account/get-citizen-card-via-tarvik"];
const P24_TOKEN_PATH = "/p24/generate-token";
const ACCOUNT_LOGIN_PATH = "/account/login";
const ROUTES_WITHOUT_401_REDIRECT: readonly string[] = ["Auth", "Login"];
export const FORCED_LOGOUT_GUARD_MS = 5000;

// Read once, when the client is created; an absent value (the web build) is sent as "".
const APP_VERSION = appVersion();
const APP_BUILD = appBuild();

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

// Exactly one "/" between the base and a relative path, whatever the caller gives.
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

// Scheme and host (with a non-default port), lower-cased; nothing for an address whose host
// cannot be told for sure (user info, backslashes), which then never gets the token.
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (!authority || /[@\\]/.test(authority)) return undefined;
  const defaultPort = scheme === "https" ? ":443" : scheme === "http" ? ":80" : undefined;
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  return `${scheme}://${authority}`;
}

const PORTAL_ORIGIN = originOf(URL_PORTAL);

// Raised when the access token cannot be read: the request is not sent.
export class TokenReadError extends Error {
  readonly requestPath: string;

  constructor(cause: unknown, requestPath: string) {
    super(cause instanceof Error ? cause.message : "access token could not be read");
    this.name = "TokenReadError";
    this.requestPath = requestPath;
  }
}

// What a 401 or a 406 does beyond its message belongs to the session and the navigation; the
// app registers it at start-up, so the client imports nothing above it.
export type AuthFailureHandlers = {
  // The route on screen; none before the navigation is ready.
  currentRouteName: () => string | undefined;
  // A 401 away from the sign-in screens.
  toSignIn: () => void;
  // A 406: the user signed in on another device.
  logout: (options: { errorMsg: string; type: LogoutType }) => Promise<void>;
};

let authFailureHandlers: AuthFailureHandlers | undefined;

export function setAuthFailureHandlers(handlers: AuthFailureHandlers): void {
  authFailureHandlers = handlers;
}

// Where a failure's message is shown (the store's error slice), registered at start-up too;
// null or undefined clears it.
export type FailureMessageHandler = (message: string | null | undefined) => void;

let failureMessageHandler: FailureMessageHandler | undefined;

export function setFailureMessageHandler(handler: FailureMessageHandler): void {
  failureMessageHandler = handler;
}

export const dispatchError: FailureMessageHandler = (message) => {
  failureMessageHandler?.(message);
};

async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const requestPath = config.url ?? "";
  config.requestPath = requestPath;

  // 1. The token of this very moment: a refreshed token is used from the next request on.
  let token: string | undefined;
  try {
    token = await secureStorage.getItem(SINFO_ACCESS_TOKEN_KEY);
  } catch (failure) {
    throw new TokenReadError(failure, requestPath);
  }

  // 2. The base address for a relative path; an absolute address keeps its host and path.
  const url = ABSOLUTE_URL.test(requestPath)
    ? requestPath
    : joinUrl(MobileServiceApi.baseUrl, requestPath);
  config.baseURL = undefined;
  config.url = url;

  // 3. The bearer token only to the portal's own origin.
  if (token && PORTAL_ORIGIN !== undefined && originOf(url) === PORTAL_ORIGIN) {
    config.headers.set("Authorization", `Bearer ${token}`);
  }

  // 4. The version headers; every header the caller set stays.
  config.headers.set("App-Version", APP_VERSION);
  config.headers.set("App-Build", APP_BUILD);
  return config;
}

function handleSuccess(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (isRecord(body) && (body.status === "WARNING" || body.status === "ERROR")) {
    dispatchError(typeof body.message === "string" ? body.message : undefined);
  }
  return response;
}

// Of a refusal's answer only the envelope's status, message and support id: the rest may carry
// the user's data (a photo, names, the payment token, the invoice data).
function envelopeSummary(data: unknown): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  const { status, message, supportID } = data;
  return { status, message, supportID };
}

// The crash log line: the five named fields only, never a token, a header or a request body.
// The query of the caller's path is left out, so no parameter reaches it.
function logFailure(failure: unknown, requestPath: string | undefined): void {
  const response = failureResponse(failure);
  const record = {
    message: failure instanceof Error ? failure.message : undefined,
    requestUrl: requestPath?.split(/[?#]/)[0],
    hasResponse: response !== undefined,
    responseData: envelopeSummary(response?.data),
    responseStatus: response?.status,
  };
  log(`${LOG_PREFIX}${JSON.stringify(record)}`);
}

let forcedLogoutGuard = false;

function forcedLogout(data: unknown): void {
  if (forcedLogoutGuard) return;
  forcedLogoutGuard = true;
  setTimeout(() => {
    forcedLogoutGuard = false;
  }, FORCED_LOGOUT_GUARD_MS);
  if (!authFailureHandlers) return;
  // Not waited for; the Login screen carries the text.
  authFailureHandlers
    .logout({
      errorMsg: nonEmptyStringMember(data, "message") ?? MESSAGE_SIGNED_IN_ELSEWHERE,
      type: LogoutType.backendGenerated,
    })
    .catch((failure: unknown) => {
      logWarning("Logout after status 406 failed:", failure);
    });
}

async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  const config = failure instanceof AxiosError ? failure.config : undefined;
  const requestPath =
    failure instanceof TokenReadError ? failure.requestPath : (config?.requestPath ?? config?.url);
  logFailure(failure, requestPath);

  if (failure instanceof TokenReadError) throw failure;

  if (isCancel(failure)) {
    const message = failure instanceof Error ? failure.message : "canceled";
    throw new CanceledError(message, config);
  }

  if (!(failure instanceof AxiosError)) throw failure;

  const response = failure.response;
  if (response === undefined) {
    if (failure.code === AxiosError.ECONNABORTED) throw failure;
    if (requestPath !== undefined && OFFLINE_LIST.includes(requestPath)) {
      dispatchError(MESSAGE_OFFLINE_ACTION);
    }
    throw new NoConnectionError();
  }

  const routeName = authFailureHandlers?.currentRouteName();
  const data: unknown = response.data;
  const bodyMessage = nonEmptyStringMember(data, "message");

  switch (response.status) {
    case 400:
      if (requestPath === P24_TOKEN_PATH) break;
      if (bodyMessage) dispatchError(bodyMessage);
      break;
    case 401:
      if (routeName && !ROUTES_WITHOUT_401_REDIRECT.includes(routeName)) {
        authFailureHandlers?.toSignIn();
        dispatchError(MESSAGE_UNAUTHORIZED);
      }
      break;
    case 403: {
      if (requestPath === ACCOUNT_LOGIN_PATH) return response;
      const supportID = isRecord(data) ? data.supportID : undefined;
      const hasSupportID =
        (typeof supportID === "string" && supportID !== "") || typeof supportID === "number";
      dispatchError(hasSupportID ? supportIdMessage(String(supportID)) : MESSAGE_FORBIDDEN_UNKNOWN);
      break;
    }
    case 406:
      forcedLogout(data);
      break;
    case 504:
      dispatchError(MESSAGE_GATEWAY_TIMEOUT);
      break;
    case 404:
      if (requestPath !== undefined && SILENT_404_LIST.includes(requestPath)) break;
      dispatchError(bodyMessage ?? unknownErrorMessage(response.status));
      break;
    default:
      dispatchError(bodyMessage ?? unknownErrorMessage(response.status));
  }
  throw failure;
}

export const apiClient = create({
  // 200 to 299 but 202 is success; no time limit is set.
  validateStatus: (status) => status >= 200 && status < 300 && status !== 202,
});

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(handleSuccess, handleFailure);
