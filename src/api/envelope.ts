import { AxiosError } from "axios";
import type { AxiosResponse } from "axios";
import * as v from "valibot";

import { log } from "@/platform/crashReporter";
import { isRecord, nonEmptyStringMember } from "@/lib/guards";
import { dispatchError, MESSAGE_BAD_ANSWER } from "./apiClient";
import { BAD_ANSWER_CODE } from "@/lib/failures";
import { ANSWER_CHECK_PREFIX, issuePath } from "./envelope.schema";

// Every answer is checked where it arrives, against the schema beside its fetcher. What passes
// is the fetcher's value (its output type is the fetcher's type); what does not rejects in the
// HTTP client's failure shape, so a query keeps its last good data.

// A bad answer, in the HTTP client's failure shape: an AxiosError that carries the response, so
// `rejectedAnswerOf` and the `response.status` checks keep working. `message` is the text the
// user was shown. It holds no copy of the answer of its own: a log record of it must not carry
// the user's data.
export class BadAnswerError extends AxiosError {
  constructor(message: string, response: AxiosResponse<unknown>) {
    super(message, BAD_ANSWER_CODE, response.config, response.request, response);
    this.name = "BadAnswerError";
  }
}

export type CheckOptions = {
  // No snackbar text: the caller shows its own (the sign-in's identity answers).
  silent?: boolean;
};

// The answer's value, or a BadAnswerError. A "WARNING" or "ERROR" envelope with a message has
// had it shown by the HTTP client; anything else puts the app's own text, once. Only the path
// and where the check failed are logged, never the body.
export function checkAnswer<TSchema extends v.GenericSchema>(
  response: AxiosResponse<unknown>,
  schema: TSchema,
  { silent = false }: CheckOptions = {},
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, response.data, { abortEarly: true });
  if (result.success) return result.output;

  const body: unknown = response.data;
  const refused = isRecord(body) && (body.status === "WARNING" || body.status === "ERROR");
  const shown = refused ? nonEmptyStringMember(body, "message") : undefined;
  if (shown === undefined && !silent) dispatchError(MESSAGE_BAD_ANSWER);
  log(
    `${ANSWER_CHECK_PREFIX}${JSON.stringify({
      requestUrl: response.config?.requestPath?.split(/[?#]/)[0],
      responseStatus: response.status,
      failedAt: issuePath(result.issues, "(answer)"),
    })}`,
  );
  throw new BadAnswerError(shown ?? MESSAGE_BAD_ANSWER, response);
}
