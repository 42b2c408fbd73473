import { useQuery } from "@tanstack/react-query";
import type { UseQueryOptions } from "@tanstack/react-query";

import { getAppID } from "@/lib/getAppID";
import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { utilsAnswerSchema } from "./utilsParams.schema";
import type { UtilsAnswer, UtilsParams } from "./utilsParams.schema";
import type { PersistedResource } from "./persisted";

export const RQK_UTILS = "utils";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_UTILS, schema: utilsAnswerSchema },
];

export type { UtilsAnswer, UtilsParams };

// The server parameters, cached under RQK_UTILS ("utils") alone. The answer carries
// the server's `timestamp` beside `content`; src/lib/serverTime.ts derives the clock from it.
export const utilsQueryKey = [RQK_UTILS] as const;

// GET "/utils/params" with the installation id; the whole checked envelope. Nothing is
// caught; an answer that is not an "OK" parameter set rejects.
export async function fetchUtils(): Promise<UtilsAnswer> {
  const applicationId = await getAppID();
  const response = await apiClient.get<unknown>("/utils/params", {
    params: { applicationId },
  });
  return checkAnswer(response, utilsAnswerSchema);
}

type UtilsQueryOptions = Omit<
  UseQueryOptions<UtilsAnswer, Error, UtilsAnswer, typeof utilsQueryKey>,
  "queryKey" | "queryFn"
>;

// Readers that only read what is cached (the PIN screen, the offer items) pass enabled false.
export function useUtilsQuery(options: UtilsQueryOptions = {}) {
  return useQuery({ queryKey: utilsQueryKey, queryFn: fetchUtils, ...options });
}

export const DEFAULT_APP_LOCK_TIME_IN_MINUTES = 3;
export const DEFAULT_PIN_INPUT_ATTEMPTS = 5;
export const DEFAULT_PIN_ATTEMPTS_TIMEOUT_IN_SECONDS = 60;

// Every field is optional; nothing cached has none.
export function utilsContent(answer: UtilsAnswer | null | undefined): UtilsParams {
  const content = answer?.content;
  return typeof content === "object" && content !== null ? content : {};
}

const numberField = (params: UtilsParams, key: keyof UtilsParams): number | undefined => {
  const value = params[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

// 3 minutes when absent; a 0 counts as absent.
export function getAppLockTimeInMinutes(answer: UtilsAnswer | null | undefined): number {
  const minutes = numberField(utilsContent(answer), "appLockTimeInMinutes");
  return minutes ? minutes : DEFAULT_APP_LOCK_TIME_IN_MINUTES;
}

export function getAppLockTimeMs(answer: UtilsAnswer | null | undefined): number {
  return getAppLockTimeInMinutes(answer) * 60000;
}

// 5 only when absent: a 0 stays 0.
export function getPinInputAttempts(answer: UtilsAnswer | null | undefined): number {
  return numberField(utilsContent(answer), "pinInputAttempts") ?? DEFAULT_PIN_INPUT_ATTEMPTS;
}

export const MAX_PIN_ATTEMPTS_TIMEOUT_IN_SECONDS = 24 * 60 * 60;

// 60 when absent, and a value that is no number of seconds (negative, not finite, not a number)
// counts as absent: it must not turn the lock off. A 0 stays 0; more than a day is a day, so
// the lock end is always a date.
export function getPinAttemptsTimeoutInSeconds(answer: UtilsAnswer | null | undefined): number {
  const seconds = numberField(utilsContent(answer), "pinAttemptsTimeoutInSeconds");
  if (seconds === undefined || seconds < 0) return DEFAULT_PIN_ATTEMPTS_TIMEOUT_IN_SECONDS;
  return Math.min(seconds, MAX_PIN_ATTEMPTS_TIMEOUT_IN_SECONDS);
}

// The refresh-token lifetime in ms, or nothing (absent or 0: nothing is stored).
export function getRefreshTokenLifetimeMs(
  answer: UtilsAnswer | null | undefined,
): number | undefined {
  const hours = numberField(utilsContent(answer), "refreshTokenValidityTimeInHours");
  return hours ? hours * 3600000 : undefined;
}
