/*
 * Turns the route params of a finished purchase into one of three looks, and that look then drives
 * the background, the texts, the button's label and where the button leads. Mounting also
 * invalidates two cached queries, whichever look is shown. On a press the handler reads the
 * navigator's current stack, hands the fingerprint of the old tickets to the screen it returns to,
 * and then pops down to it. The error look skips that handover and just steps back.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { Platform, ScrollView, View } from "react-native";

import { accountQueryKey } from "@/api/account";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketData } from "@/api/types";
import Button from "@/components/Button";
import { ResultColors } from "@/components/ResultCard";
import Screen from "@/components/Screen";
import Text, { ScreenTitle } from "@/components/Text";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { setRefetchTicketTuplesFlag } from "@/tickets/refetchTicketTuples";
import PaymentSuccessIcon from "./assets/paymentsuccess";
import { FailedPicture, PendingPicture, SuccessPicture } from "@/assets/pictures";
import styles from "./styles";

/**
 * The value is also the last part of the screen's testID, so renaming one changes what the tests
 * look up.
 */
type Look = "error" | "pending" | "paid";

/**
 * Typed as a full record, so a look added to the type does not compile until it has a colour here.
 */
const BACKGROUND: Record<Look, string> = {
  error: ResultColors.error,
  pending: ResultColors.pending,
  paid: ResultColors.success,
};

/**
 * The header role places these one level below the screen's title for assistive technology; in a
 * browser they come out as second-level headings.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text size="h3" variant="primary" accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Takes a plain string, so callers have to settle a missing value before passing it in.
 */
function Value({ children }: { children: string }) {
  return (
    <Text variant="primary" style={styles.value}>
      {children}
    </Text>
  );
}

// The ticket bought: its name, and its tariff with its zone.
function TicketBlock({ ticketData, paid }: { ticketData?: TicketData; paid: boolean }) {
  // Missing parts become empty strings instead of the word "undefined". A tariff "Normalny" in
  // zone "I" reads "Normalny - Strefa: I"; without an offer " - Strefa: " is left. When not paid,
  // the style list holds false, which React Native ignores.
  return (
    <View style={styles.section}>
      <Heading>Bilet</Heading>
      <Text size="h2" variant="primary" style={styles.centred}>
        {ticketData?.ticketName?.name ?? ""}
      </Text>
      <Text size="h2" variant="primary" style={[styles.centred, paid && styles.blue]}>
        {`${ticketData?.tarrification?.tarrification ?? ""} - Strefa: ${ticketData?.zone?.type ?? ""}`}
      </Text>
    </View>
  );
}

