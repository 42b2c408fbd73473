/*
 * Shows two lists in a swipeable tab view and, for a standard account, a card button floating over
 * them. The tab index is the shared state: swiping and the tab bar both set it, and it decides the
 * focused page and whether the header has a filter button. The account query decides whether the
 * button stands and what it does. The button's measured height flows back into the bottom padding
 * of both lists, so that their last card can be scrolled clear of it.
 */
import type { ReactNode } from "react";
import { useCallback, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Route, SceneRendererProps } from "react-native-tab-view";
import { TabView } from "react-native-tab-view";

import { useAccountQuery } from "@/api/account";
import type { CitizenCardOffer } from "@/api/partnerOffers";
import { icons } from "@/assets/icons";
import Button from "@/components/Button";
import CustomTabBar from "@/components/CustomTabBar";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import { getCitizenCardButtonLabel, handleCitizenCardPress } from "@/cards/citizenCard";
import { AccountType, getAccountType } from "@/tickets/ticketTupleRules";
import Filter from "./assets/filter";
import LikedOfferList from "./components/LikedOfferList";
import OfferCatalogList from "./components/OfferCatalogList";
import TabPage from "./components/TabPage";
import styles, { BUTTON_CLEARANCE, BUTTON_MIN_BOTTOM } from "./styles";

export type CitizenCardOffersProps = {
  onFilterPress: () => void;
  /** The valid card's QR code. */
  onCardCodePress: () => void;
  /** The card is recorded but no longer valid. */
  onCardProlongPress: () => void;
  /**
   * The image is the picture's Base64 text, or empty when the link is pressed before the picture
   * has arrived.
   */
  onOfferDetailsPress: (offerItem: CitizenCardOffer, image: string) => void;
};

/**
 * This key picks both the page to render and the tab without a filter button; another key falls
 * through to the catalogue.
 */
const LIKED = "liked";
const TABS: Route[] = [
  { key: LIKED, title: "Polubione oferty" },
  { key: "offerCatalog", title: "Katalog ofert" },
];

/**
 * The bottom edge is left out because the bottom inset is added by hand below, to the button's
 * position and the list padding. As a constant the array keeps its identity between renders.
 */
const TOP_EDGE = ["top"] as const;

/**
 * Stands in for a tab page that the lazy tab view has not built yet.
 */
function TabPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Loader />
    </View>
  );
}

// The resident card's partner offers: the liked ones and the catalogue in two tabs, and for an
// adult account the card's own button at the bottom.
export default function CitizenCardOffers({
  onFilterPress,
  onCardCodePress,
  onCardProlongPress,
  onOfferDetailsPress,
}: CitizenCardOffersProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Stays 0 until the button's first layout event, which then renders the lists again with the
  // full padding.
  const [buttonHeight, setButtonHeight] = useState(0);
  const { data: accountData } = useAccountQuery();

  const showButton =
    accountData?.content !== undefined && getAccountType(accountData) === AccountType.standard;
  // Tests that a card is recorded, not that it is valid: an expired card must keep the button
  // enabled, since the press then leads to its prolongation.
  const hasCard = Boolean(accountData?.content?.dvcMediumId);
  // A zero inset gives 20, an inset of 34 gives 34. With a button 48 high the second case pads the
  // lists by 34 + 48 + 10 = 92, and without a button by 44.
  const buttonBottom = insets.bottom === 0 ? BUTTON_MIN_BOTTOM : insets.bottom;
  // Clear of the button's top, wherever the button stands.
  const buttonMargin = showButton
    ? buttonBottom + buttonHeight + BUTTON_CLEARANCE
    : insets.bottom + BUTTON_CLEARANCE;

  const shownKey = TABS[index].key;
  // The padding and the shown key must stay in the dependencies: with a stale callback the pages
  // would keep the padding from before the button was measured, or the wrong focused flag.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }): ReactNode => (
      <TabPage focused={route.key === shownKey}>
        {route.key === LIKED ? (
          <LikedOfferList buttonMargin={buttonMargin} onOfferDetailsPress={onOfferDetailsPress} />
        ) : (
          <OfferCatalogList buttonMargin={buttonMargin} onOfferDetailsPress={onOfferDetailsPress} />
        )}
      </TabPage>
    ),
    [buttonMargin, onOfferDetailsPress, shownKey],
  );

  // The liked list ignores the filter, so its tab offers no button for it.
  const filterButton =
    shownKey !== LIKED ? (
      <Button
        variant="image"
        imageSrc={Filter}
        imageStyle={styles.filterIcon}
        style={styles.filterButton}
        accessibilityLabel="Filtry"
        onPress={onFilterPress}
      />
    ) : undefined;

  return (
    <Screen
      keepToWindow
      edges={TOP_EDGE}
      header={{ title: "Oferty dla Ciebie", rightSideComponent: filterButton }}
      testID="screen.CitizenCard"
    >
      <TabView
        style={styles.tabs}
        pagerStyle={styles.pages}
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <CustomTabBar {...props} setIndex={setIndex} />}
        lazy
        renderLazyPlaceholder={TabPlaceholder}
        initialLayout={{ width }}
      />
      {showButton ? (
        <Button
          variant="primary"
          imageSrc={icons.qr}
          imagePos="left"
          imageStyle={styles.qrIcon}
          disabled={!hasCard}
          style={[styles.cardButton, { bottom: buttonBottom }]}
          onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
          onPress={() =>
            handleCitizenCardPress({
              accountData,
              onValidCitizenCardPress: onCardCodePress,
              onInvalidCitizenCardPress: onCardProlongPress,
            })
          }
        >
          {getCitizenCardButtonLabel({ accountData }).toUpperCase()}
        </Button>
      ) : null}
    </Screen>
  );
}
