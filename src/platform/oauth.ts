import { Platform } from "react-native";

import { loadSharedCode } from "@/lib/sharedCode";

import {
  AUTHENTICATION_FAILED,
  NO_CONNECTION,
  OAuthError,
  SIGN_IN_FAILED,
  USER_CANCELLED_FLOW,
} from "./oauthErrors";
import type { AuthorizeConfig, AuthorizeResult, OAuth } from "./oauth.types";
import type * as SessionModule from "./oauthSession";

// The browser sign-in. Its libraries are needed only from the sign-in screen on, so they load
// then (on web, a chunk of their own) instead of holding back every start.

export { AUTHENTICATION_FAILED, OAuthError, SIGN_IN_FAILED, USER_CANCELLED_FLOW };
export type { AuthorizeConfig, AuthorizeResult };

type Session = typeof SessionModule;

let session: Promise<Session> | undefined;

function loadSession(): Promise<Session> {
  session ??= loadSharedCode()
    .then(() => import("./oauthSession"))
    .catch((failure: unknown) => {
      // A chunk that did not arrive is asked for again next time.
      session = undefined;
      throw failure;
    });
  return session;
}

export function prepareSignIn(): void {
  loadSession().catch(() => undefined);
}

export async function authorize(config: AuthorizeConfig): Promise<AuthorizeResult> {
  let loaded: Session;
  try {
    loaded = await loadSession();
  } catch {
    throw new OAuthError("network_error", NO_CONNECTION);
  }
  return loaded.authorize(config);
}

// On web the sign-in popup comes back to the app's own address; the app loaded there hands
// the answer to the window that opened it. Resolves true when this window is such a popup,
// which should not start a second copy of the app.
export async function completeSignInPopup(): Promise<boolean> {
  if (Platform.OS !== "web" || typeof window === "undefined") return false;
  // Only a window opened by the app and sent back with the answer. A stale session record
  // left by a reload must not keep the app itself from starting.
  const opened = window.opener !== null && window.opener !== window;
  if (!opened || !new URLSearchParams(window.location.search).has("state")) return false;
  try {
    return (await loadSession()).completeSignInPopup();
  } catch {
    return false;
  }
}

({ authorize, completeSignInPopup, prepareSignIn }) satisfies OAuth;
