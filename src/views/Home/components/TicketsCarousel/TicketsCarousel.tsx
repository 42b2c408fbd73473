/*
 * Shows the user's ticket tuples as a horizontal snapping list, with a details button above it
 * that follows the card in view. Three queries feed it: the tuples fill the list, the server
 * parameters set the limits, and the account decides which of two lists is mounted. A viewability
 * report from the list fades the button out and in again and, in between, stores the first visible
 * tuple, from which the button's state and its target are read. Buying first checks the account's
 * data, then looks for an unfinished payment, and only then opens the offers.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import type { ViewToken } from "react-native";
import { Animated, FlatList, useWindowDimensions, View } from "react-native";

import { accountContent, useAccountQuery } from "@/api/account";
import type { AccountAnswer } from "@/api/account";
import { useTicketTuplesQuery } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { useUtilsQuery } from "@/api/utilsParams";
import Button from "@/components/Button";
import Loader from "@/components/Loader";
import { ConfirmationModal } from "@/components/modals";
import Text from "@/components/Text";
import { snapListStyle } from "@/lib/carouselSnap";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { openPendingPayment } from "@/tickets/pendingPayment";
import { AccountType, getAccountType, isBuyingPossible } from "@/tickets/ticketTupleRules";
import ListFooter from "./components/ListFooter";
import Tuple from "./components/Tuple";
import TupleDialogHost from "./components/TupleDialogs";
import { isActivatingPossible } from "./components/Tuple/tupleRules";
import styles, { SNAP_WIDTH_INSET } from "./styles";
import { ticketDetailsParams } from "./ticketDetailsParams";
import { useSingleFlight } from "@/lib/useSingleFlight";

const APPEAR_MS = 300;
const DETAILS_FADE_MS = 100;
const DETAILS_PAUSE_MS = 50;
/**
 * Chosen to fall when the button is invisible: the fade out ends at 100 ms, the new tuple is
 * stored then, and the fade in starts at 150 ms after the pause. A shorter delay would switch the
 * button's enabled look while it can still be seen.
 */
const ITEM_IN_VIEW_DELAY_MS = 100;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DETAILS_FADE_MS, useNativeDriver: true });

/**
 * Narrower than a falsy check: 0 and false count as present.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === "";

// Buying needs the profile photo and the phone number on the account.
function lacksPurchaseData(accountData: AccountAnswer | undefined): boolean {
  // Without an account answer nothing proves that the data is there, so it counts as lacking.
  if (!accountData) return true;
  const { imageId, phoneNumber } = accountContent(accountData);
  return isMissing(imageId) || isMissing(phoneNumber);
}

/**
 * The key is the tuple's whole content, so any change in it, a new status for example, unmounts
 * the card and builds a fresh one. State that must outlive such a change cannot live in the card.
 */
const keyOf = (item: TupleItem) => JSON.stringify(item);

