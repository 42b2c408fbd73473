import { useOfferCatalogQuery } from "@/api/partnerOffers";
import type { CitizenCardOffer } from "@/api/partnerOffers";
import { useOfferQueryFilter } from "../../useOfferQueryFilter";
import OfferList from "../OfferList";

export type OfferCatalogListProps = {
  buttonMargin: number;
  onOfferDetailsPress: (offerItem: CitizenCardOffer, image: string) => void;
};

// The partner offers narrowed by the stored filter. Each change of the filter (a dictionary
// arriving, a tick on the filter screen) is a new entry, shown and fetched from its first page.
export default function OfferCatalogList({
  buttonMargin,
  onOfferDetailsPress,
}: OfferCatalogListProps) {
  const offerQueryFilter = useOfferQueryFilter();
  const query = useOfferCatalogQuery(offerQueryFilter);
  return (
    <OfferList
      testID="offers.catalogue"
      query={query}
      offerQueryFilter={offerQueryFilter}
      buttonMargin={buttonMargin}
      onOfferDetailsPress={onOfferDetailsPress}
    />
  );
}
