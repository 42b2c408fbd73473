import * as v from "valibot";

import { absent, identifierSchema, lenient, listOf, okContent, record } from "./envelope.schema";

// The offer catalogue's dictionaries: its tariffs (one tab each) and its periods (one filter
// button each). The tariff's name and the period's length are what the offer query sends; the
// unit is only shown.

const tariffSchema = v.object({ id: identifierSchema, tarrification: v.string() });
export type Tariff = v.InferOutput<typeof tariffSchema>;

const periodSchema = v.object({
  id: identifierSchema,
  periodLength: v.number(),
  lengthUnit: lenient(v.string()),
});
export type OfferPeriod = v.InferOutput<typeof periodSchema>;

// Either list may be missing: no tabs, or only the button for all periods.
const dictionariesSchema = record({
  tarrification: absent(listOf(tariffSchema, "offer tariffs")),
  activityPeriod: absent(listOf(periodSchema, "offer periods")),
});
export type TicketOfferDictionaries = v.InferOutput<typeof dictionariesSchema>;

export const dictionariesAnswerSchema = okContent(dictionariesSchema);
export type DictionariesAnswer = v.InferOutput<typeof dictionariesAnswerSchema>;
