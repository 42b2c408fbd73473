import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useState } from "react";

import { accountContent, fetchAccount } from "@/api/account";
import { MESSAGE_BAD_ANSWER, MESSAGE_UNKNOWN_ERROR } from "@/api/apiClient";
import type { ECitizenPerson } from "@/api/identity";
import { fetchECitizenPerson, fetchLoginLevel, login } from "@/api/identity";
import { ApiStatus } from "@/api/types";
import type { AuthorizeConfig } from "@/platform/oauth";
import {
  AUTHENTICATION_FAILED,
  authorize,
  OAuthError,
  prepareSignIn,
  SIGN_IN_FAILED,
} from "@/platform/oauth";
import { getAppID } from "@/lib/getAppID";
import { memberOf, stringMember } from "@/lib/guards";
import { logWarning } from "@/lib/logger";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { OAUTH_CLIENT_ID, PortalIdentityServer } from "@/lib/outsideServices";
import { clearQueryCache } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_LAST_USER,
  SINFO_REFRESH_TOKEN_DL_DATE_KEY,
  SINFO_REFRESH_TOKEN_KEY,
  SINFO_USER_EMAIL_KEY,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
  SINFO_USER_LOGIN_LEVEL,
  SINFO_USER_PIN_KEY,
} from "@/lib/secureStorage";

export const NO_E_CITIZEN_DATA = "Brak danych eCitizen";
export const E_CITIZEN_FAILED = "Błąd pobierania danych eCitizen";

// An abandoned sign-in in the browser says nothing; nothing else does: a failure of the phone's
// own (a full storage) is never taken for one.
const SILENT_CODES: readonly string[] = [AUTHENTICATION_FAILED];
const SILENT_MESSAGES: readonly string[] = ["User cancelled flow", "Data intent is null"];

export const authorizeConfig: AuthorizeConfig = {
  clientId: OAUTH_CLIENT_ID,
  authorizationEndpoint: PortalIdentityServer.authorizationEndpoint,
  tokenEndpoint: PortalIdentityServer.tokenEndpoint,
  redirectUrl: PortalIdentityServer.redirectUri,
  scopes: [PortalIdentityServer.scope],
  additionalParameters: { prompt: PortalIdentityServer.prompt },
};

const isSilent = (failure: unknown): boolean =>
  SILENT_CODES.includes(stringMember(failure, "code") ?? "") ||
  SILENT_MESSAGES.includes(stringMember(failure, "message") ?? "");

// The red text of a failed sign-in: the identity server's own description, or the sign-in's own
// Polish text; never a library's, a parser's or the storage's English text.
function signInFailureText(failure: unknown): string {
  if (!(failure instanceof OAuthError) || failure.message === SIGN_IN_FAILED) {
    return MESSAGE_UNKNOWN_ERROR;
  }
  return failure.message === AUTHENTICATION_FAILED ? MESSAGE_BAD_ANSWER : failure.message;
}

const jsonDate = (date: Date) => JSON.stringify(date);

// A sign-in that stops after the tokens were stored takes them away again, so a PIN left on
// the phone by the previous user cannot open this session.
async function wipeSignIn(pendingWrites?: Promise<unknown>): Promise<void> {
  await pendingWrites;
  try {
    await secureStorage.deleteAfterLogout();
  } catch (failure) {
    logWarning("Sign-in: wiping the stored tokens failed", failure);
  }
}

export type SignIn = {
  errorText: string;
  setErrorText: (text: string) => void;
  busy: boolean;
  running: boolean;
  webViewAuth: () => void;
};

