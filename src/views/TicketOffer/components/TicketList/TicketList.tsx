/*
 * Loads the offers matching one tariff, discount and period and draws them as a scrolling list of
 * purchase cards. The three filter props go straight into the query, its answer becomes the rows,
 * and each row hands `onBuy` on to its card untouched. Refreshing the list runs the same query
 * again with the filters it already has.
 */
import { FlatList, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useTicketListQuery } from "@/api/ticketOffer";
import type { TicketData } from "@/api/types";
import listRefresh from "@/components/ListRefresh";
import { colors } from "@/lib/colors";
import TicketListItem from "./components/TicketListItem";
import type { PurchaseParams } from "./components/TicketListItem";
import styles from "./styles";

export type TicketListProps = {
  dvcDiscount: boolean;
  /** The chosen period's length as text; "" for all periods. */
  periodLength: string;
  /** The tariff's name, the tab's title. */
  tarrification: string;
  onBuy: (params: PurchaseParams) => void;
};

/**
 * Added to the bottom safe-area inset: an inset of 34 makes the footer 54 high, so the last card
 * can scroll clear of the screen edge.
 */
const FOOTER_SPACE = 20;

/**
 * `FlatList` keys are strings, so the id is converted.
 */
const keyOf = (offer: TicketData) => String(offer.id);

// The offers of one tariff for the chosen discount and period.
export default function TicketList({
  dvcDiscount,
  periodLength,
  tarrification,
  onBuy,
}: TicketListProps) {
  const { bottom } = useSafeAreaInsets();
  const { data, isFetching, refetch } = useTicketListQuery({
    tarrification,
    dvcDiscount,
    periodLength,
  });
  // No answer yet, or one whose content is not a list, is drawn as an empty list.
  const offers = Array.isArray(data?.content) ? data.content : [];

  return (
    <FlatList
      testID={`ticketOffer.list.${tarrification}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={offers}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TicketListItem ticketData={item} onBuy={onBuy} />}
      showsVerticalScrollIndicator={false}
      {...listRefresh({
        refreshing: isFetching,
        // `void` drops the promise, so the handler returns nothing.
        onRefresh: () => void refetch(),
        color: colors.ANDROID_ACTIVITY_INDICATOR,
        accessibilityLabel: "Trwa ładowanie listy biletów",
      })}
      ListFooterComponent={<View style={{ height: bottom + FOOTER_SPACE }} />}
    />
  );
}
