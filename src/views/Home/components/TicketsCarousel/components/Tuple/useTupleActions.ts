import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { MESSAGE_OFFLINE_ACTION } from "@/api/apiClient";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import { QRVariant } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";
import { errorActions, useAppDispatch } from "@/store";
import type { AuthenticatedStackParamList } from "@/utils/navigationTypes";
import { getServerNow } from "@/utils/serverTime";
import {
  getBtnDeleteExpiredHandler,
  getBtnExtendPressHandler,
  getBtnSuspendActivatePressHandler,
} from "@/utils/ticketActions";
import { toupleCount } from "@/utils/ticketTupleRules";
import { ticketDetailsParams } from "../../ticketDetailsParams";
import { findStoredControlCode, isConnected, storedCodeValidTo } from "./controlCode";
import { DialogKind, SECOND_DIALOGS } from "./tupleRules";
import type { TupleAction } from "./tupleRules";
import { useSingleFlight } from "@/utils/useSingleFlight";

// The first sheet has to be gone before the second can show.
export const SECOND_DIALOG_DELAY_MS = 600;
const NO_OFFER_TEXT = "Nie możesz odnowić tego biletu. Bilet nie jest już dostępny w ofercie.";

const ALL_CLOSED: Record<DialogKind, boolean> = {
  activate: false,
  secondTicketActivation: false,
  unsuspend: false,
  unsuspendWithActiveTicket: false,
};

export type TupleActions = {
  /** What each of the card's actions does; activating and resuming first ask. */
  run: Record<TupleAction, () => void>;
  /** Which confirmation sheets are open. */
  dialogs: Record<DialogKind, boolean>;
  setDialog: (kind: DialogKind, visible: boolean) => void;
  /** The sheet's confirm button. */
  confirm: (kind: DialogKind) => void;
};

// What the card's buttons, accessibility actions and sheets do: the confirmations, the
// network checks and the ticket actions.
export function useTupleActions(tupleItem: TupleItem): TupleActions {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const dispatch = useAppDispatch();
  const [dialogs, setDialogs] = useState(ALL_CLOSED);
  const secondDialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Activation or resumption of the tuple this card shows; a confirmation that comes while
  // the previous request still runs is ignored.
  const [runSuspendActivate] = useSingleFlight(() =>
    getBtnSuspendActivatePressHandler(tupleItem, queryClient)(),
  );

  // A second question that comes after the card has gone is not asked.
  useEffect(() => () => clearTimeout(secondDialogTimer.current), []);

  const setDialog = (kind: DialogKind, visible: boolean) =>
    setDialogs((current) => ({ ...current, [kind]: visible }));

  const showNoConnectionError = () => {
    dispatch(errorActions.setError(MESSAGE_OFFLINE_ACTION));
  };

  const whenConnected = async (action: () => void) => {
    if (await isConnected()) action();
    else showNoConnectionError();
  };

  const userHasActiveTicket = () =>
    (toupleCount(queryClient.getQueryData<TicketTuplesAnswer>(ticketTuplesQueryKey))?.active ?? 0) >
    0;

  const confirmOrAskAgain = (secondKind: DialogKind) => {
    if (!userHasActiveTicket()) {
      runSuspendActivate();
      return;
    }
    clearTimeout(secondDialogTimer.current);
    secondDialogTimer.current = setTimeout(
      () => setDialog(secondKind, true),
      SECOND_DIALOG_DELAY_MS,
    );
  };

  const confirm = (kind: DialogKind) => {
    const secondKind = SECOND_DIALOGS[kind];
    if (secondKind) confirmOrAskAgain(secondKind);
    else runSuspendActivate();
  };

  const openControlCode = async () => {
    const storedCode = await findStoredControlCode(tupleItem.ticket?.id);
    const serverNow = getServerNow(queryClient);
    if (!(await isConnected()) && storedCodeValidTo(storedCode) <= serverNow) {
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
    unsuspendticket: () => setDialog(DialogKind.unsuspend, true),
    activateticket: () => setDialog(DialogKind.activate, true),
    buyagain: () => {
      void whenConnected(getBtnExtendPressHandler(tupleItem, navigation, NO_OFFER_TEXT));
    },
    delete: () => {
      void whenConnected(getBtnDeleteExpiredHandler(tupleItem, queryClient));
    },
  };

  return { run, dialogs, setDialog, confirm };
}