export function useSignIn(): SignIn {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [errorText, setErrorText] = useState("");
  const [busy, setBusy] = useState(false);
  const [running, setRunning] = useState(false);

  // The browser sign-in's code loads while the user reads the screen.
  useEffect(prepareSignIn, []);

  const finish = useCallback(() => {
    setBusy(false);
    setRunning(false);
  }, []);

  // After the tokens are stored: the portal identity, the account login and the way on.
  const postSignIn = useCallback(async () => {
    try {
      const applicationId = await getAppID();

      try {
        const loginLevel = await fetchLoginLevel();
        if (loginLevel !== undefined) {
          await secureStorage.setItem(SINFO_USER_LOGIN_LEVEL, loginLevel);
        }
      } catch (failure) {
        logWarning("Sign-in: user info failed", failure);
      }

      let person: ECitizenPerson;
      let sameUser: boolean;
      let nameWrites: Promise<unknown> | undefined;
      try {
        const found = await fetchECitizenPerson();
        if (found === undefined) {
          setErrorText(NO_E_CITIZEN_DATA);
          await wipeSignIn();
          return;
        }
        person = found;
        // Started in this order and not waited for.
        nameWrites = Promise.all([
          secureStorage.setItem(SINFO_USER_FIRST_NAME_KEY, person.firstName),
          secureStorage.setItem(SINFO_USER_LAST_NAME_KEY, person.lastName),
          secureStorage.setItem(SINFO_USER_EMAIL_KEY, person.email),
        ]).catch(() => undefined);
        const lastUser = await secureStorage.getItem(SINFO_LAST_USER);
        const username = person.username;
        // Without a name on either side nobody can tell it is the same person.
        sameUser = !!username && lastUser === username;
        // A new portal user never inherits the previous user's PIN.
        if (!sameUser) await secureStorage.deleteItem(SINFO_USER_PIN_KEY);
      } catch (failure) {
        logWarning("Sign-in: e-citizen data failed", failure);
        setErrorText(E_CITIZEN_FAILED);
        await wipeSignIn(nameWrites);
        return;
      }

      try {
        setBusy(true);
        setRunning(true);
        const answer = await login(applicationId, person.id);
        // Fetched before the login's status is looked at, whatever it is.
        const account = accountContent(await fetchAccount());
        if (memberOf(answer, "status") === ApiStatus.OK) {
          // The saved server data belong to the last user: nobody else sees them on Home.
          if (!sameUser) await clearQueryCache(queryClient);
          await secureStorage.setItem(SINFO_LAST_USER, person.username ?? "");
          if (!account.accountInitialized) {
            navigation.replace("AccountTypeSelection");
          } else if (sameUser) {
            navigation.replace("Auth");
          } else {
            navigation.replace("AuthIntro", { canGoBack: false });
          }
          return;
        }
        // The envelope's status stands as the refusal's code.
        logWarning("Sign-in: the account login was refused", {
          code: memberOf(answer, "status"),
          message: memberOf(answer, "message"),
        });
        setErrorText(stringMember(answer, "message") ?? "");
        await wipeSignIn(nameWrites);
      } catch (failure) {
        // The HTTP client's snackbar, if any, is the only message.
        logWarning("Sign-in: the account login failed", failure);
        setErrorText("");
        await wipeSignIn(nameWrites);
      }
    } finally {
      finish();
    }
  }, [navigation, finish]);

  const signIn = useCallback(async () => {
    setBusy(true);
    let tokensWritten = false;
    try {
      const result = await authorize(authorizeConfig);
      setRunning(true);
      setErrorText("");
      tokensWritten = true;
      await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, result.accessToken);
      await secureStorage.setItem(SINFO_REFRESH_TOKEN_KEY, result.refreshToken);
      await secureStorage.setItem(SINFO_REFRESH_TOKEN_DL_DATE_KEY, jsonDate(new Date()));
      await secureStorage.setItem(
        SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
        jsonDate(result.expiresAt),
      );
    } catch (failure) {
      logWarning("Sign-in: authorisation failed", failure);
      setErrorText(isSilent(failure) ? "" : signInFailureText(failure));
      if (tokensWritten) await wipeSignIn();
      finish();
      return;
    }
    void postSignIn();
  }, [postSignIn, finish]);

  const webViewAuth = useCallback(() => {
    void signIn();
  }, [signIn]);

  return { errorText, setErrorText, busy, running, webViewAuth };
}
