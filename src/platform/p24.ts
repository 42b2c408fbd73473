import { NativeModules, Platform } from "react-native";

import { P24_SANDBOX } from "@/lib/config";
import { logWarning } from "@/lib/logger";
import type {
  P24,
  P24ErrorCode,
  P24PreparedTrn,
  P24TransactionParams,
  P24TransactionResult,
  P24TrnRequest,
} from "./p24.types";
import { failedStart, nothingToPrepare, P24_NOT_LINKED, reportOnce } from "./p24Outcome";

export type { P24ErrorCode, P24PreparedTrn, P24TrnRequest };
export { P24_NOT_LINKED };

// The payment SDK's native module: iOS reports through a callback, Android through a promise.
type P24NativeModule = {
  startTrnRequestWithParams?: (
    params: P24TransactionParams,
    callback: (isSuccess: boolean, isCanceled: boolean, errorCode?: P24ErrorCode | null) => void,
  ) => void;
  startTrnRequest?: (params: P24TransactionParams) => Promise<P24TransactionResult>;
  getSdkVersion?: () => unknown;
};

// Looked up once: a build without the SDK linked has no such module.
const P24LibModule = NativeModules.P24LibModule as P24NativeModule | undefined;

function notLinked(report: (result: P24TransactionResult) => void): void {
  logWarning("The payment SDK's native module is not linked into this build");
  // Still after the start has returned, as a real payment's report would be.
  void Promise.resolve().then(() => report(failedStart(P24_NOT_LINKED)));
}

export function startTrnRequest(request: P24TrnRequest): void {
  const report = reportOnce(request);
  const params: P24TransactionParams = { token: request.token, isSandbox: P24_SANDBOX };
  const module = P24LibModule;
  try {
    if (Platform.OS === "ios") {
      if (!module?.startTrnRequestWithParams) return notLinked(report);
      module.startTrnRequestWithParams(params, (isSuccess, isCanceled, errorCode) =>
        report({ isSuccess, isCanceled, errorCode }),
      );
      return;
    }
    if (!module?.startTrnRequest) return notLinked(report);
    // A start that rejects is a failed payment without a code: the caller must not wait on.
    module.startTrnRequest(params).then(
      (result) => report(result ?? failedStart()),
      () => report(failedStart()),
    );
  } catch {
    void Promise.resolve().then(() => report(failedStart()));
  }
}

// The SDK opens its own screen when it starts: nothing to make ready at the press.
export function prepareTrnRequest(): P24PreparedTrn {
  return nothingToPrepare(startTrnRequest);
}

export function getSdkVersion(): string {
  try {
    const version = P24LibModule?.getSdkVersion?.();
    return typeof version === "string" ? version : "";
  } catch {
    return "";
  }
}

({ prepareTrnRequest, startTrnRequest, getSdkVersion }) satisfies P24;
