import { useMemo, useState } from "react";
import { Platform, useWindowDimensions, View } from "react-native";
import { TabView } from "react-native-tab-view";

import { accountContent, useAccountQuery } from "@/api/account";
import { DICTIONARIES_STALE_MS, useDictionariesQuery } from "@/api/ticketOfferDictionaries";
import CustomTabBar from "@/components/CustomTabBar";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import TicketList from "./components/TicketList";
import type { PurchaseParams } from "./components/TicketList/components/TicketListItem";
import TicketListFilters from "./components/TicketListFilters";
import styles from "./styles";

type Tab = { key: string; title: string };

export type TicketOfferScreenProps = {
  /** An offer was chosen: open its purchase summary. */
  onBuy: (params: PurchaseParams) => void;
};

const TOP_EDGE = ["top"] as const;

// The tab view only marks the pages beside the selected one as hidden; in a browser their buttons
// could still be reached with the keyboard, so there they are not drawn at all. Their lists stay
// mounted and keep their data.
const hiddenInBrowser = (hidden: boolean) =>
  Platform.OS === "web" && hidden ? styles.hidden : undefined;

// The catalogue of long-term tickets: one tab per tariff of the dictionaries, the discount and
// period filters shared by all tabs, and each tariff's offers under them.
export function TicketOfferScreen({ onBuy }: TicketOfferScreenProps) {
  const { width } = useWindowDimensions();
  const dictionaries = useDictionariesQuery({ staleTime: DICTIONARIES_STALE_MS });
  const { data: accountData } = useAccountQuery();

  const [index, setIndex] = useState(0);
  // The account cached when the screen is first drawn decides; later answers do not move it.
  const [dvcDiscount, setDvcDiscount] = useState(
    () => accountContent(accountData).hasActiveCitizenCard === true,
  );
  const [periodLength, setPeriodLength] = useState("");

  const tariffs = dictionaries.data?.content.tarrification;
  const tabs = useMemo<Tab[]>(
    () =>
      (tariffs ?? []).map((tariff) => ({ key: String(tariff.id), title: tariff.tarrification })),
    [tariffs],
  );

  const selected = Math.min(index, Math.max(tabs.length - 1, 0));

  // Whichever reader started it, a fetch of the dictionaries hides the tabs until it is over.
  const content = dictionaries.isFetching ? (
    <View style={styles.loader}>
      <Loader accessibilityLabel="Trwa ładowanie listy biletów" />
    </View>
  ) : (
    <TabView<Tab>
      navigationState={{ index: selected, routes: tabs }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <View style={styles.tabBar}>
          <CustomTabBar {...props} setIndex={setIndex} />
          <TicketListFilters
            dvcDiscount={dvcDiscount}
            setDvcDiscount={setDvcDiscount}
            periodLength={periodLength}
            setPeriodLength={setPeriodLength}
          />
        </View>
      )}
      renderScene={({ route }) => (
        <View style={[styles.page, hiddenInBrowser(route.key !== tabs[selected]?.key)]}>
          <TicketList
            tarrification={route.title}
            dvcDiscount={dvcDiscount}
            periodLength={periodLength}
            onBuy={onBuy}
          />
        </View>
      )}
    />
  );

  return (
    <Screen
      keepToWindow
      edges={TOP_EDGE}
      header={{ title: "Bilety długookresowe" }}
      testID="screen.TicketOffer"
    >
      {content}
    </Screen>
  );
}

export default function TicketOffer({ navigation }: AuthenticatedScreenProps<"TicketOffer">) {
  return <TicketOfferScreen onBuy={(params) => navigation.navigate("PaymentSummary", params)} />;
}
