import { View } from "react-native";

import { useLikedOffersQuery } from "@/api/partnerOffers";
import type { CitizenCardOffer } from "@/api/partnerOffers";
import Text from "@/components/Text";
import { useOfferQueryFilter } from "../../useOfferQueryFilter";
import OfferList from "../OfferList";
import EmptyList from "./assets/emptyList";
import styles from "./styles";

export type LikedOfferListProps = {
  buttonMargin: number;
  onOfferDetailsPress: (offerItem: CitizenCardOffer, image: string) => void;
};

// Shown while the list has no offers: before its first page, without likes, after a failure.
function EmptyState() {
  return (
    <View style={styles.empty} testID="offers.liked.empty">
      <EmptyList style={styles.picture} />
      <Text size="h3" style={styles.text}>
        Nie masz jeszcze{" "}
        <Text size="h3" variant="primary">
          Polubionych ofert
        </Text>
      </Text>
      <Text size="h3" style={styles.text}>
        Aby je dodać przesuń palcem w prawo i wejdź w zakładkę{" "}
        <Text size="h3" variant="primary">
          Katalog ofert
        </Text>
      </Text>
    </View>
  );
}

// All the offers the user likes, whatever the filter. The filter is only handed to the cards, so
// that a like changed here also shows in the catalogue of the current filter.
export default function LikedOfferList({ buttonMargin, onOfferDetailsPress }: LikedOfferListProps) {
  const offerQueryFilter = useOfferQueryFilter();
  const query = useLikedOffersQuery();
  return (
    <OfferList
      testID="offers.liked"
      query={query}
      offerQueryFilter={offerQueryFilter}
      buttonMargin={buttonMargin}
      onOfferDetailsPress={onOfferDetailsPress}
      emptyState={<EmptyState />}
    />
  );
}
