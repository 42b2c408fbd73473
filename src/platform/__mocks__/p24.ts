import type { P24, P24ErrorCode, P24PreparedTrn, P24TrnRequest } from "../p24.types";
import { NO_REPORT, P24_NOT_LINKED, reportOnce } from "../p24Outcome";

export type { P24ErrorCode, P24PreparedTrn, P24TrnRequest };
export { P24_NOT_LINKED };

// Stands in for the payment SDK. Each payment waits until the test settles it.
type Waiting = { token: string; settle: ReturnType<typeof reportOnce> };

// What became of each payment made ready at a press.
type Preparation = "ready" | "started" | "released";

const waiting: Waiting[] = [];
const started: string[] = [];
const preparations: Preparation[] = [];

export function startTrnRequest(request: P24TrnRequest): void {
  started.push(request.token);
  waiting.push({ token: request.token, settle: reportOnce(request) });
}

// As the web build's window: made ready once, then either started or released.
export function prepareTrnRequest(): P24PreparedTrn | undefined {
  if (p24Mock.windowBlocked) return undefined;
  const index = preparations.push("ready") - 1;
  const settle = (next: Preparation) => {
    if (preparations[index] !== "ready")
      throw new Error(`a payment already ${preparations[index]} cannot be ${next}`);
    preparations[index] = next;
  };
  return {
    start(request) {
      settle("started");
      startTrnRequest(request);
    },
    release() {
      settle("released");
    },
  };
}

export function getSdkVersion(): string {
  return p24Mock.sdkVersion;
}

({ prepareTrnRequest, startTrnRequest, getSdkVersion }) satisfies P24;

function take(): Waiting {
  const next = waiting.shift();
  if (!next) throw new Error("no payment is running in the SDK");
  return next;
}

export const p24Mock = {
  sdkVersion: "3.5.12",
  // The browser blocks the window a press would open.
  windowBlocked: false,
  // Each press's preparation, in order.
  get preparations(): readonly Preparation[] {
    return preparations;
  },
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
    preparations.length = 0;
    this.sdkVersion = "3.5.12";
    this.windowBlocked = false;
  },
};
