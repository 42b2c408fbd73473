import * as v from "valibot";

import { absent, anyEnvelope, identifierSchema, listOf, okContent } from "./envelope.schema";

// The tuple list, as the tuple fetch and every management call answer it.

export const TicketStatus = {
  NOT_YET_ACTIVATED: "NOT_YET_ACTIVATED",
  ACTIVATED: "ACTIVATED",
  SUSPENDED: "SUSPENDED",
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

const activityPeriodSchema = v.object({ lengthUnit: v.string(), periodLength: v.number() });

// The product of a tuple; the card and its actions read each of these members.
const ticketTupleSchema = v.object({
  id: identifierSchema,
  ticketName: v.object({ name: v.string() }),
  tarrification: v.object({ tarrification: v.string() }),
  zone: v.object({ type: v.string(), entranceTicketPossible: absent(v.boolean()) }),
  dvcDiscount: v.object({ discount: v.boolean() }),
  activityPeriod: activityPeriodSchema,
});

const tupleTicketSchema = v.object({
  id: identifierSchema,
  status: v.picklist(Object.values(TicketStatus)),
  activeFrom: v.string(),
  activeTo: v.string(),
  possibleToSuspend: absent(v.boolean()),
  suspensionMessage: absent(v.string()),
  unsuspensionAvailable: absent(v.boolean()),
  unsuspensionAvailableFrom: absent(v.string()),
});

// `ticket` absent: the tuple has expired. A missing prolongation or list of further tickets is
// none.
export const tupleItemSchema = v.object({
  ticketTuple: ticketTupleSchema,
  ticket: absent(tupleTicketSchema),
  prolongation: v.nullish(tupleTicketSchema, null),
  otherTickets: v.nullish(v.array(tupleTicketSchema), () => []),
});

export type ActivityPeriod = v.InferOutput<typeof activityPeriodSchema>;
export type TicketTuple = v.InferOutput<typeof ticketTupleSchema>;
export type TupleTicket = v.InferOutput<typeof tupleTicketSchema>;
export type TupleItem = v.InferOutput<typeof tupleItemSchema>;

// A tuple is known by its product's id.
const tupleId = (raw: unknown): unknown =>
  typeof raw === "object" && raw !== null
    ? (raw as { ticketTuple?: { id?: unknown } | null }).ticketTuple?.id
    : undefined;

const tupleListSchema = listOf(tupleItemSchema, "ticket tuples", tupleId);

export const ticketTuplesAnswerSchema = okContent(tupleListSchema);
export type TicketTuplesAnswer = v.InferOutput<typeof ticketTuplesAnswerSchema>;

// What a management call answers: the new list on "OK", else a refusal the caller reads.
export const managementAnswerSchema = anyEnvelope(tupleListSchema);
export type ManagementAnswer = v.InferOutput<typeof managementAnswerSchema>;
