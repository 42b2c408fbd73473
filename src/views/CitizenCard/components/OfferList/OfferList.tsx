import type { InfiniteData, UseInfiniteQueryResult } from "@tanstack/react-query";
import type { ReactElement } from "react";
import { useCallback, useEffect, useRef } from "react";
import { FlatList, View } from "react-native";

import { pagedItems } from "@/api/paging";
import type { CitizenCardOffer, OfferQueryFilter, OffersPageAnswer } from "@/api/partnerOffers";
import Loader from "@/components/Loader";
import Offer from "../Offer";
import styles from "./styles";

export type OfferListProps = {
  /** The list's paged query. */
  query: UseInfiniteQueryResult<InfiniteData<OffersPageAnswer, number>, Error>;
  /** Handed to every card: its catalogue entry follows a like. */
  offerQueryFilter: OfferQueryFilter;
  /** Space under the last card, so it scrolls clear of the screen's button. */
  buttonMargin: number;
  onOfferDetailsPress: (offerItem: CitizenCardOffer, image: string) => void;
  /** Shown in place of the list while it has no offers; none: an empty list. */
  emptyState?: ReactElement;
  testID?: string;
};

const keyOf = (offer: CitizenCardOffer) => String(offer.id);

// A list of offer cards loaded page by page as the user scrolls towards its end.
export default function OfferList({
  query,
  offerQueryFilter,
  buttonMargin,
  onOfferDetailsPress,
  emptyState,
  testID,
}: OfferListProps) {
  const { data, hasNextPage, isFetching, isFetchingNextPage, isRefetching, fetchNextPage } = query;
  const offers = pagedItems(data);

  // The list reports its end once for each length it reaches. While the whole list is fetched
  // again a next page would start from pages about to be replaced, so the end waits for it.
  const endWaiting = useRef(false);
  const onEndReached = useCallback(() => {
    if (isRefetching) endWaiting.current = true;
    // Never a second request while a page is fetched, never past the end.
    else if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, isRefetching, fetchNextPage]);
  useEffect(() => {
    if (isFetching || !endWaiting.current) return;
    endWaiting.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: CitizenCardOffer }) => (
      <Offer
        offerItem={item}
        offerQueryFilter={offerQueryFilter}
        onDetailsPress={onOfferDetailsPress}
      />
    ),
    [offerQueryFilter, onOfferDetailsPress],
  );

  if (emptyState && offers.length < 1) return emptyState;

  return (
    <FlatList
      testID={testID}
      data={offers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: buttonMargin }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      windowSize={7}
      ListFooterComponent={
        hasNextPage ? (
          <View style={styles.footer} testID={testID ? `${testID}.footer` : undefined}>
            <Loader animating={isFetchingNextPage} accessibilityLabel="Trwa ładowanie ofert" />
          </View>
        ) : null
      }
    />
  );
}
