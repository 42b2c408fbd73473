// The payment SDK's contract: the native module, the web build's sandbox and the test fake all
// offer exactly this.

// What the SDK reports a failed payment with; its meaning is the SDK's own.
export type P24ErrorCode = string | number;

// What the SDK is started with.
export type P24TransactionParams = { token: string; isSandbox: boolean };

// The SDK's report as Android's promise gives it, read in this order: success, cancel, error.
export type P24TransactionResult = {
  isSuccess: boolean;
  isCanceled: boolean;
  errorCode?: P24ErrorCode | null;
};

export type P24TrnRequest = {
  token: string;
  onSuccess?: () => void;
  onCanceled?: () => void;
  onError?: (errorCode?: P24ErrorCode) => void;
  /** The payment ended without a report (the web build's window was closed before it handed
   *  one back): only the service knows whether it was paid. The phone SDK always reports. */
  onClosed?: () => void;
};

// A payment made ready at the buyer's press, before its token is known.
export type P24PreparedTrn = {
  /** Starts the payment as `startTrnRequest` does, in what was made ready at the press. */
  start(request: P24TrnRequest): void;
  /** No payment follows (the token never came): nothing made ready is left open. */
  release(): void;
};

export type P24 = {
  /** Called synchronously in the buy press, before anything awaits: a browser opens the web
   *  build's payment window only within a press. Undefined when the window was blocked; the
   *  phone SDK has nothing to make ready. */
  prepareTrnRequest(): P24PreparedTrn | undefined;
  /** Returns at once; once the payment is over exactly one of the callbacks runs. */
  startTrnRequest(request: P24TrnRequest): void;
  /** Read synchronously; "" when the SDK gives none. */
  getSdkVersion(): string;
};
