import { isAxiosError } from "axios";

// What kind of failure a request ended in, told apart without the HTTP client itself, so the
// query cache can decide about retries.

export const MESSAGE_NO_CONNECTION = "Błąd połączenia z Internetem";
export const BAD_ANSWER_CODE = "ERR_BAD_ANSWER";

// A request that got no answer at all.
export class NoConnectionError extends Error {
  constructor() {
    super(MESSAGE_NO_CONNECTION);
    this.name = "NoConnectionError";
  }
}

// Worth one more try: a lost connection, a time-out or a server fault. A refusal (4xx), an
// answer that failed its check, and anything that is no request failure would only fail again.
export function isTransientFailure(failure: unknown): boolean {
  if (failure instanceof NoConnectionError) return true;
  if (!isAxiosError(failure) || failure.code === BAD_ANSWER_CODE) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}
