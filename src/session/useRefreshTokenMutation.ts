import type { UseMutationResult } from "@tanstack/react-query";
import { useMutation } from "@tanstack/react-query";
import { AxiosError } from "axios";
import { useCallback, useEffect, useRef } from "react";

import type { TokenAnswer } from "@/api/identity";
import { refreshToken } from "@/api/identity";
import { memberOf, nonEmptyStringMember } from "@/lib/guards";
import { logWarning } from "@/lib/logger";
import {
  secureStorage,
  SINFO_ACCESS_TOKEN_EXPIRATION_DATE_KEY,
  SINFO_ACCESS_TOKEN_KEY,
  SINFO_REFRESH_TOKEN_DL_DATE_KEY,
  SINFO_REFRESH_TOKEN_KEY,
} from "@/lib/secureStorage";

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
  const accessToken = nonEmptyStringMember(answer, "access_token");
  const expiresIn = memberOf(answer, "expires_in");
  // The expiry belongs to the token it came with: without a new token it would move the old
  // one's forward, and the watcher would let it run out.
  const expiry =
    accessToken && typeof expiresIn === "number" && Number.isFinite(expiresIn)
      ? new Date(Date.now() + expiresIn * 1000)
      : undefined;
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

export type RefreshTokenMutation = Omit<UseMutationResult<TokenAnswer, unknown, void>, "mutate"> & {
  /** Starts the refresh; the callbacks report how it ended. */
  mutate: () => void;
  /** Runs the refresh and settles once it is over: fulfilled when the new tokens are stored,
   * rejected with the failure of the request or of a write. */
  refresh: () => Promise<void>;
};

// The token refresh. The mutation succeeds once the answer is in; the refresh is over only
// when the new tokens are stored, or a write has failed. A failed write is a failed refresh:
// onError gets it, and onSettled runs last whatever happened.
export function useRefreshTokenMutation(callbacks: RefreshCallbacks = {}): RefreshTokenMutation {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const mutation = useMutation({
    mutationFn: refreshToken,
    // Offline the request must fail at once, not wait paused for a network.
    networkMode: "always",
  });
  const { mutateAsync } = mutation;

  const refresh = useCallback(async () => {
    const answer = await mutateAsync();
    try {
      await storeTokenAnswer(answer);
    } catch (error) {
      logWarning("Storing the refreshed tokens failed:", error);
      throw error;
    }
  }, [mutateAsync]);

  const mutate = useCallback(() => {
    refresh()
      .then(
        () => latest.current.onSuccess?.(),
        (error: unknown) => latest.current.onError?.(error),
      )
      .finally(() => latest.current.onSettled?.())
      .catch((failure: unknown) => logWarning("A refresh callback failed:", failure));
  }, [refresh]);

  return { ...mutation, mutate, refresh };
}
