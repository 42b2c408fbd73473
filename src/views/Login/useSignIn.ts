import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useState } from "react";

import { accountContent, fetchAccount } from "@/api/account";
import type { ECitizenRecord } from "@/api/identity";
import { eCitizen, login, userInfo } from "@/api/identity";
import { ApiStatus } from "@/api/types";
import type { AuthorizeConfig } from "@/platform/oauth";
import { authorize } from "@/platform/oauth";
import { getAppID } from "@/utils/getAppID";
import type { RootStackParamList } from "@/utils/navigationTypes";
import { OAUTH_CLIENT_ID, PortalIdentityServer } from "@/utils/outsideServices";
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
} from "@/utils/secureStorage";

export const NO_E_CITIZEN_DATA = "Brak danych eCitizen";
export const E_CITIZEN_FAILED = "Błąd pobierania danych eCitizen";

// An abandoned sign-in in the browser says nothing.
const SILENT_CODES: readonly string[] = ["authentication_failed"];
const SILENT_MESSAGES: readonly string[] = ["User cancelled flow", "Data intent is null"];

export const authorizeConfig: AuthorizeConfig = {
  clientId: OAUTH_CLIENT_ID,
  authorizationEndpoint: PortalIdentityServer.authorizationEndpoint,
  tokenEndpoint: PortalIdentityServer.tokenEndpoint,
  redirectUrl: PortalIdentityServer.redirectUri,
  scopes: [PortalIdentityServer.scope],
  additionalParameters: { prompt: PortalIdentityServer.prompt },
};

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const textMember = (value: unknown, key: string): string | undefined => {
  const found = member(value, key);
  return typeof found === "string" ? found : undefined;
};

// Log records carry named fields only: never a token, a header or a request body.
function describeFailure(failure: unknown): string {
  const response = member(failure, "response");
  return JSON.stringify({
    name: textMember(failure, "name"),
    code: textMember(failure, "code"),
    message: textMember(failure, "message"),
    status: member(response, "status"),
  });
}

const isSilent = (failure: unknown): boolean =>
  SILENT_CODES.includes(textMember(failure, "code") ?? "") ||
  SILENT_MESSAGES.includes(textMember(failure, "message") ?? "");

const jsonDate = (date: Date) => JSON.stringify(date);

// A sign-in that stops after the tokens were stored takes them away again, so a PIN left on
// the phone by the previous user cannot open this session.
async function wipeSignIn(pendingWrites?: Promise<unknown>): Promise<void> {
  await pendingWrites;
  try {
    await secureStorage.deleteAfterLogout();
  } catch (failure) {
    console.warn("Sign-in: wiping the stored tokens failed", describeFailure(failure));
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

  const finish = useCallback(() => {
    setBusy(false);
    setRunning(false);
  }, []);

  // After the tokens are stored: the portal identity, the account login and the way on.
  const postSignIn = useCallback(async () => {
    try {
      const applicationId = await getAppID();

      try {
        const info = await userInfo();
        const loginLevel = member(info, "login_level");
        if (typeof loginLevel === "string") {
          await secureStorage.setItem(SINFO_USER_LOGIN_LEVEL, loginLevel);
        }
      } catch (failure) {
        console.warn("Sign-in: user info failed", describeFailure(failure));
      }

      let record: ECitizenRecord;
      let sameUser: boolean;
      let nameWrites: Promise<unknown> | undefined;
      try {
        const results = member(await eCitizen(), "results");
        if (!Array.isArray(results)) throw new Error("the e-citizen answer has no results");
        if (results.length === 0) {
          setErrorText(NO_E_CITIZEN_DATA);
          await wipeSignIn();
          return;
        }
        const first: unknown = results[0];
        if (typeof first !== "object" || first === null) throw new Error("no e-citizen record");
        record = first as ECitizenRecord;
        // Started in this order and not waited for.
        nameWrites = Promise.all([
          secureStorage.setItem(SINFO_USER_FIRST_NAME_KEY, textMember(record, "firstName") ?? ""),
          secureStorage.setItem(SINFO_USER_LAST_NAME_KEY, textMember(record, "lastName") ?? ""),
          secureStorage.setItem(SINFO_USER_EMAIL_KEY, textMember(record, "email") ?? ""),
        ]).catch(() => undefined);
        const lastUser = await secureStorage.getItem(SINFO_LAST_USER);
        const username = textMember(record, "username");
        // Without a name on either side nobody can tell it is the same person.
        sameUser = !!username && lastUser === username;
        // A new portal user never inherits the previous user's PIN.
        if (!sameUser) await secureStorage.deleteItem(SINFO_USER_PIN_KEY);
      } catch (failure) {
        console.warn("Sign-in: e-citizen data failed", describeFailure(failure));
        setErrorText(E_CITIZEN_FAILED);
        await wipeSignIn(nameWrites);
        return;
      }

      try {
        setBusy(true);
        setRunning(true);
        const answer = await login(applicationId, record.id);
        // Fetched before the login's status is looked at, whatever it is.
        const account = accountContent(await fetchAccount());
        if (member(answer, "status") === ApiStatus.OK) {
          await secureStorage.setItem(SINFO_LAST_USER, textMember(record, "username") ?? "");
          if (!account.accountInitialized) {
            navigation.replace("AccountTypeSelection");
          } else if (sameUser) {
            navigation.replace("Auth");
          } else {
            navigation.replace("AuthIntro", { canGoBack: false });
          }
          return;
        }
        console.warn(
          "Sign-in: the account login was refused",
          JSON.stringify({ status: member(answer, "status"), message: member(answer, "message") }),
        );
        setErrorText(textMember(answer, "message") ?? "");
        await wipeSignIn(nameWrites);
      } catch (failure) {
        // The HTTP client's snackbar, if any, is the only message.
        console.warn("Sign-in: the account login failed", describeFailure(failure));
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
      console.warn("Sign-in: authorisation failed", describeFailure(failure));
      setErrorText(isSilent(failure) ? "" : (textMember(failure, "message") ?? ""));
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
