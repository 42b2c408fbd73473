import type { NavigationProp } from "@react-navigation/native";

import { fetchOngoingTransaction, getTransactionNumber } from "@/api/ongoingTransaction";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";

export type PendingPaymentNavigation = Pick<
  NavigationProp<AuthenticatedStackParamList>,
  "navigate"
>;

// No second purchase while one is still being paid for: an unfinished payment opens its status
// screen instead. Resolves to whether it did; a failed check counts as no unfinished payment.
export async function openPendingPayment(navigation: PendingPaymentNavigation): Promise<boolean> {
  const transaction = await fetchOngoingTransaction();
  if (!transaction) return false;
  navigation.navigate("PaymentStatus", {
    ticketData: transaction.ticketOffer,
    ticketPending: true,
    ticketPendingTransactionId: getTransactionNumber(transaction),
  });
  return true;
}
