import { useMutation } from "@tanstack/react-query";

import type { TokenAnswer } from "../api/identity";
import { refreshToken } from "../api/identity";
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

// Each write awaited before the next. A member the answer lacks keeps what is stored, so a
// partial answer never leaves a token without its date.
export async function storeTokenAnswer(answer: TokenAnswer): Promise<void> {
  const expiresIn = answer.expires_in;
  const expiry =
    typeof expiresIn === "number" && Number.isFinite(expiresIn)
      ? new Date(Date.now() + expiresIn * 1000)
      : undefined;
  if (answer.access_token) {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_KEY, answer.access_token);
  }
  if (answer.refresh_token) {
    await secureStorage.setItem(SINFO_REFRESH_TOKEN_KEY, answer.refresh_token);
    await secureStorage.setItem(SINFO_REFRESH_TOKEN_DL_DATE_KEY, jsonDate(new Date()));
  }
  if (expiry) {
    await secureStorage.setItem(SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY, jsonDate(expiry));
  }
}

// The token refresh. The mutation succeeds once the answer is in; the caller's onSuccess runs
// only after the new tokens are stored.
export function useRefreshTokenMutation(callbacks: RefreshCallbacks = {}) {
  return useMutation({
    mutationFn: refreshToken,
    onSuccess: (answer) => {
      storeTokenAnswer(answer)
        .then(() => callbacks.onSuccess?.())
        .catch((error: unknown) => {
          console.warn("Storing the refreshed tokens failed", String(error));
        });
    },
    onError: (error) => callbacks.onError?.(error),
    onSettled: () => callbacks.onSettled?.(),
  });
}
