import type { P24, P24ErrorCode, P24TrnRequest } from "../p24.types";
import { NO_REPORT, P24_NOT_LINKED, reportOnce } from "../p24Outcome";

export type { P24ErrorCode, P24TrnRequest };
export { P24_NOT_LINKED };

// Stands in for the payment SDK. Each payment waits until the test settles it.
type Waiting = { token: string; settle: ReturnType<typeof reportOnce> };

const waiting: Waiting[] = [];
const started: string[] = [];

export function startTrnRequest(request: P24TrnRequest): void {
  started.push(request.token);
  waiting.push({ token: request.token, settle: reportOnce(request) });
}

export function getSdkVersion(): string {
  return p24Mock.sdkVersion;
}

({ startTrnRequest, getSdkVersion }) satisfies P24;

function take(): Waiting {
  const next = waiting.shift();
  if (!next) throw new Error("no payment is running in the SDK");
  return next;
}

export const p24Mock = {
  sdkVersion: "3.5.12",
  // Tokens of every payment started, in order.
  get started(): readonly string[] {
    return started;
  },
  // The token of the payment now waiting, if any.
  get waitingToken(): string | undefined {
    return waiting[0]?.token;
  },
  succeed() {
    take().settle({ isSuccess: true, isCanceled: false });
  },
  cancel() {
    take().settle({ isSuccess: false, isCanceled: true });
  },
  fail(errorCode?: P24ErrorCode) {
    take().settle({ isSuccess: false, isCanceled: false, errorCode });
  },
  // The web build's window closed before it reported.
  closeWithoutReport() {
    take().settle(NO_REPORT);
  },
  reset() {
    waiting.length = 0;
    started.length = 0;
    this.sdkVersion = "3.5.12";
  },
};
