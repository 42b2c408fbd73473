// The sign-in's failure codes and error; kept apart from the seam so that its test double can
// share them.

// The codes the sign-in screen knows an abandoned sign-in by.
export const AUTHENTICATION_FAILED = "authentication_failed";
export const USER_CANCELLED_FLOW = "User cancelled flow";
// The sign-in failed on the phone itself (a full storage, no crypto): neither a cancel nor
// an answer of the identity server, and it has no text of its own.
export const SIGN_IN_FAILED = "sign_in_failed";

export class OAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = "OAuthError";
    this.code = code;
  }
}

export const NO_CONNECTION = "Błąd połączenia z Internetem";