// The "Moje bilety" block of Home: the user's ticket tuples in a snapping list with the ticket
// limits, the buy tile (or the pupil tile) and the details of the card in view.
export default function TicketsCarousel() {
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const { width } = useWindowDimensions();
  const tuplesQuery = useTicketTuplesQuery();
  const { data: utilsData } = useUtilsQuery();
  const { data: accountData } = useAccountQuery();

  const [itemInView, setItemInView] = useState<TupleItem | undefined>(undefined);
  const [dataDialogVisible, setDataDialogVisible] = useState(false);
  // The animated values and the timer set are made once by the initializers and never replaced.
  // The viewability reaction keeps hold of them from the first render, so a new instance would
  // leave it driving the old ones.
  const [detailsOpacity] = useState(() => new Animated.Value(0));
  const [listOpacity] = useState(() => new Animated.Value(0));
  const [listScale] = useState(() => new Animated.Value(0.95));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // A truthy result means that the unfinished payment has taken over the navigation; otherwise the
  // offers open.
  const [openPurchase] = useSingleFlight(async () => {
    if (!(await openPendingPayment(navigation))) navigation.navigate("TicketOffer");
  });

  const tuplesAnswer = tuplesQuery.data;
  // Content that is not an array becomes an empty list, so the code below can rely on one.
  const tupleList = Array.isArray(tuplesAnswer?.content) ? tuplesAnswer.content : [];
  const accountType = accountData ? getAccountType(accountData) : undefined;
  // After a failed first fetch isLoading is false with no data at hand; the second condition keeps
  // the placeholder up then.
  const loading = tuplesQuery.isLoading || !tuplesAnswer;

  // An emptied list has no card in view.
  const [listLength, setListLength] = useState(tupleList.length);
  // State set while rendering makes React render again before it goes on to the children, so the
  // button never sees a stale card of an emptied list. Storing the length first ends the
  // repetition.
  if (tupleList.length !== listLength) {
    setListLength(tupleList.length);
    if (tupleList.length === 0) setItemInView(undefined);
  }
  // With no card in view the button is not disabled, so it keeps its look while fading out;
  // handleDetailsPress ignores a press in that time.
  const detailsDisabled =
    itemInView !== undefined && itemInView.ticket?.status !== TicketStatus.ACTIVATED;

  useEffect(() => {
    // Holds the entrance back until the first load has ended, so that it does not run out behind
    // the placeholder.
    if (tuplesQuery.isLoading) return;
    const appear = Animated.parallel([
      Animated.timing(listOpacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(listScale, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
    ]);
    appear.start();
  }, [tuplesQuery.isLoading, listOpacity, listScale]);

  // The details button is there only while a card is in view: an invisible button must not be
  // reached by the keyboard or read out. Cleared, it fades out first.
  const [detailsMounted, setDetailsMounted] = useState(false);
  if (itemInView && !detailsMounted) setDetailsMounted(true);
  useEffect(() => {
    if (itemInView) return;
    fade(detailsOpacity, 0).start(({ finished }) => {
      // A new card in view starts another animation on the same value and stops this one with
      // finished false. The button must stay mounted then.
      if (finished) setDetailsMounted(false);
    });
  }, [itemInView, detailsOpacity]);

  useEffect(
    () => () => {
      // Timers take themselves out of the set when they fire, so what is left here is still due
      // and would set state after the unmount.
      for (const timer of timers) clearTimeout(timer);
    },
    [timers],
  );

  // The list must keep one and the same reaction for its whole life.
  const [handleViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TupleItem>[] }) => {
        // This closure dates from the first render, so it may use only things that stay the same:
        // the animated value, the timer set and the state setters. Props, query data or itemInView
        // read here would be stale. Of several visible cards the first one counts.
        const first = viewableItems[0]?.item;
        if (!first) {
          setItemInView(undefined);
          return;
        }
        Animated.sequence([
          fade(detailsOpacity, 0),
          Animated.delay(DETAILS_PAUSE_MS),
          fade(detailsOpacity, 1),
        ]).start();
        const timer = setTimeout(() => {
          timers.delete(timer);
          setItemInView(first);
        }, ITEM_IN_VIEW_DELAY_MS);
        timers.add(timer);
      },
  );

  const handleDetailsPress = () => {
    // Repeats the condition of the disabled state, since the button counts as enabled while no
    // card is in view.
    if (itemInView?.ticket?.status !== TicketStatus.ACTIVATED) return;
    navigation.navigate("TicketDetails", ticketDetailsParams(itemInView, utilsData));
  };

  // A second press while the unfinished-payment check runs is ignored.
  const handleTicketAddPress = () => {
    if (lacksPurchaseData(accountData)) {
      setDataDialogVisible(true);
      return;
    }
    return openPurchase();
  };

  const spacer = <View style={styles.spacer} />;
  const listProps = {
    horizontal: true,
    snapToInterval: width - SNAP_WIDTH_INSET,
    decelerationRate: "fast" as const,
    showsHorizontalScrollIndicator: false,
    style: snapListStyle(),
    contentContainerStyle: styles.list,
    ListHeaderComponent: spacer,
  };

  // Each account type has its own list: a list cannot change its viewability reaction while
  // it lives, so a change of type mounts the other list afresh.
  let list = null;
  // While the account type is unknown neither branch applies and the list stays null, so no tile
  // is shown that might be wrong for the user.
  if (accountType === AccountType.standard) {
    list = (
      <FlatList
        {...listProps}
        key={AccountType.standard}
        testID="home.tickets.list"
        data={tupleList}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Tuple
            tupleItem={item}
            isActivatingPossible={isActivatingPossible(item, tuplesAnswer, utilsData)}
          />
        )}
        ListFooterComponent={
          isBuyingPossible(tuplesAnswer, utilsData) ? (
            <ListFooter handleTicketAddPress={() => void handleTicketAddPress()} />
          ) : (
            spacer
          )
        }
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
    );
  } else if (accountType === AccountType.pupil) {
    // Takes no tuples even when the answer has some. With empty data renderItem is not called and
    // may be null; the footer is the whole content.
    list = (
      <FlatList<TupleItem>
        {...listProps}
        key={AccountType.pupil}
        testID="home.tickets.list"
        data={[]}
        renderItem={null}
        ListFooterComponent={<ListFooter pupilTicket />}
      />
    );
  }

  return (
    <View>
      <View style={styles.titleLine}>
        <Text size="h2" variant="primary" accessibilityRole="header">
          Moje bilety
        </Text>
        <Animated.View testID="home.tickets.details" style={{ opacity: detailsOpacity }}>
          {detailsMounted ? (
            // The screen reader has the card's own "opendetails" action.
            <Button
              accessible={false}
              disabled={detailsDisabled}
              onPress={handleDetailsPress}
              style={styles.detailsTarget}
              faceStyle={styles.detailsButton}
              textStyle={styles.detailsButtonText}
            >
              SZCZEGÓŁY BILETU
            </Button>
          ) : null}
        </Animated.View>
      </View>
      {loading ? (
        <View testID="home.tickets.loader" style={styles.cardLoader}>
          <Loader />
        </View>
      ) : (
        <Animated.View
          testID="home.tickets.cards"
          style={{ opacity: listOpacity, transform: [{ scale: listScale }] }}
        >
          {/* The cards' dialogs are held here, not by the cards: a card is rebuilt with every
              change of its tuple and would take an open dialog with it. */}
          <TupleDialogHost tuples={tupleList}>{list}</TupleDialogHost>
        </Animated.View>
      )}
      <ConfirmationModal
        visible={dataDialogVisible}
        setVisible={setDataDialogVisible}
        title="Wymagane dane"
        confirmButtonLabel="Przejdź do ustawień"
        onConfirm={() => navigation.navigate("MyProfile")}
        onModalHide={() => setDataDialogVisible(false)}
      >
        <Text size="h2" style={styles.dialogText}>
          {"Do zakupu biletu wymagane jest dodanie zdjęcia oraz podanie numeru telefonu.\n\n"}
          <Text size="h2" variant="primary">
            Uzupełnij swoje dane
          </Text>
          {" teraz, aby kontynuować zakup.\n\n"}
          <Text size="h2" variant="primary">
            Twoja cyfrowa Kelmornska Karta Miejska.
          </Text>
          {" Dzięki niej wyeliminujesz plastik i zadbasz o środowisko!"}
        </Text>
      </ConfirmationModal>
    </View>
  );
}
