import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api/apiClient";
import { checkAnswer } from "@/api/envelope";
import { faqAnswerSchema } from "@/api/faq.schema";
import type { FAQAnswer, FAQQuestion } from "@/api/faq.schema";
import { RQK_FAQ } from "@/lib/queryKeys";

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
