import * as v from "valibot";

import { lenient, listOf, okContent } from "./envelope.schema";

// The offer card types answer. The id is what the catalogue query sends; the name is shown.

const cardTypeSchema = v.object({ id: v.number(), cardType: lenient(v.string()) });
export type CardType = v.InferOutput<typeof cardTypeSchema>;

export const cardTypesAnswerSchema = okContent(listOf(cardTypeSchema, "card types"));
export type CardTypesAnswer = v.InferOutput<typeof cardTypesAnswerSchema>;
