import * as v from "valibot";

import { absent, identifierSchema, listOf, okContent, record } from "./envelope.schema";

// The offer catalogue's dictionaries: its tariffs (one tab each) and its periods (one filter
// button each).

const tariffSchema = v.object({ id: identifierSchema, tarrification: v.string() });
export type Tariff = v.InferOutput<typeof tariffSchema>;

const periodSchema = v.object({
  id: identifierSchema,
  periodLength: v.number(),
  lengthUnit: v.string(),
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
