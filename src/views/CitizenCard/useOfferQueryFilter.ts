/*
 * Rebuilds the filter on each render but returns the same object while its three parts keep their
 * identity, so callbacks that depend on it stay stable.
 */
import { useMemo } from "react";

import { useCardTypesQuery } from "@/api/cardTypes";
import {
  buildOfferQueryFilter,
  useOfferCategoriesQuery,
  useOfferDistrictsQuery,
} from "@/api/partnerOffers";
import type { OfferQueryFilter } from "@/api/partnerOffers";
import { selectCCFState, useAppSelector } from "@/store";

// The current filter of the offer lists, from the three dictionaries and the stored filter.
export function useOfferQueryFilter(): OfferQueryFilter {
  const excluded = useAppSelector(selectCCFState);
  const { data: cardTypes } = useCardTypesQuery();
  const { data: categories } = useOfferCategoriesQuery();
  const { data: districts } = useOfferDistrictsQuery();
  // Any of the dictionaries may still be undefined here, while its query loads.
  const filter = buildOfferQueryFilter({ cardTypes, categories, districts }, excluded);
  const { categories: c, districts: d, dvcTypes: t } = filter;
  // Depending on filter itself would defeat the memo if each build returns a new object.
  return useMemo(() => ({ categories: c, districts: d, dvcTypes: t }), [c, d, t]);
}
