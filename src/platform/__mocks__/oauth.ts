import type { AuthorizeConfig, AuthorizeResult } from "../oauth";

// Stands in for the browser sign-in. Each call waits until the test settles it.
type Pending = {
  config: AuthorizeConfig;
  resolve: (result: AuthorizeResult) => void;
  reject: (error: unknown) => void;
};

const pending: Pending[] = [];

export const AUTHENTICATION_FAILED = "authentication_failed";
export const USER_CANCELLED_FLOW = "User cancelled flow";

export class OAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = "OAuthError";
    this.code = code;
  }
}

export function authorize(config: AuthorizeConfig): Promise<AuthorizeResult> {
  return new Promise((resolve, reject) => pending.push({ config, resolve, reject }));
}

export function completeSignInPopup(): boolean {
  return false;
}

function take(): Pending {
  const next = pending.shift();
  if (!next) throw new Error("no sign-in is waiting in the browser");
  return next;
}

export const oauthMock = {
  // The configuration of the sign-in now waiting, if any.
  get waiting(): AuthorizeConfig | undefined {
    return pending[0]?.config;
  },
  succeed(result: AuthorizeResult) {
    take().resolve(result);
  },
  fail(error: unknown) {
    take().reject(error);
  },
  reset() {
    pending.length = 0;
  },
};
