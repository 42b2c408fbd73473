import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import PurchaseSummary from "./PurchaseSummary";

const NO_AUTO_ACTIVATE = { show: false } as const;

// A paid ticket's status takes the summary's place; a refusal or a failure opens above it, so
// the way back finds the summary as it was left.
export default function PaymentSummary({
  navigation,
  route,
}: AuthenticatedScreenProps<"PaymentSummary">) {
  const { ticketData, autoActivate } = route.params;
  return (
    <PurchaseSummary
      ticketData={ticketData}
      autoActivate={autoActivate ?? NO_AUTO_ACTIVATE}
      onCancel={() => navigation.goBack()}
      onPaid={(params) => navigation.replace("PaymentStatus", params)}
      onStatus={(params) => navigation.push("PaymentStatus", params)}
    />
  );
}