// The outcome of a purchase: paid, still pending, or failed. Opening it marks the ticket list and
// the account as out of date, so the screens beneath fetch them again.
export default function PaymentStatus({
  navigation,
  route,
}: AuthenticatedScreenProps<"PaymentStatus">) {
  // Falls back to an empty object so that the destructuring below cannot throw when the route has
  // no params. The number's default covers undefined as well as a missing key.
  const params = route.params ?? {};
  const { ticketData, ticketError, ticketPending, ticketPendingTransactionId = "" } = params;
  // The order matters: an error wins even when ticketPending is set too, and paid is what remains
  // when neither is given.
  const look: Look = ticketError ? "error" : ticketPending ? "pending" : "paid";
  const queryClient = useQueryClient();

  // Runs after the mount and again only if the client itself changes. Queries in use on mounted
  // screens refetch at once, others when they are next used; nothing here waits for them.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: ticketTuplesQueryKey });
    void queryClient.invalidateQueries({ queryKey: accountQueryKey });
  }, [queryClient]);

  // After an error back where the buyer came from; otherwise to the ticket details the purchase
  // started from, or to Home, either told to watch for the new ticket.
  const handleShowVelmorCityCard = () => {
    // Read at the time of the press, so the index and the routes describe the stack as it is then,
    // not as it was at the last render.
    const state = navigation.getState();
    // Already the first screen: there is nothing to return to.
    const toFirstScreen = () => {
      if (state.index > 0) navigation.popToTop();
    };
    // Returns before the fingerprint is handed over, so the screen beneath keeps its params.
    // canGoBack also counts parent navigators, while state.index covers just this one.
    if (look === "error") {
      if (navigation.canGoBack()) navigation.goBack();
      else toFirstScreen();
      return;
    }
    // Finds the lowest ticket details on the stack, or -1 when the purchase began elsewhere, such
    // as on Home or in the offer catalogue.
    const details = state.routes.findIndex((stacked) => stacked.name === "TicketDetails");
    if (details === -1) {
      setRefetchTicketTuplesFlag(params.oldTicketTuplesHash, navigation, "Home");
      toFirstScreen();
      return;
    }
    // Handed over while this screen is still on the stack, before the pop below removes it.
    setRefetchTicketTuplesFlag(params.oldTicketTuplesHash, navigation);
    // The distance down to the details: with the status at index 3 and the details at index 1, two
    // screens are closed.
    navigation.pop(state.index - details);
  };

  let content;
  if (look === "paid") {
    content = (
      <>
        <ScreenTitle style={styles.title}>Dziękujemy za transakcję!</ScreenTitle>
        <SuccessPicture style={styles.picture} />
        <TicketBlock ticketData={ticketData} paid />
        <View style={styles.section}>
          <Heading>Status transakcji</Heading>
          <View style={styles.paidRow}>
            <Value>Zapłacono</Value>
            <PaymentSuccessIcon style={styles.paidIcon} />
          </View>
        </View>
        <View style={styles.section}>
          <Heading>Numer transakcji</Heading>
          <Value>{ticketPendingTransactionId}</Value>
        </View>
        <View style={styles.section}>
          <Text size="h3" italic style={styles.centred}>
            Dziękujemy,
          </Text>
          <Text size="h3" italic style={styles.centred}>
            Miasto Kelmorna
          </Text>
        </View>
        <View style={styles.gap} />
      </>
    );
  } else if (look === "pending") {
    // The number section stays here even when there is no number, unlike in the error look, which
    // drops it.
    content = (
      <>
        <ScreenTitle style={styles.title}>Transakcja w trakcie realizacji</ScreenTitle>
        <PendingPicture style={styles.picture} />
        <TicketBlock ticketData={ticketData} paid={false} />
        <View style={styles.section}>
          <Heading>Status transakcji</Heading>
          <Value>Oczekuje na płatność</Value>
        </View>
        <View style={styles.section}>
          <Heading>Numer transakcji</Heading>
          <Value>{ticketPendingTransactionId}</Value>
        </View>
        <View style={styles.section}>
          <Text size="h3" style={styles.centred}>
            {"Po otrzymaniu zapłaty\nTwój bilet pojawi się w aplikacji"}
          </Text>
        </View>
        <View style={styles.gap} />
      </>
    );
  } else {
    // Two spacers share the free height, one above the status section and a wider one below it,
    // which keeps that section off the card's foot.
    content = (
      <>
        <ScreenTitle style={styles.title}>Ups! Coś poszło nie tak…</ScreenTitle>
        <FailedPicture style={styles.picture} />
        <Text size="h2" variant="primary" style={[styles.centred, styles.errorMessage]}>
          {ticketError?.message ?? ""}
        </Text>
        <View style={styles.gap} />
        <View style={styles.section}>
          <Heading>Status transakcji</Heading>
          <Value>Błąd płatności</Value>
        </View>
        {ticketPendingTransactionId !== "" ? (
          <View style={styles.section}>
            <Heading>Numer transakcji</Heading>
            <Value>{ticketPendingTransactionId}</Value>
          </View>
        ) : null}
        <View style={styles.wideGap} />
      </>
    );
  }

  // Follows the same three looks as the press handler, so the label and the destination have to
  // change together.
  const label = look === "paid" ? "Przejdź do biletu" : look === "pending" ? "Zamknij" : "Zakończ";

  return (
    <Screen keepToWindow background={BACKGROUND[look]} testID={`paymentStatus.${look}`}>
      {/* The button stays at the card's foot, in view; what is above it scrolls. In a browser
          the keyboard scrolls it once it is focused, as it holds nothing focusable. */}
      <View style={styles.card}>
        <ScrollView focusable={Platform.OS === "web"} contentContainerStyle={styles.cardContent}>
          {content}
        </ScrollView>
        <View style={styles.foot}>
          <Button variant="yellow" onPress={handleShowVelmorCityCard}>
            {label}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
