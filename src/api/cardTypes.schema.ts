import * as v from "valibot";

import { listOf, okContent } from "./envelope.schema";

// The offer card types answer.

const cardTypeSchema = v.object({ id: v.number(), cardType: v.string() });
export type CardType = v.InferOutput<typeof cardTypeSchema>;

export const cardTypesAnswerSchema = okContent(listOf(cardTypeSchema, "card types"));
export type CardTypesAnswer = v.InferOutput<typeof cardTypesAnswerSchema>;
