import { useQuery } from "@tanstack/react-query";
import { ActivityIndicator, FlatList, Platform, RefreshControl, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { fetchOffer, ticketListQueryKey } from "@/api/ticketOffer";
import type { TicketData } from "@/api/types";
import { colors } from "@/utils/colors";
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

const OFFER_LIST_STALE_MS = 180000;
const FOOTER_SPACE = 20;

const keyOf = (offer: TicketData) => String(offer.id);

// The offers of one tariff for the chosen discount and period.
export default function TicketList({
  dvcDiscount,
  periodLength,
  tarrification,
  onBuy,
}: TicketListProps) {
  const { bottom } = useSafeAreaInsets();
  const { data, isFetching, refetch } = useQuery({
    queryKey: ticketListQueryKey({ tarrification, dvcDiscount, periodLength }),
    queryFn: fetchOffer,
    staleTime: OFFER_LIST_STALE_MS,
  });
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
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={() => void refetch()}
          colors={[colors.ANDROID_ACTIVITY_INDICATOR]}
          tintColor={colors.ANDROID_ACTIVITY_INDICATOR}
        />
      }
      // A browser draws no pull-to-refresh spinner: the list shows its own while it loads.
      ListHeaderComponent={
        Platform.OS === "web" && isFetching ? (
          <ActivityIndicator
            style={styles.loader}
            color={colors.ANDROID_ACTIVITY_INDICATOR}
            accessibilityLabel="Trwa ładowanie listy biletów"
          />
        ) : null
      }
      ListFooterComponent={<View style={{ height: bottom + FOOTER_SPACE }} />}
    />
  );
}
