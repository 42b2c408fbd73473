/*
 * Collects what a ticket purchase needs and starts the payment. The fields and ticks live in local
 * state, the invoice part comes from useInvoiceSection, and the account query prefills the payment
 * e-mail. A press of the buy button checks the e-mail first and only then hands everything to buy
 * from useBuyPress, which also receives the two outcome callbacks. The invoice object is shared by
 * the box in the scrolled content and the dialog beside it, so both show the same selected type.
 */
import { useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAccountQuery } from "@/api/account";
import type { AccountAnswer } from "@/api/account";
import type { TicketData } from "@/api/types";
import Button from "@/components/Button";
import Checkbox from "@/components/Checkbox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import TextInput from "@/components/TextInput";
import type { AutoActivate } from "@/navigation/navigationTypes";
import { priceText } from "@/lib/missing";
import { REGEX_EMAIL } from "@/lib/patterns";
import InvoiceBox from "./components/InvoiceBox";
import InvoiceDialog from "./components/InvoiceDialog";
import SectionTitle from "./components/SectionTitle";
import TermsCheckbox from "./components/TermsCheckbox";
import TicketCard from "./components/TicketCard";
import { FIELD_REQUIRED } from "./invoiceFields";
import styles from "./styles";
import type { PurchaseOutcomes } from "./useBuyPress";
import { useBuyPress } from "./useBuyPress";
import { useInvoiceSection } from "./useInvoiceSection";

/**
 * Shown under the payment e-mail when it is not empty but fails REGEX_EMAIL; an empty one gets
 * FIELD_REQUIRED instead.
 */
export const EMAIL_INVALID = "Wprowadzony adres e-mail jest nieprawidłowy";

/**
 * The outcome callbacks onPaid and onStatus come in through PurchaseOutcomes and go on to
 * useBuyPress unchanged.
 */
export type PurchaseSummaryProps = PurchaseOutcomes & {
  ticketData: TicketData;
  autoActivate: AutoActivate;
  onCancel: () => void;
};

/**
 * Kept outside the component so that each render passes the same array to Screen.
 */
const TOP_EDGE = ["top"] as const;

// The last screen before a ticket is paid: the offer, the payment e-mail, the auto-activation,
// the VAT invoice and the terms of sale, and the buy button that starts the payment.
export default function PurchaseSummary({
  ticketData,
  autoActivate,
  onCancel,
  onPaid,
  onStatus,
}: PurchaseSummaryProps) {
  // Only the top edge is given to Screen, so the scrolled content adds the bottom inset itself: an
  // inset of 34 gives a padding of 34 + 20 = 54.
  const insets = useSafeAreaInsets();
  const { data: account } = useAccountQuery();
  const invoice = useInvoiceSection();
  const { buy, busy } = useBuyPress(ticketData, { onPaid, onStatus });

  const [paymentEmail, setPaymentEmail] = useState("");
  const [paymentEmailError, setPaymentEmailError] = useState("");
  // Counts only while the activation checkbox is shown; see the call of buy.
  const [autoActivateTick, setAutoActivateTick] = useState(false);
  const [termsTick, setTermsTick] = useState(false);

  // Each new account answer sets the field, over what was typed; an unchanged one does not.
  const [prefilledFrom, setPrefilledFrom] = useState<AccountAnswer | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old e-mail. While the account is still undefined both sides are equal and nothing
  // happens.
  if (account !== prefilledFrom) {
    // Must go with the e-mail update: it makes the condition false on the next pass, and without
    // it the component would render without end.
    setPrefilledFrom(account);
    // An answer without content or without a payment e-mail empties the field, so a press of the
    // buy button then asks for the address.
    setPaymentEmail(account?.content?.emailForPayments ?? "");
  }

  // An edit removes the old error at once; the new text is not tested until the next press of the
  // buy button.
  const handlePaymentEmailChange = (text: string) => {
    setPaymentEmail(text);
    setPaymentEmailError("");
  };

  // Each failed check sets its message and returns, so buy is reached only with an e-mail that
  // passed both. The terms and the invoice are not tested here, because buyDisabled holds the
  // button back for them.
  const handleBuyPress = () => {
    // Tested as typed, without trimming.
    if (paymentEmail === "") {
      setPaymentEmailError(FIELD_REQUIRED);
      return;
    }
    // Comes after the test for empty text, so that a blank field reads as required and not as
    // invalid.
    if (!REGEX_EMAIL.test(paymentEmail)) {
      setPaymentEmailError(EMAIL_INVALID);
      return;
    }
    // Activation is true only when the checkbox is both offered and ticked: with show false and a
    // tick of true it is still sent as false.
    buy({
      email: paymentEmail,
      activation: autoActivate.show && autoActivateTick,
      invoice: invoice.invoiceToSend,
    });
  };

  // One reason is enough to disable the button: a payment being started, unticked terms or an
  // invoice section that blocks the purchase. A wrong e-mail is not among them; the button stays
  // active and the press shows the error.
  const buyDisabled = busy || !termsTick || invoice.blocksPurchase;

  return (
    <Screen keepToWindow edges={TOP_EDGE} header={{ title: "Podsumowanie i zakup biletu" }}>
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        style={styles.fill}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          <SectionTitle>Przedmiot zakupu</SectionTitle>
          <TicketCard ticketData={ticketData} />

          <SectionTitle>Kwota zakupu</SectionTitle>
          <Text variant="primary" style={styles.price}>
            {priceText(ticketData.price)}
          </Text>

          <SectionTitle>Adres E-mail</SectionTitle>
          <TextInput
            value={paymentEmail}
            onChangeText={handlePaymentEmailChange}
            error={paymentEmailError}
            placeholder="Adres E-mail"
            accessibilityLabel="Adres E-mail"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.email}
          />

          {autoActivate.show ? (
            <Checkbox
              checked={autoActivateTick}
              onChange={() => setAutoActivateTick((ticked) => !ticked)}
              textSize="p"
              style={styles.checkbox}
            >
              {autoActivate.checkboxLabel ?? ""}
            </Checkbox>
          ) : null}

          <Checkbox
            checked={invoice.invoiceTick}
            onChange={invoice.handleInvoiceCheckboxPress}
            textSize="p"
            style={styles.checkbox}
          >
            Chcę otrzymać fakturę VAT
          </Checkbox>
          {invoice.invoiceTick ? (
            <InvoiceBox
              selectedType={invoice.selectedType}
              record={invoice.record}
              onEditPress={invoice.handleInvoiceEditDataPress}
            />
          ) : null}

          <TermsCheckbox checked={termsTick} onChange={setTermsTick} />

          <View style={styles.buttons}>
            <Button variant="tertiary" onPress={onCancel} style={styles.button}>
              Anuluj
            </Button>
            <View style={styles.button}>
              <Button
                busy={
                  busy && {
                    accessibilityLabel: "Trwa rozpoczynanie płatności",
                    testID: "paymentSummary.busy",
                  }
                }
                disabled={buyDisabled}
                onPress={handleBuyPress}
              >
                Kup bilet
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <InvoiceDialog
        visible={invoice.dialogVisible}
        setVisible={invoice.setDialogVisible}
        selectedType={invoice.selectedType}
        fields={invoice.fields}
        errors={invoice.errors}
        onTypePress={invoice.handleRadioButtonPress}
        onFieldChange={invoice.handleFieldChange}
        onSave={invoice.handleSaveInvoiceDataPress}
        onDismiss={invoice.handleInvoiceModalDismiss}
      />
    </Screen>
  );
}
