import * as v from "valibot";

import { lenient, listOf, okContent, record } from "./envelope.schema";

// The FAQ: questions and answers in the service's order; an answer is plain text in which web
// addresses may stand.

// A question has nothing its row's actions need: missing members read as absent, and the
// row shows what it has.
const faqQuestionSchema = record({ title: lenient(v.string()), content: lenient(v.string()) });
export type FAQQuestion = v.InferOutput<typeof faqQuestionSchema>;

// A question has no id; it is recorded by its place only.
export const faqAnswerSchema = okContent(listOf(faqQuestionSchema, "FAQ", () => undefined));
export type FAQAnswer = v.InferOutput<typeof faqAnswerSchema>;
