/*
 * Builds the function behind each action of a ticket card, keyed by TupleAction. Opening details
 * and asking for confirmation go ahead at once, with no network check. Buying again and deleting
 * first pass through whenConnected, which runs the handler or puts the offline message in the
 * store. The control code has a check of its own, because a stored code can still open without a
 * network.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";

import { MESSAGE_OFFLINE_ACTION } from "@/api/apiClient";
import { QRVariant } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";
import { errorActions, useAppDispatch } from "@/store";
import { codeValidTo, findStoredCode } from "@/tickets/controlTickets";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { getServerNow } from "@/api/serverTime";
import { getBtnDeleteExpiredHandler, getBtnExtendPressHandler } from "@/tickets/ticketActions";
import { ticketDetailsParams } from "../../ticketDetailsParams";
import { useAskTupleDialog } from "../TupleDialogs";
import { isConnected } from "./connection";
import { DialogKind } from "./tupleRules";
import type { TupleAction } from "./tupleRules";

const NO_OFFER_TEXT = "Nie możesz odnowić tego biletu. Bilet nie jest już dostępny w ofercie.";

export type TupleActions = {
  /** What each of the card's actions does; activating and resuming first ask. */
  run: Record<TupleAction, () => void>;
};

// What the card's buttons and accessibility actions do: the network checks and the ticket
// actions. The confirmations are asked through the carousel's dialog host.
export function useTupleActions(tupleItem: TupleItem): TupleActions {
  // Gives the server time, the cached parameters for the details screen and the cache the delete
  // handler works on.
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const dispatch = useAppDispatch();
  const ask = useAskTupleDialog();

  const showNoConnectionError = () => {
    dispatch(errorActions.setError(MESSAGE_OFFLINE_ACTION));
  };

  // The callers drop the returned promise with void, and action is called without awaiting it, so
  // its outcome is not seen here.
  const whenConnected = async (action: () => void) => {
    if (await isConnected()) action();
    else showNoConnectionError();
  };

  const openControlCode = async () => {
    // With a connection the stored code's validity plays no part. Offline it must end strictly
    // later than serverNow: an end equal to it is refused, and so is a missing or NaN one, because
    // the negated > turns those comparisons into a refusal.
    const storedCode = await findStoredCode(tupleItem.ticket?.id);
    const serverNow = getServerNow(queryClient);
    // Offline, only a code that outlasts this very moment opens.
    if (!(await isConnected()) && !(codeValidTo(storedCode) > serverNow)) {
      showNoConnectionError();
      return;
    }
    navigation.navigate("Ticket", { variant: QRVariant.control, ticketTuple: tupleItem });
  };

  const run: Record<TupleAction, () => void> = {
    openqr: () => {
      void openControlCode();
    },
    opendetails: () => {
      navigation.navigate(
        "TicketDetails",
        ticketDetailsParams(tupleItem, queryClient.getQueryData<UtilsAnswer>(utilsQueryKey)),
      );
    },
    unsuspendticket: () => ask(tupleItem.ticketTuple.id, DialogKind.unsuspend),
    activateticket: () => ask(tupleItem.ticketTuple.id, DialogKind.activate),
    buyagain: () => {
      // The handler is built before the network is asked about; only its run waits for the answer.
      void whenConnected(getBtnExtendPressHandler(tupleItem, navigation, NO_OFFER_TEXT));
    },
    delete: () => {
      void whenConnected(getBtnDeleteExpiredHandler(tupleItem, queryClient));
    },
  };

  return { run };
}
