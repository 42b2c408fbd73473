import * as v from "valibot";

import { recordError } from "@/platform/crashReporter";
import { isRecord } from "@/lib/guards";
import {
  ANSWER_CHECK_PREFIX,
  anyEnvelope,
  identifierSchema,
  issuePath,
  lenient,
  listOf,
  okContent,
  record,
} from "./envelope.schema";

// The tuple list, as the tuple fetch and every management call answer it. A tuple is dropped
// only without its product's id; a ticket only without its own id or status. Every other member
// may be missing: the screens show their empty value for it.

export const TicketStatus = {
  NOT_YET_ACTIVATED: "NOT_YET_ACTIVATED",
  ACTIVATED: "ACTIVATED",
  SUSPENDED: "SUSPENDED",
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

const activityPeriodSchema = record({
  lengthUnit: lenient(v.string()),
  periodLength: lenient(v.number()),
});

// The product of a tuple; its id names the tuple in the details route and in its removal.
const ticketTupleSchema = record({
  id: identifierSchema,
  ticketName: lenient(record({ name: lenient(v.string()) })),
  tarrification: lenient(record({ tarrification: lenient(v.string()) })),
  zone: lenient(
    record({ type: lenient(v.string()), entranceTicketPossible: lenient(v.boolean()) }),
  ),
  dvcDiscount: lenient(record({ discount: lenient(v.boolean()) })),
  activityPeriod: lenient(activityPeriodSchema),
});

// A ticket is sent back to the service by its id, and its status decides what may be done.
const tupleTicketSchema = record({
  id: identifierSchema,
  status: v.picklist(Object.values(TicketStatus)),
  activeFrom: lenient(v.string()),
  activeTo: lenient(v.string()),
  possibleToSuspend: lenient(v.boolean()),
  suspensionMessage: lenient(v.string()),
  unsuspensionAvailable: lenient(v.boolean()),
  unsuspensionAvailableFrom: lenient(v.string()),
});

export type ActivityPeriod = v.InferOutput<typeof activityPeriodSchema>;
export type TicketTuple = v.InferOutput<typeof ticketTupleSchema>;
export type TupleTicket = v.InferOutput<typeof tupleTicketSchema>;

// A current ticket whose id or status cannot be read. The rider holds it, so the tuple is not
// taken for an expired one (which would offer its removal); nothing can be done with it.
export type UnreadableTicket = { [Member in keyof TupleTicket]?: undefined };

export type TupleItem = {
  ticketTuple: TicketTuple;
  // Absent: the tuple has expired.
  ticket?: TupleTicket | UnreadableTicket;
  prolongation: TupleTicket | null;
  otherTickets: TupleTicket[];
};

// The tuple's tickets are read after its product, so that a broken one drops only itself.
const rawTupleSchema = record({
  ticketTuple: ticketTupleSchema,
  ticket: v.optional(v.unknown()),
  prolongation: v.optional(v.unknown()),
  otherTickets: v.optional(v.unknown()),
});
type RawTuple = v.InferOutput<typeof rawTupleSchema>;

type TicketDrop = { tuple: TicketTuple["id"]; id?: string | number; path: string };

function readTickets(tuples: RawTuple[]): TupleItem[] {
  const dropped: TicketDrop[] = [];
  const read = (raw: unknown, at: string, tuple: RawTuple): TupleTicket | undefined => {
    const result = v.safeParse(tupleTicketSchema, raw, { abortEarly: true });
    if (result.success) return result.output;
    const id = isRecord(raw) ? raw.id : undefined;
    dropped.push({
      tuple: tuple.ticketTuple.id,
      ...(typeof id === "string" || typeof id === "number" ? { id } : {}),
      path: [at, issuePath(result.issues, "")].filter(Boolean).join("."),
    });
    return undefined;
  };
  const items = tuples.map((tuple): TupleItem => {
    const { ticket, prolongation, otherTickets } = tuple;
    return {
      ticketTuple: tuple.ticketTuple,
      ...(ticket === null || ticket === undefined
        ? {}
        : { ticket: read(ticket, "ticket", tuple) ?? ({} satisfies UnreadableTicket) }),
      prolongation:
        prolongation === null || prolongation === undefined
          ? null
          : (read(prolongation, "prolongation", tuple) ?? null),
      // Anything but a list holds no further ticket.
      otherTickets: Array.isArray(otherTickets)
        ? otherTickets.flatMap((raw, at) => read(raw, `otherTickets.${at}`, tuple) ?? [])
        : [],
    };
  });
  // Once per answer, by the ids and the failing path, never the ticket's data.
  if (dropped.length > 0) {
    recordError(new Error(`${ANSWER_CHECK_PREFIX}tuple tickets: ${JSON.stringify({ dropped })}`));
  }
  return items;
}

// A tuple is known by its product's id.
const tupleId = (raw: unknown): unknown =>
  isRecord(raw) && isRecord(raw.ticketTuple) ? raw.ticketTuple.id : undefined;

const tupleListSchema = v.pipe(
  listOf(rawTupleSchema, "ticket tuples", tupleId),
  v.transform(readTickets),
);

export const ticketTuplesAnswerSchema = okContent(tupleListSchema);
export type TicketTuplesAnswer = v.InferOutput<typeof ticketTuplesAnswerSchema>;

// What a management call answers: the new list on "OK", else a refusal the caller reads.
export const managementAnswerSchema = anyEnvelope(tupleListSchema);
export type ManagementAnswer = v.InferOutput<typeof managementAnswerSchema>;
