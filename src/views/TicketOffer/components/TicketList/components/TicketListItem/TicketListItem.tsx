/*
 * Draws one offer as a card and leads a press on its button to the purchase summary. The buy rules
 * compare the offer with the cached held tickets and server parameters; their verdict picks the
 * card's colours and decides between the button and the refusal text. A press opens the summary
 * directly, or first asks for confirmation when an active ticket of the same product is held. Both
 * ways end in `openSummary`, which adds the auto-activation proposal to the offer and passes them
 * to `onBuy`.
 */
import { useState } from "react";
import { View } from "react-native";

import { icons } from "@/assets/icons";
import { useTicketTuplesQuery } from "@/api/tickets";
import type { TicketData } from "@/api/types";
import { useUtilsQuery } from "@/api/utilsParams";
import Button from "@/components/Button";
import FitText from "@/components/FitText";
import { ConfirmationModal } from "@/components/modals";
import Text from "@/components/Text";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import Panorama from "@/components/Panorama";
import { NO_DATA, orNoData, priceText } from "@/lib/missing";
import { autoActivateOf, canBuyOffer, needsRepeatConfirmation } from "./buyRules";
import styles, { cardColors } from "./styles";

/**
 * Taken from the navigation types, so a change to the summary's route parameters shows up here as
 * a type error.
 */
export type PurchaseParams = AuthenticatedStackParamList["PaymentSummary"];

export type TicketListItemProps = {
  ticketData: TicketData;
  /** Opens the purchase summary for the offer. */
  onBuy: (params: PurchaseParams) => void;
};

// Home filled these; the card only reads them and never asks the service itself.
const CACHED_ONLY = { enabled: false } as const;

/**
 * Zero counts as no amount, the same as a missing one. The type guard lets `discountKind` return a
 * plain number.
 */
const hasAmount = (amount: number | undefined): amount is number =>
  amount !== undefined && amount !== 0;

// Which of its two meanings the resident-card amount has: unknown without the discount flag,
// and then the block is not shown.
const discountKind = ({ dvcDiscount, dvcDiscountFromPrice }: TicketData) => {
  // The flag is compared with undefined and not tested for truth, because false is a meaning of
  // its own. With true, an amount of 22 is what the card saves; with false, an amount of 88 is the
  // price the card would give.
  const known = dvcDiscount?.discount;
  return hasAmount(dvcDiscountFromPrice) && known !== undefined
    ? { amount: dvcDiscountFromPrice, discounted: known }
    : undefined;
};

// What the screen reader says of the card's upper part; a missing value is said as such.
function cardLabel(ticketData: TicketData) {
  const { ticketName, zone, price } = ticketData;
  // Only a missing price is replaced: a price of 0 is still read out as an amount.
  const priceSaid = price === undefined ? NO_DATA : `${price} złotych`;
  // The sentence ends with a space so that the resident-card sentence can be appended directly.
  const base = `Bilet ${ticketName?.name ?? ""}, strefa: ${orNoData(zone?.type)}, cena: ${priceSaid}. `;
  const discount = discountKind(ticketData);
  // Uses the same decision as the drawn block, so what is spoken and what is shown cannot disagree
  // about the discount.
  if (!discount) return base;
  return discount.discounted
    ? `${base}Oszczędzasz ${discount.amount} złotych z Kartą Zuvodirerev`
    : `${base}Z Kartą Zuvodirerev zapłacisz ${discount.amount} złotych`;
}

