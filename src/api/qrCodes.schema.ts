import * as v from "valibot";

import { listOf, okContent, record } from "./envelope.schema";

// The answers of the QR code calls: one code with a limited life (a ticket control or the pupil
// card) with the server's time beside it, and the set of metro entrance codes under its tag.

// The types alone are checked: empty texts pass, a `validityTime` written as text does not.
export const ticketCodeItemSchema = record({
  qrCode: v.string(),
  securityCode: v.string(),
  validTo: v.string(),
  validityTime: v.number(),
});
export type TicketCodeItem = v.InferOutput<typeof ticketCodeItemSchema>;

export const ticketCodeAnswerSchema = okContent(ticketCodeItemSchema);
export type TicketCodeResponse = v.InferOutput<typeof ticketCodeAnswerSchema>;

const entranceCodeSchema = record({
  qrCode: v.string(),
  validFrom: v.string(),
  validTo: v.string(),
});
export type EntranceCode = v.InferOutput<typeof entranceCodeSchema>;

// The codes carry no id of their own: a dropped one is named by its place in the set.
export const entranceCodeAnswerSchema = okContent(
  listOf(entranceCodeSchema, "entrance codes", () => undefined),
);
export type EntranceCodeResponse = v.InferOutput<typeof entranceCodeAnswerSchema>;
