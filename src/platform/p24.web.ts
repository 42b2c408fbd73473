import { P24_SANDBOX, URL_PORTAL } from "@/lib/config";
import { isRecord } from "@/lib/guards";
import type {
  P24,
  P24ErrorCode,
  P24PreparedTrn,
  P24TransactionResult,
  P24TrnRequest,
} from "./p24.types";
import { failedStart, NO_REPORT, nothingToPrepare, P24_NOT_LINKED, reportOnce } from "./p24Outcome";

export type { P24ErrorCode, P24PreparedTrn, P24TrnRequest };
export { P24_NOT_LINKED };

// The web build has no payment SDK: the payment runs on the local services' sandbox page in a
// window of its own, which hands its result back to this window.

export const SANDBOX_SDK_VERSION = "sandbox-web-1";
export const SANDBOX_MESSAGE = "p24-sandbox-result";
// The window could not be opened (a popup blocker): nothing was paid.
export const SANDBOX_WINDOW_BLOCKED = "SANDBOX_WINDOW_BLOCKED";

const SANDBOX_PATH = "/p24-sandbox/trnRequest/";
const WINDOW_FEATURES = "popup,width=420,height=760";
const CLOSED_CHECK_MS = 500;
// A result posted just before the window closed may still be on its way.
const CLOSED_GRACE_MS = 1000;

const sandboxOrigin = (): string => new URL(URL_PORTAL).origin;

export const sandboxUrl = (token: string): string =>
  `${URL_PORTAL}${SANDBOX_PATH}${encodeURIComponent(token)}?sandbox=${String(P24_SANDBOX)}`;

// Only the sandbox's own answer for this very payment counts.
function resultOf(data: unknown, token: string): P24TransactionResult | undefined {
  if (!isRecord(data) || data.type !== SANDBOX_MESSAGE || data.token !== token) return undefined;
  const result = data.result;
  if (!isRecord(result)) return undefined;
  const errorCode = result.errorCode;
  return {
    isSuccess: result.isSuccess === true,
    isCanceled: result.isCanceled === true,
    errorCode: typeof errorCode === "string" || typeof errorCode === "number" ? errorCode : null,
  };
}

// Runs the payment in its open window until the page's result, or the window's close, is heard.
function watch(popup: Window, request: P24TrnRequest): void {
  const report = reportOnce(request);
  let closedCheck: ReturnType<typeof setInterval> | undefined;
  let grace: ReturnType<typeof setTimeout> | undefined;
  const finish = (result: P24TransactionResult | typeof NO_REPORT) => {
    window.removeEventListener("message", onMessage);
    clearInterval(closedCheck);
    clearTimeout(grace);
    report(result);
  };
  function onMessage(event: MessageEvent) {
    if (event.origin !== sandboxOrigin() || event.source !== popup) return;
    const result = resultOf(event.data, request.token);
    if (result) finish(result);
  }
  window.addEventListener("message", onMessage);
  // A window closed without a result may still have been paid in: the caller asks the service,
  // rather than taking it for a cancel.
  closedCheck = setInterval(() => {
    if (!popup.closed || grace !== undefined) return;
    grace = setTimeout(() => finish(NO_REPORT), CLOSED_GRACE_MS);
  }, CLOSED_CHECK_MS);
}

// Reported after the start has returned, as a real payment's report would be.
const failLater = (request: P24TrnRequest, errorCode: string) =>
  void Promise.resolve().then(() => reportOnce(request)(failedStart(errorCode)));

export function startTrnRequest(request: P24TrnRequest): void {
  if (typeof window === "undefined") return failLater(request, P24_NOT_LINKED);
  const popup = window.open(sandboxUrl(request.token), "_blank", WINDOW_FEATURES);
  if (!popup) return failLater(request, SANDBOX_WINDOW_BLOCKED);
  watch(popup, request);
}

// The token comes only after the press, too late for a browser to let a window open: an empty
// window is opened at the press and sent to the sandbox page once the token is there.
export function prepareTrnRequest(): P24PreparedTrn | undefined {
  if (typeof window === "undefined") return nothingToPrepare(startTrnRequest);
  const popup = window.open("", "_blank", WINDOW_FEATURES);
  if (!popup) return undefined;
  return {
    start(request) {
      // Closed by the buyer meanwhile: heard as a window closed without a result.
      if (!popup.closed) popup.location.replace(sandboxUrl(request.token));
      watch(popup, request);
    },
    release() {
      popup.close();
    },
  };
}

export function getSdkVersion(): string {
  return SANDBOX_SDK_VERSION;
}

({ prepareTrnRequest, startTrnRequest, getSdkVersion }) satisfies P24;
