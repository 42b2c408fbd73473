import { useQuery } from "@tanstack/react-query";

import { apiClient } from "./apiClient";
import { checkAnswer } from "./envelope";
import { faqAnswerSchema } from "./faq.schema";
import type { FAQAnswer, FAQQuestion } from "./faq.schema";
import type { PersistedResource } from "./persisted";

export const RQK_FAQ = "rqk-faq";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [{ key: RQK_FAQ, schema: faqAnswerSchema }];

export type { FAQAnswer, FAQQuestion };

export const faqQueryKey = [RQK_FAQ] as const;

// GET "/utils/faq", no parameters (no installation id). Nothing is caught: the HTTP client or
// the answer check has reported a failure already.
export async function getFAQQuestions(): Promise<FAQAnswer> {
  const response = await apiClient.get<unknown>("/utils/faq");
  return checkAnswer(response, faqAnswerSchema);
}

// The cache's defaults: the last list shows at once and is fetched again on every opening.
export function useFAQQuery() {
  return useQuery({ queryKey: faqQueryKey, queryFn: getFAQQuestions });
}
