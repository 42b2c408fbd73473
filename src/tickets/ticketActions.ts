import type { NavigationProp } from "@react-navigation/native";
import type { QueryClient } from "@tanstack/react-query";

import { fetchOffer } from "@/api/ticketOffer";
import type { OfferQuery } from "@/api/ticketOffer";
import {
  activateTicket,
  removeExpiredTuple,
  runManagementCall,
  suspendTicket,
  unsuspendTicket,
} from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { errorActions, store } from "@/store";
import { addSeconds, getFormatedDateString } from "@/lib/dates";
import { logWarning } from "@/lib/logger";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { openPendingPayment } from "./pendingPayment";

// The actions of a ticket tuple, shared by Home's ticket card and the ticket details screen.
// Each factory captures the tuple it is given; confirmations, the network check and the ticket
// limits are the caller's business.

export type TicketActionsNavigation = Pick<NavigationProp<AuthenticatedStackParamList>, "navigate">;

const callForStatus = (status: unknown) => {
  switch (status) {
    case TicketStatus.NOT_YET_ACTIVATED:
      return activateTicket;
    case TicketStatus.ACTIVATED:
      return suspendTicket;
    case TicketStatus.SUSPENDED:
      return unsuspendTicket;
    default:
      return undefined;
  }
};

// Activate, suspend or resume, chosen by the current ticket's status now. Never rejects.
export function getBtnSuspendActivatePressHandler(
  tupleItem: TupleItem,
  queryClient: QueryClient,
): () => Promise<void> {
  const status = tupleItem.ticket?.status;
  const call = callForStatus(status);
  if (!call) {
    return async () => {
      logWarning(`No ticket action for the status ${String(status)}`);
    };
  }
  const ticketId = tupleItem.ticket?.id;
  if (ticketId === undefined) {
    return async () => {
      logWarning("No ticket action for a ticket without an id");
    };
  }
  return () => runManagementCall(queryClient, () => call({ ticketId }));
}

// The offer lookup of a tuple's product, every member of it: a lookup left without one would
// match another product (another zone, the other discount variant), and that would be bought.
function productOfferQuery(tupleItem: TupleItem): OfferQuery | undefined {
  const { ticketName, dvcDiscount, activityPeriod, tarrification, zone } = tupleItem.ticketTuple;
  const query = {
    ticketName: ticketName?.name,
    dvcDiscount: dvcDiscount?.discount,
    lengthUnit: activityPeriod?.lengthUnit,
    periodLength:
      activityPeriod?.periodLength === undefined ? undefined : String(activityPeriod.periodLength),
    tarrification: tarrification?.tarrification,
    zone: zone?.type,
  };
  return Object.values(query).every((value) => value !== undefined) ? query : undefined;
}

async function renew(
  tupleItem: TupleItem,
  navigation: TicketActionsNavigation,
  noOfferText: string,
): Promise<void> {
  if (await openPendingPayment(navigation)) return;

  // A product the app cannot tell in full is not offered again.
  const query = productOfferQuery(tupleItem);
  if (!query) {
    store.dispatch(errorActions.setError(noOfferText));
    return;
  }
  const answer = await fetchOffer({ queryKey: ["key", query] });
  const offers = answer?.content;
  if (!Array.isArray(offers)) {
    throw new Error(`The offer answer holds no offer list (status ${String(answer?.status)})`);
  }
  const offer = offers[0];
  if (!offer) {
    store.dispatch(errorActions.setError(noOfferText));
    return;
  }

  const ticket = tupleItem.ticket;
  // Without an end the label reads the date function's missing-value text.
  const activeTo = new Date(ticket?.activeTo ?? NaN);
  navigation.navigate("PaymentSummary", {
    ticketData: offer,
    autoActivate: {
      show: ticket?.status === TicketStatus.ACTIVATED && !tupleItem.prolongation,
      checkboxLabel: `Aktywuj od ${getFormatedDateString(addSeconds(activeTo, 1))}`,
    },
  });
}

// Buy the tuple's product again: a renewal (card) or an extension (ticket details). Resolves
// once the purchase screen (or the unfinished payment's status) is opened or the attempt ended;
// never rejects, so a screen can hold a spinner for it.
export async function extendTuple(
  tupleItem: TupleItem,
  navigation: TicketActionsNavigation,
  noOfferText: string,
): Promise<void> {
  try {
    await renew(tupleItem, navigation, noOfferText);
  } catch (failure) {
    logWarning("Buying the tuple again failed:", failure);
  }
}

// The same as a press action: starts the path and returns at once.
export function getBtnExtendPressHandler(
  tupleItem: TupleItem,
  navigation: TicketActionsNavigation,
  noOfferText: string,
): () => void {
  return () => {
    void extendTuple(tupleItem, navigation, noOfferText);
  };
}

// Removes an expired tuple without asking; the entrance codes stay cached.
export function getBtnDeleteExpiredHandler(
  tupleItem: TupleItem,
  queryClient: QueryClient,
): () => void {
  return () => {
    void runManagementCall(
      queryClient,
      () => removeExpiredTuple({ tupleId: tupleItem.ticketTuple.id }),
      { dropEntranceCodes: false },
    );
  };
}
