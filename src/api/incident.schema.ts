import * as v from "valibot";

import { identifierSchema, lenient, listOf } from "./envelope.schema";

// The incident service's category list. It is no envelope of the mobile service: the list is
// the answer's `result`. Further members of a category are carried along unread. The two ids
// go with the report, so a category is dropped only without them; its names read as absent.

const contactCategorySchema = v.looseObject({
  eventId: identifierSchema,
  eventName: lenient(v.string()),
  subcategoryId: identifierSchema,
  subcategoryName: lenient(v.string()),
});

export type ContactCategory = v.InferOutput<typeof contactCategorySchema>;

const eventIdOf = (raw: unknown): unknown =>
  typeof raw === "object" && raw !== null ? (raw as { eventId?: unknown }).eventId : undefined;

export const contactCategoriesAnswerSchema = v.looseObject({
  result: listOf(contactCategorySchema, "contact categories", eventIdOf),
});
export type ContactCategoriesAnswer = v.InferOutput<typeof contactCategoriesAnswerSchema>;
