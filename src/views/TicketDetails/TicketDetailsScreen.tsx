import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { runManagementCall, useTicketTuplesQuery } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { Identifier, TupleItem } from "@/api/types";
import type { UtilsAnswer } from "@/api/utilsParams";
import Button from "@/components/Button";
import { ConfirmationModal } from "@/components/modals";
import Screen from "@/components/Screen";
import SuspendModalDetails, { isSuspensionConfirmEnabled } from "@/components/SuspendModalDetails";
import Text from "@/components/Text";
import { colors } from "@/lib/colors";
import { palette } from "@/lib/tokens";
import { getBtnSuspendActivatePressHandler } from "@/tickets/ticketActions";
import { isBuyingTicketPossible } from "@/tickets/ticketTupleRules";
import { useSingleFlight } from "@/lib/useSingleFlight";
import TicketLine from "./components/TicketLine";
import styles, { DETAILS_BLUE, WHITE } from "./styles";
import { findTuple, getDateLines, getProlongationSwitch } from "./ticketDetailsRules";

export type TicketDetailsScreenProps = {
  /** The tuple shown, found by its product's id in the cached list. */
  tupleId: Identifier;
  /** The server parameters as the opening screen held them: the extend limit comes from here. */
  utilsData?: UtilsAnswer;
  /** A suspension was confirmed: its request runs on, the screen closes. */
  onSuspended: () => void;
  /** Buys one more period of the tuple; resolves once the attempt is over. */
  extend: (tupleItem: TupleItem) => Promise<void>;
};

// The buttons whose request shows a spinner in their place.
type RequestButton = "prolongation" | "extend";

const periodText = (tupleItem: TupleItem | undefined) =>
  `+ ${tupleItem?.ticketTuple.activityPeriod?.periodLength ?? ""} dni`;

// A missing date reads as the date functions give it: no day, the missing-value text for the time.
const ticketDates = (ticket: TupleItem["ticket"] | null, withTime: boolean) => ({
  from: getDateLines(ticket?.activeFrom),
  to: getDateLines(ticket?.activeTo),
  withTime,
});

