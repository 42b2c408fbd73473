export type AuthorizeConfig = {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  // The phone's redirect; the web build returns to its own address instead.
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
};

export type AuthorizeResult = {
  accessToken: string;
  refreshToken: string;
  expiresAt: Date;
};

// The browser sign-in's contract, for the device, the web build and the test double. Failures
// reject with an OAuthError.
export type OAuth = {
  authorize(config: AuthorizeConfig): Promise<AuthorizeResult>;
  completeSignInPopup(): Promise<boolean>;
  // Starts loading what a sign-in needs, so the press does not wait for it.
  prepareSignIn(): void;
};
