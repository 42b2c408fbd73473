import { AxiosError } from "axios";
import type { AxiosResponse } from "axios";
import * as v from "valibot";

import { log, recordError } from "@/platform/crashReporter";
import { errorActions, store } from "@/store";
import { isRecord, nonEmptyStringMember } from "@/utils/guards";
import { MESSAGE_BAD_ANSWER } from "./apiClient";
import { ApiStatus } from "./types";

// Every answer is checked where it arrives, against the schema beside its fetcher. What passes
// is the fetcher's value (its output type is the fetcher's type); what does not rejects in the
// HTTP client's failure shape, so a query keeps its last good data.

export const ANSWER_CHECK_PREFIX = "Answer check - ";

// A server field that may be missing; a JSON null counts as missing too.
export function absent<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

export const identifierSchema = v.union([v.string(), v.number()]);

// A record of the given members: unlike valibot's own object, a list is refused too.
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, "a record"), v.object(entries));
}

// The envelope's own members beside `status` and `content`.
const envelopeEntries = {
  message: absent(v.string()),
  supportID: absent(identifierSchema),
  timestamp: absent(v.union([v.number(), v.string()])),
  tag: absent(v.string()),
  currentPage: absent(v.number()),
  numberOfPages: absent(v.number()),
};

// An "OK" envelope whose `content` has the given shape; the only answer a query takes.
export function okContent<TContent extends v.GenericSchema>(content: TContent) {
  return v.object({ status: v.literal(ApiStatus.OK), content, ...envelopeEntries });
}

// A refusal: the HTTP client has shown its message by the time the caller reads it.
const refusalSchema = v.object({
  status: v.picklist([ApiStatus.WARNING, ApiStatus.ERROR]),
  content: v.optional(v.unknown()),
  ...envelopeEntries,
});

// For the calls whose callers read the status themselves (the ticket management, the account
// steps): any well-formed envelope, its content checked only when it is "OK".
export function anyEnvelope<TContent extends v.GenericSchema>(content: TContent) {
  return v.variant("status", [okContent(content), refusalSchema]);
}

// A bad answer, in the HTTP client's failure shape: an AxiosError that carries the response, so
// `rejectedAnswerOf` and the `response.status` checks keep working. `message` is the text the
// user was shown.
export class BadAnswerError extends AxiosError {
  readonly data: unknown;

  constructor(message: string, response: AxiosResponse<unknown>) {
    super(message, "ERR_BAD_ANSWER", response.config, response.request, response);
    this.name = "BadAnswerError";
    this.data = response.data;
  }
}

// Where the check failed: the keys down to the first issue, or `whole` for the value itself.
const issuePath = (issues: readonly v.BaseIssue<unknown>[] | undefined, whole: string): string =>
  issues?.[0]?.path?.map((step) => String(step.key)).join(".") || whole;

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
  if (shown === undefined && !silent) store.dispatch(errorActions.setError(MESSAGE_BAD_ANSWER));
  log(
    `${ANSWER_CHECK_PREFIX}${JSON.stringify({
      requestUrl: response.config?.requestPath?.split(/[?#]/)[0],
      responseStatus: response.status,
      failedAt: issuePath(result.issues, "(answer)"),
    })}`,
  );
  throw new BadAnswerError(shown ?? MESSAGE_BAD_ANSWER, response);
}

type Dropped = { at: number; id?: string | number; path: string };

const ownId = (item: unknown): unknown => (isRecord(item) ? item.id : undefined);

// A list whose items are checked one by one: the items that pass are kept, the others are
// dropped and recorded once per answer, by their id and the failing path, never their data.
export function listOf<TItem extends v.GenericSchema>(
  item: TItem,
  listName: string,
  idOf: (raw: unknown) => unknown = ownId,
) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<TItem>[] = [];
      const dropped: Dropped[] = [];
      items.forEach((raw, at) => {
        const result = v.safeParse(item, raw, { abortEarly: true });
        if (result.success) {
          kept.push(result.output);
          return;
        }
        const id = idOf(raw);
        dropped.push({
          at,
          ...(typeof id === "string" || typeof id === "number" ? { id } : {}),
          path: issuePath(result.issues, "(item)"),
        });
      });
      if (dropped.length > 0) {
        recordError(new Error(`${ANSWER_CHECK_PREFIX}${listName}: ${JSON.stringify({ dropped })}`));
      }
      return kept;
    }),
  );
}
