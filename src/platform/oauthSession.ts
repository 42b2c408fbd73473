import { AuthRequest, exchangeCodeAsync } from "expo-auth-session";
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";

import { memberOf, nonEmptyStringMember } from "@/lib/guards";
import { logWarning } from "@/lib/logger";
import {
  AUTHENTICATION_FAILED,
  NO_CONNECTION,
  OAuthError,
  SIGN_IN_FAILED,
  USER_CANCELLED_FLOW,
} from "./oauthErrors";
import type { AuthorizeConfig, AuthorizeResult } from "./oauth.types";

// The OAuth 2.0 authorisation-code flow (PKCE and state) in the system browser; on web, in a popup.
// Loaded by the seam when a sign-in is near, so a start that needs none does not load the libraries.

const POPUP_BLOCKED =
  "Przeglądarka zablokowała okno logowania. Zezwól na wyskakujące okna i spróbuj ponownie.";
const NO_TOKENS = "Serwer logowania nie wydał tokenów.";

// A browser popup can only come back to a web page: the page that started it.
function redirectUrlFor(config: AuthorizeConfig): string {
  if (Platform.OS === "web" && typeof window !== "undefined") {
    return `${window.location.origin}/`;
  }
  return config.redirectUrl;
}

// The identity server's own answer (an OAuth error) keeps its code and the server's own
// description. The library's English text for a code, or a parser's ("Unexpected token '<'"),
// is never kept: such a failure carries a code constant as its message.
function toOAuthError(
  failure: unknown,
  fallbackCode: string,
  fallbackMessage = AUTHENTICATION_FAILED,
): OAuthError {
  if (failure instanceof OAuthError) return failure;
  const code = nonEmptyStringMember(failure, "code");
  if (code === "ERR_WEB_BROWSER_BLOCKED") return new OAuthError(code, POPUP_BLOCKED);
  if (failure instanceof TypeError) return new OAuthError("network_error", NO_CONNECTION);
  const description = nonEmptyStringMember(memberOf(failure, "params"), "error_description");
  return new OAuthError(code ?? fallbackCode, description ?? fallbackMessage);
}

function closeSignInPopup(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch (failure) {
    logWarning("Sign-in popup could not be closed:", {
      code: nonEmptyStringMember(failure, "code"),
    });
  }
}

export async function authorize(config: AuthorizeConfig): Promise<AuthorizeResult> {
  const redirectUri = redirectUrlFor(config);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    extraParams: config.additionalParameters,
    usePKCE: true,
  });
  const discovery = {
    authorizationEndpoint: config.authorizationEndpoint,
    tokenEndpoint: config.tokenEndpoint,
  };

  let result: Awaited<ReturnType<AuthRequest["promptAsync"]>>;
  try {
    result = await request.promptAsync(discovery);
  } catch (failure) {
    // Opening the window throws only for what failed here (a full storage on web): the user
    // cancelled nothing and must be told, and a popup already open is of no use.
    if (Platform.OS === "web") closeSignInPopup();
    throw toOAuthError(failure, SIGN_IN_FAILED, SIGN_IN_FAILED);
  }
  if (result.type !== "success" && result.type !== "error") {
    // Closed window, cancel, or a session already open.
    throw new OAuthError("cancelled", USER_CANCELLED_FLOW);
  }
  if (result.type === "error") {
    // Refused or abandoned at the portal (access_denied), or a state that does not match.
    const description = result.error?.description ?? result.error?.message;
    throw new OAuthError(AUTHENTICATION_FAILED, description ?? AUTHENTICATION_FAILED);
  }
  const code = result.params.code;
  if (!code || !request.codeVerifier) {
    throw new OAuthError(AUTHENTICATION_FAILED, AUTHENTICATION_FAILED);
  }

  let tokens: Awaited<ReturnType<typeof exchangeCodeAsync>>;
  try {
    tokens = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        code,
        redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
  } catch (failure) {
    throw toOAuthError(failure, "token_error");
  }
  if (!tokens.accessToken || !tokens.refreshToken) {
    throw new OAuthError("invalid_token_response", NO_TOKENS);
  }
  // No reported lifetime: the token counts as expired, so the first check refreshes it.
  const expiresInSeconds = typeof tokens.expiresIn === "number" ? tokens.expiresIn : 0;
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    expiresAt: new Date((tokens.issuedAt + expiresInSeconds) * 1000),
  };
}

// Hands the answer in this popup to the window that opened it, which then closes the popup.
export function completeSignInPopup(): boolean {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === "success";
  } catch (failure) {
    // Its code only: the message may quote the address, and the sign-in's answer with it.
    logWarning("Sign-in popup could not reach its opener:", {
      code: nonEmptyStringMember(failure, "code"),
    });
    return false;
  }
}
