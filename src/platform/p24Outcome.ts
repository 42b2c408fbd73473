import type { P24ErrorCode, P24TransactionResult, P24TrnRequest } from "./p24.types";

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

// The report as the platforms give it, in the one order: success, then cancel, then an error
// with its code. Only the first report of a payment counts, so its caller hears exactly once.
export function reportOnce(request: P24TrnRequest): (result: P24TransactionResult) => void {
  let reported = false;
  return ({ isSuccess, isCanceled, errorCode }) => {
    if (reported) return;
    reported = true;
    if (isSuccess === true) request.onSuccess?.();
    else if (isCanceled === true) request.onCanceled?.();
    else request.onError?.(asErrorCode(errorCode));
  };
}