// One offer of the catalogue: its price and product, what the resident card changes, and the buy
// button while the held tickets of the same product leave room for one more.
export default function TicketListItem({ ticketData, onBuy }: TicketListItemProps) {
  // A disabled query still follows the cache, so when the held tickets change there the card is
  // drawn again and judged again. That is how a refused card can become buyable while it is on
  // screen.
  const tuplesQuery = useTicketTuplesQuery(CACHED_ONLY);
  const { data: utilsData } = useUtilsQuery(CACHED_ONLY);
  // Belongs to this card alone: each card of the list has its own dialog.
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // Judged anew at every drawing, so it follows each change of the cached data.
  const canBuy = canBuyOffer(ticketData, tuplesQuery.data, utilsData);

  // The proposal is judged on what is cached at the moment of the press.
  const openSummary = () =>
    onBuy({ ticketData, autoActivate: autoActivateOf(ticketData, tuplesQuery.data) });

  // Reached only from the button, so products held waiting or suspended have already been refused.
  // What remains is an active ticket with room behind it, which asks first, or no active ticket of
  // the product, which goes straight on.
  const handleBuyPress = () => {
    if (needsRepeatConfirmation(ticketData, tuplesQuery.data)) {
      setConfirmationVisible(true);
      // Without this return the summary would open behind the question before it was answered.
      return;
    }
    openSummary();
  };

  // Runs on the dialog's confirm button. The modal is told not to hide itself on confirming, so it
  // has to be closed here; otherwise it would stay open after the summary was requested.
  const handleExtentTicketPress = () => {
    setConfirmationVisible(false);
    // The proposal is worked out here, after the confirmation, by the same function as for a
    // direct purchase.
    openSummary();
  };

  // One verdict drives both the colours and the button area, so a greyed card never shows a
  // button.
  const colours = canBuy ? cardColors.allowed : cardColors.refused;
  // Shared by the product and discount texts. The price and the icon take their own colours from
  // the same set.
  const text = { color: colours.text };
  // Undefined leads to an empty view in the block's place, with the same style.
  const discount = discountKind(ticketData);
  // Built once because both wordings use it, at the end of the line in each. Without a discount it
  // is created but not drawn.
  const amountText = (
    <Text variant="primary" style={[styles.discountAmount, text]}>
      {priceText(discount?.amount)}
    </Text>
  );

  return (
    <View
      testID={`ticketOffer.card.${ticketData.id}`}
      style={[styles.card, { backgroundColor: colours.card }]}
    >
      <View style={styles.panoramaFrame} pointerEvents="none">
        <Panorama style={styles.panorama} />
      </View>
      <View accessible accessibilityLabel={cardLabel(ticketData)}>
        <View style={styles.top}>
          <icons.odb color={colours.icon} style={styles.brand} />
          <View style={styles.pill}>
            <Text
              variant="primary"
              numberOfLines={1}
              style={[styles.price, { color: colours.price }]}
            >
              {priceText(ticketData.price)}
            </Text>
          </View>
        </View>
        <FitText variant="primary" style={[styles.product, text]}>
          {ticketData.ticketName?.name ?? ""}
        </FitText>
        <Text variant="primary" style={[styles.product, text]}>
          {`Strefa: ${orNoData(ticketData.zone?.type)}`}
        </Text>
        {discount ? (
          <View style={styles.discount}>
            {discount.discounted ? (
              <>
                <Text style={[styles.discountText, text]}>
                  {"Oszczędzasz "}
                  {amountText}
                </Text>
                <Text style={[styles.discountText, styles.underlined, text]}>
                  z Kartą Zuvodirerev
                </Text>
              </>
            ) : (
              <>
                <Text style={[styles.discountText, styles.underlined, text]}>
                  Z Kartą Zuvodirerev
                </Text>
                <Text style={[styles.discountText, text]}>
                  {"zapłacisz "}
                  {amountText}
                </Text>
              </>
            )}
          </View>
        ) : (
          <View testID="ticketOffer.card.noDiscount" style={styles.discount} />
        )}
      </View>
      <View style={styles.buttonArea}>
        {canBuy ? (
          <Button
            variant="yellow"
            onPress={handleBuyPress}
            style={styles.button}
            textStyle={styles.buttonLabel}
          >
            KUP BILET
          </Button>
        ) : (
          <Text variant="primary" style={styles.refusal}>
            {"Brak możliwości zakupu:\nosiągnięto limit posiadanych biletów tego typu"}
          </Text>
        )}
      </View>
      <ConfirmationModal
        visible={confirmationVisible}
        setVisible={setConfirmationVisible}
        title="Posiadasz już aktywny bilet wybranego typu"
        confirmButtonLabel="Kontynuuj zakup"
        hideOnConfirm={false}
        onConfirm={handleExtentTicketPress}
      >
        <Text style={styles.dialogText}>Możesz kupić kolejny bilet tego samego typu.</Text>
        <Text style={[styles.dialogText, styles.dialogGap]}>
          {"Jeśli to zrobisz, zakupiony bilet stanowił będzie "}
          <Text variant="primary" style={styles.dialogText}>
            przedłużenie
          </Text>
          {
            " obecnie posiadanego przez Ciebie biletu, dzięki czemu wykorzystasz go gdy obecny bilet straci ważność."
          }
        </Text>
        <Text style={[styles.dialogText, styles.dialogGap]}>
          {"Biletami możesz zarządzać wchodząc w "}
          <Text variant="primary" style={styles.dialogText}>
            szczegóły biletu
          </Text>
          {" na ekranie głównym."}
        </Text>
      </ConfirmationModal>
    </View>
  );
}
