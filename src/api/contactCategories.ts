import { useQuery } from "@tanstack/react-query";

import { checkAnswer } from "./envelope";
import { contactCategoriesAnswerSchema } from "./incident.schema";
import type { ContactCategoriesAnswer, ContactCategory } from "./incident.schema";
import { incidentClient, incidentUrl } from "./incidentService";
import type { PersistedResource } from "./persisted";

export const RQK_CONTACT_CATEGORIES = "rqk-contact-categories";

// Kept in the saved cache, each entry checked again by its schema at the next start.
export const persisted: readonly PersistedResource[] = [
  { key: RQK_CONTACT_CATEGORIES, schema: contactCategoriesAnswerSchema },
];

export type { ContactCategoriesAnswer, ContactCategory };

export const contactCategoriesQueryKey = [RQK_CONTACT_CATEGORIES] as const;

// GET the incident service's "categories", no parameters, through its plain client. An answer
// without a list rejects without a message, as every failure of this service does.
export async function getContactCategories(): Promise<ContactCategoriesAnswer> {
  const response = await incidentClient.get<unknown>(incidentUrl("categories"));
  return checkAnswer(response, contactCategoriesAnswerSchema, { silent: true });
}

// The cache's defaults: fetched again on every opening, the saved list shown meanwhile.
export function useContactCategoriesQuery() {
  return useQuery({ queryKey: contactCategoriesQueryKey, queryFn: getContactCategories });
}
