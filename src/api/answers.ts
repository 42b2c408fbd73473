import { isAxiosError } from "axios";

import type { ApiStatus } from "./types";

export type RejectedAnswer = { status?: ApiStatus; message?: string };

// The envelope of a refused request, as far as its body holds one; nothing for a request that
// got no answer.
export function rejectedAnswerOf(failure: unknown): RejectedAnswer {
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  if (typeof body !== "object" || body === null) return {};
  const { status, message } = body as Record<string, unknown>;
  return {
    status: status === "OK" || status === "WARNING" || status === "ERROR" ? status : undefined,
    message: typeof message === "string" ? message : undefined,
  };
}

// What a screen shows of a refused request: the message of its answer, when `status` is named
// only of a refusal with that status; nothing for a request that got no answer.
export function refusalText(failure: unknown, status?: ApiStatus): string | undefined {
  const refusal = rejectedAnswerOf(failure);
  return status === undefined || refusal.status === status ? refusal.message : undefined;
}

// The status of a refused request's answer; nothing for a request that got no answer.
export const refusalStatus = (failure: unknown): ApiStatus | undefined =>
  rejectedAnswerOf(failure).status;

// An accepted answer whose envelope says "WARNING" or "ERROR": the HTTP client has shown its
// message, and the step counts as not done.
export function isRefusal(body: unknown): boolean {
  if (typeof body !== "object" || body === null) return false;
  const { status } = body as { status?: unknown };
  return status === "WARNING" || status === "ERROR";
}
