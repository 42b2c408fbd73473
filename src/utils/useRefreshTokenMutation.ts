import { useMutation } from "@tanstack/react-query";
import { AxiosError } from "axios";

import type { TokenAnswer } from "@/api/identity";
import { refreshToken } from "@/api/identity";
import { memberOf, nonEmptyStringMember } from "./guards";
import { logWarning } from "./logger";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_REFRESH_TOKEN_DL_DATE_KEY,
  SINFO_REFRESH_TOKEN_KEY,
} from "./secureStorage";

export type RefreshCallbacks = {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
};

const jsonDate = (date: Date) => JSON.stringify(date);

// The answer is whatever the server sent: each member is read for what it is.
// Each write awaited before the next. A member the answer lacks keeps what is stored, so a
// partial answer never leaves a token without its date.
export async function storeTokenAnswer(answer: TokenAnswer): Promise<void> {
  const expiresIn = memberOf(answer, "expires_in");
  const expiry =
    typeof expiresIn === "number" && Number.isFinite(expiresIn)
      ? new Date(Date.now() + expiresIn * 1000)
      : undefined;
  const accessToken = nonEmptyStringMember(answer, "access_token");
  const newRefreshToken = nonEmptyStringMember(answer, "refresh_token");
  if (accessToken) {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, accessToken);
  }
  if (newRefreshToken) {
    await secureStorage.setItem(SINFO_REFRESH_TOKEN_KEY, newRefreshToken);
    await secureStorage.setItem(SINFO_REFRESH_TOKEN_DL_DATE_KEY, jsonDate(new Date()));
  }
  if (expiry) {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY, jsonDate(expiry));
  }
}

// The identity server answered and turned the refresh token down (an OAuth error answer).
// No answer at all is a lost network: the old tokens may still be good.
export function isRefreshRefused(error: unknown): boolean {
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

// The token refresh. The mutation succeeds once the answer is in; the caller's onSuccess runs
// only after the new tokens are stored.
export function useRefreshTokenMutation(callbacks: RefreshCallbacks = {}) {
  return useMutation({
    mutationFn: refreshToken,
    // Offline the request must fail at once, not wait paused for a network.
    networkMode: "always",
    onSuccess: (answer) => {
      storeTokenAnswer(answer)
        .then(() => callbacks.onSuccess?.())
        .catch((error: unknown) => {
          logWarning("Storing the refreshed tokens failed:", error);
        });
    },
    onError: (error) => callbacks.onError?.(error),
    onSettled: () => callbacks.onSettled?.(),
  });
}
