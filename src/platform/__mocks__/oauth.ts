import {
  AUTHENTICATION_FAILED,
  OAuthError,
  SIGN_IN_FAILED,
  USER_CANCELLED_FLOW,
} from "../oauthErrors";
import type { AuthorizeConfig, AuthorizeResult, OAuth } from "../oauth.types";

export { AUTHENTICATION_FAILED, OAuthError, SIGN_IN_FAILED, USER_CANCELLED_FLOW };

// Stands in for the browser sign-in. Each call waits until the test settles it.
type Pending = {
  config: AuthorizeConfig;
  resolve: (result: AuthorizeResult) => void;
  reject: (error: unknown) => void;
};

const pending: Pending[] = [];

export function authorize(config: AuthorizeConfig): Promise<AuthorizeResult> {
  return new Promise((resolve, reject) => pending.push({ config, resolve, reject }));
}

export function completeSignInPopup(): Promise<boolean> {
  return Promise.resolve(false);
}

export function prepareSignIn(): void {}

({ authorize, completeSignInPopup, prepareSignIn }) satisfies OAuth;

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
