/*
 * Puts the Home screen together: a header, a scroll of messages, one card tile and the tickets,
 * and a metro entrance button laid out after the scroll. The account query picks the card tile,
 * and together with the ticket query it decides whether the entrance button can be pressed.
 * Tickets are fetched again on a pull and on each return to the screen, and a hash in the route
 * params is handed to useRefetchTicketTuples. The measured height of the entrance button flows
 * back into the spacer that ends the scroll.
 */
import { useFocusEffect, useNavigation, useRoute } from "@react-navigation/native";
import type { RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { ReactNode } from "react";
import { useCallback, useEffect, useRef, useState } from "react";
import { RefreshControl, ScrollView, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAccountQuery } from "@/api/account";
import { useTicketTuplesQuery } from "@/api/tickets";
import { QRVariant, TicketStatus } from "@/api/types";
import Button from "@/components/Button";
import ErrorBoundary, { SectionFallback } from "@/components/ErrorBoundary";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { isPupilCardValidTo } from "@/cards/citizenCard";
import { colors } from "@/lib/colors";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { useRefetchTicketTuples } from "@/tickets/refetchTicketTuples";
import { AccountType, getAccountType } from "@/tickets/ticketTupleRules";
import Metro from "./assets/metro";
import CitizenCardTile from "./components/CitizenCard";
import HomeHeader from "./components/HomeHeader";
import MessagesCarousel from "./components/MessagesCarousel";
import PupilCard from "./components/PupilCard";
import TicketsCarousel from "./components/TicketsCarousel";
import { refreshIdentity } from "./refreshIdentity";
import styles from "./styles";

/**
 * Added below the last item on top of the bottom inset and the button's height. With an inset of
 * 34 and a button 56 high the spacer is 34 + 56 + 25 = 115, while the button sits 34 + 5 = 39 from
 * the bottom and so reaches up to 95.
 */
const SCROLL_END_SPACE = 25;
/**
 * Kept outside the component so that Screen gets the same array on every render.
 */
const TOP_EDGE = ["top"] as const;

// A part of Home that fails to draw gives way to a line of its own; the rest keeps working.
function Section({ children }: { children: ReactNode }) {
  // An error boundary catches what its children throw while rendering, not errors in press
  // handlers or promises. Separate Sections keep one failure from replacing the neighbouring
  // parts.
  return <ErrorBoundary Fallback={SectionFallback}>{children}</ErrorBoundary>;
}

export default function Home() {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Stays 0 until the button's first onLayout, so the spacer at the end of the scroll grows once
  // the height is known.
  const [entranceButtonHeight, setEntranceButtonHeight] = useState(0);

  // isFetching is true for every fetch of this query, so the pull spinner also turns for the fetch
  // on mount and the one on return.
  const { data: ticketTuples, isFetching, refetch } = useTicketTuplesQuery();
  // Set by the payment status after a purchase from the offer catalogue.
  const route = useRoute<RouteProp<AuthenticatedStackParamList, "Home">>();
  useRefetchTicketTuples(route.params?.oldTicketTuplesHash);
  const { data: accountData } = useAccountQuery();
  // Undefined until the account has loaded; meanwhile the card area shows a loader and the
  // entrance button stays disabled.
  const accountType = accountData ? getAccountType(accountData) : undefined;

  // Judged when the date changes (and on mount), not as time passes.
  const pupilsCardValidTo = accountData?.content?.pupilsCardValidTo;
  // The date and its verdict are stored as a pair, so the verdict can be matched to the date it
  // was made for.
  const [pupilCard, setPupilCard] = useState(() => ({
    validTo: pupilsCardValidTo,
    valid: isPupilCardValidTo(pupilsCardValidTo),
  }));
  // Setting state during render makes React run this component again before it draws the children.
  // The new pair holds the current date, so the condition is false on the second pass and the loop
  // ends there.
  if (pupilCard.validTo !== pupilsCardValidTo) {
    setPupilCard({ validTo: pupilsCardValidTo, valid: isPupilCardValidTo(pupilsCardValidTo) });
  }
  const pupilCardValid = pupilCard.valid;

  // The empty dependency list runs this once per mount, and nothing here waits for the result.
  useEffect(() => {
    void refreshIdentity();
  }, []);

  // The mount fetches by itself; each return to Home fetches the tickets again.
  const focusedBefore = useRef(false);
  // The first focus only sets the flag, as the mount already fetches. The memoised callback
  // matters: a new function on each render would run the effect again while Home is focused, and
  // every refetch would then start another.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void refetch();
    }, [refetch]),
  );

  // For a standard account one and the same item must be activated and lie in a zone that allows
  // the entrance ticket. An activated ticket in a zone without the flag next to a not yet
  // activated one in a zone with it gives false. A list that is missing or not an array also gives
  // false.
  const hasValidActiveTicket = (): boolean => {
    if (accountType === AccountType.standard) {
      const list = ticketTuples?.content;
      return (
        Array.isArray(list) &&
        list.some(
          (item) =>
            item?.ticket?.status === TicketStatus.ACTIVATED &&
            item.ticketTuple?.zone?.entranceTicketPossible === true,
        )
      );
    }
    // A pupil's entrance depends on the card's date alone; the ticket list is not looked at.
    if (accountType === AccountType.pupil) return pupilCardValid;
    return false;
  };

  let cardArea;
  if (accountType === AccountType.standard) cardArea = <CitizenCardTile />;
  else if (accountType === AccountType.pupil) cardArea = <PupilCard />;
  else {
    // The width follows the resident card tile, which also takes the window less 60, so a 390 wide
    // window gives 330 in both.
    cardArea = (
      <View style={[styles.cardPlaceholder, { width: width - 60 }]} testID="home.cards.loading">
        <Loader />
      </View>
    );
  }

  const offersFor =
    accountType === AccountType.standard ? "Kartą Zuvodirerev" : "Cyfrową Kartą Ucznia";

  return (
    // The bottom inset is the scroll's and the entrance button's to keep clear.
    <Screen keepToWindow edges={TOP_EDGE} testID="screen.Home">
      <Section>
        <HomeHeader />
      </Section>
      <ScrollView
        testID="home.scroll"
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => void refetch()}
            colors={[colors.ANDROID_ACTIVITY_INDICATOR]}
            tintColor={colors.ANDROID_ACTIVITY_INDICATOR}
          />
        }
      >
        <Section>
          <MessagesCarousel />
        </Section>
        <View style={styles.cardsTitle}>
          <Text variant="primary" size="h2" accessibilityRole="header">
            Moje karty
          </Text>
          <Button
            variant="tertiary"
            style={styles.offersTarget}
            faceStyle={styles.offersButton}
            textStyle={styles.offersButtonText}
            accessibilityLabel="Oferty dla ciebie"
            accessibilityHint={`Lista ofert dostępnych z ${offersFor}`}
            onPress={() => navigation.navigate("CitizenCard")}
          >
            OFERTY DLA CIEBIE
          </Button>
        </View>
        <Section>{cardArea}</Section>
        <Section>
          <TicketsCarousel />
        </Section>
        <View
          testID="home.scroll.end"
          style={{ height: insets.bottom + entranceButtonHeight + SCROLL_END_SPACE }}
        />
      </ScrollView>
      <View
        testID="home.entrance"
        style={[styles.entrance, { bottom: insets.bottom === 0 ? 20 : insets.bottom + 5 }]}
      >
        <Button
          variant="primary"
          imageSrc={Metro}
          imagePos="left"
          imageStyle={styles.entranceIcon}
          disabled={!hasValidActiveTicket()}
          style={styles.entranceButton}
          onLayout={(event) => setEntranceButtonHeight(event.nativeEvent.layout.height)}
          onPress={() => navigation.navigate("Ticket", { variant: QRVariant.entrance })}
        >
          WEJŚCIÓWKA DO METRA
        </Button>
      </View>
    </Screen>
  );
}