// One tuple in full: the current ticket, its prolongation, the further tickets and the button
// that buys one more period. One request at a time: the pressed button gives way to a spinner.
export default function TicketDetailsScreen({
  tupleId,
  utilsData,
  onSuspended,
  extend,
}: TicketDetailsScreenProps) {
  const queryClient = useQueryClient();
  const { data } = useTicketTuplesQuery();
  const tupleItem = findTuple(data, tupleId);
  const [suspendDialogVisible, setSuspendDialogVisible] = useState(false);
  const [pressed, setPressed] = useState<RequestButton | undefined>(undefined);
  const [runRequest, requestRunning] = useSingleFlight(
    async (button: RequestButton, request: () => Promise<void>) => {
      setPressed(button);
      await request();
    },
  );
  const busy = requestRunning ? pressed : undefined;

  const ticket = tupleItem?.ticket;
  const prolongation = tupleItem?.prolongation ?? null;
  const otherTickets = tupleItem?.otherTickets ?? [];
  const extendPossible = isBuyingTicketPossible({ tupleItem, utilsData });
  const prolongationSwitch = getProlongationSwitch(tupleItem);
  const product = tupleItem?.ticketTuple;

  const handleSuspendPress = () => {
    if (suspendDialogVisible || requestRunning) return;
    if (ticket?.status !== TicketStatus.ACTIVATED) return;
    setSuspendDialogVisible(true);
  };

  // The screen does not wait for the answer: it lands in the cached list, and Home shows it.
  // The status action follows the ticket's status at this moment: a ticket that a refetch has
  // shown suspended or waiting meanwhile would be resumed or activated by it, so nothing is sent.
  const handleSuspendConfirm = () => {
    if (!tupleItem || tupleItem.ticket?.status !== TicketStatus.ACTIVATED) return;
    void getBtnSuspendActivatePressHandler(tupleItem, queryClient)();
    onSuspended();
  };

  const handleActivateDeactivatePress = () => {
    if (!prolongationSwitch) return;
    void runRequest("prolongation", () => runManagementCall(queryClient, prolongationSwitch));
  };

  const handleExtendPress = () => {
    if (!tupleItem || !extendPossible) return;
    void runRequest("extend", () => extend(tupleItem));
  };

  return (
    <Screen
      keepToWindow
      testID="ticketDetails.screen"
      background={tupleItem ? DETAILS_BLUE : colors.BG_DEFAULT}
      header={{ title: "Szczegóły biletu", color: tupleItem ? WHITE : palette.black }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TicketLine
          testID="ticketDetails.current"
          kind="current"
          title="Bilet aktualny"
          dates={ticketDates(ticket, true)}
        >
          <Text size="h2" variant="primary" style={styles.productName}>
            {product?.ticketName?.name}
          </Text>
          <Text size="h3" style={styles.lineText}>
            {product?.tarrification?.tarrification}
          </Text>
          <Text size="h3" style={styles.lineText}>
            {"Strefa: "}
            <Text size="h3" variant="primary">
              {product?.zone?.type}
            </Text>
          </Text>
          <Button
            onPress={handleSuspendPress}
            style={[styles.cardButton, styles.darkButton]}
            textStyle={styles.capitals}
          >
            Zawieś bilet
          </Button>
        </TicketLine>

        {tupleItem && prolongation ? (
          <TicketLine
            testID="ticketDetails.prolongation"
            kind="current"
            title="Przedłużenie biletu"
            dates={ticketDates(prolongation, false)}
          >
            <Text size="h2" variant="primary">
              {periodText(tupleItem)}
            </Text>
            <Text size="h3" style={styles.lineText}>
              Aktywne
            </Text>
            <Button
              busy={
                busy === "prolongation" && {
                  testID: "ticketDetails.prolongation.spinner",
                  accessibilityLabel: "Wyłączanie przedłużenia",
                }
              }
              onPress={handleActivateDeactivatePress}
              style={
                busy === "prolongation" ? styles.spinner : [styles.cardButton, styles.darkButton]
              }
            >
              Wyłącz
            </Button>
          </TicketLine>
        ) : null}

        {tupleItem
          ? otherTickets.map((other, index) => {
              const first = index === 0;
              const enabled = first && prolongation === null;
              return (
                <TicketLine
                  // The queue's order is its identity: a ticket moved up is drawn anew.
                  key={`${index}:${String(other.id)}`}
                  testID={`ticketDetails.further.${index}`}
                  kind="queued"
                  title="Przedłużenie biletu"
                >
                  <Text size="h2" variant="primary" style={styles.onQueued}>
                    {periodText(tupleItem)}
                  </Text>
                  <Text size="h3" style={[styles.lineText, styles.onQueued]}>
                    Nieaktywne
                  </Text>
                  <Button
                    busy={
                      enabled &&
                      busy === "prolongation" && {
                        testID: `ticketDetails.further.${index}.spinner`,
                        color: WHITE,
                        accessibilityLabel: "Włączanie przedłużenia",
                      }
                    }
                    disabled={!enabled}
                    onPress={handleActivateDeactivatePress}
                    style={
                      enabled && busy === "prolongation"
                        ? styles.spinner
                        : [styles.cardButton, enabled ? styles.whiteButton : styles.greyButton]
                    }
                    textStyle={enabled ? styles.whiteButtonText : undefined}
                  >
                    Włącz
                  </Button>
                </TicketLine>
              );
            })
          : null}

        <View style={styles.extendLine}>
          <View style={styles.extendColumn} />
          <Button
            variant="yellow"
            busy={
              busy === "extend" && {
                testID: "ticketDetails.extend.spinner",
                color: WHITE,
                accessibilityLabel: "Przedłużanie biletu",
              }
            }
            disabled={!extendPossible}
            onPress={handleExtendPress}
            numberOfLines={2}
            style={busy === "extend" ? styles.extendSpinner : styles.extendButton}
            textStyle={styles.asWritten}
          >
            {`Przedłuż o dodatkowe ${product?.activityPeriod?.periodLength ?? ""} dni`}
          </Button>
        </View>
      </ScrollView>

      <ConfirmationModal
        visible={suspendDialogVisible}
        setVisible={setSuspendDialogVisible}
        title="Zasady zawieszania biletów"
        confirmButtonLabel="POTWIERDŹ ZAWIESZENIE"
        confirmButtonEnabled={isSuspensionConfirmEnabled(ticket)}
        onConfirm={handleSuspendConfirm}
        onModalHide={() => setSuspendDialogVisible(false)}
      >
        <SuspendModalDetails suspensionMessage={ticket?.suspensionMessage} />
      </ConfirmationModal>
    </Screen>
  );
}
