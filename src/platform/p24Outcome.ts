import type {
  P24ErrorCode,
  P24PreparedTrn,
  P24TransactionResult,
  P24TrnRequest,
} from "./p24.types";

// The error code of a payment that could not even start because the SDK is not in this build.
export const P24_NOT_LINKED = "P24_MODULE_NOT_LINKED";

// A report that is no payment at all: the start itself failed.
export const failedStart = (errorCode?: P24ErrorCode): P24TransactionResult => ({
  isSuccess: false,
  isCanceled: false,
  errorCode,
});

const asErrorCode = (value: unknown): P24ErrorCode | undefined =>
  typeof value === "string" || typeof value === "number" ? value : undefined;

// A payment window closed before it reported: no outcome at all, least of all a cancel.
export const NO_REPORT = "NO_REPORT";

// The report as the platforms give it, in the one order: success, then cancel, then an error
// with its code. Only the first report of a payment counts, so its caller hears exactly once.
export function reportOnce(
  request: P24TrnRequest,
): (result: P24TransactionResult | typeof NO_REPORT) => void {
  let reported = false;
  return (result) => {
    if (reported) return;
    reported = true;
    if (result === NO_REPORT) return request.onClosed?.();
    const { isSuccess, isCanceled, errorCode } = result;
    if (isSuccess === true) request.onSuccess?.();
    else if (isCanceled === true) request.onCanceled?.();
    else request.onError?.(asErrorCode(errorCode));
  };
}

// Where a payment needs nothing made ready at the press, it starts as it would without.
export const nothingToPrepare = (start: (request: P24TrnRequest) => void): P24PreparedTrn => ({
  start,
  release: () => undefined,
});
