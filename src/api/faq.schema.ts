import * as v from "valibot";

import { listOf, okContent } from "./envelope.schema";

// The FAQ: questions and answers in the service's order; an answer is plain text in which web
// addresses may stand.

const faqQuestionSchema = v.object({ title: v.string(), content: v.string() });
export type FAQQuestion = v.InferOutput<typeof faqQuestionSchema>;

// A question has no id; it is recorded by its place only.
export const faqAnswerSchema = okContent(listOf(faqQuestionSchema, "FAQ", () => undefined));
export type FAQAnswer = v.InferOutput<typeof faqAnswerSchema>;
