import * as v from "valibot";

import { recordError } from "@/platform/crashReporter";
import { isRecord } from "@/lib/guards";

// The parts every answer's schema is made of: the envelope, the absent member, the checked list.

export const ApiStatus = {
  OK: "OK",
  WARNING: "WARNING",
  ERROR: "ERROR",
} as const;
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

export const ANSWER_CHECK_PREFIX = "Answer check - ";

// A server field that may be missing; a JSON null counts as missing too.
export function absent<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

// A member a list item can do without: missing, `null` or of another kind, it counts as absent
// in that item and the item is kept (only what identifies an item or builds a request drops it).
export function lenient<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(absent(schema), undefined);
}

// A lenient member that reads as the given value when absent.
export function lenientOr<TSchema extends v.GenericSchema<unknown, unknown>>(
  schema: TSchema,
  otherwise: v.InferOutput<TSchema>,
) {
  const read = v.pipe(
    v.nullable(schema),
    v.transform((value): v.InferOutput<TSchema> => value ?? otherwise),
  );
  return v.fallback(
    v.optional(read, () => null),
    otherwise,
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

// Where the check failed: the keys down to the first issue, or `whole` for the value itself.
export const issuePath = (
  issues: readonly v.BaseIssue<unknown>[] | undefined,
  whole: string,
): string => issues?.[0]?.path?.map((step) => String(step.key)).join(".") || whole;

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
