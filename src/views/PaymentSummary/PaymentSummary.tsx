import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function PaymentSummary() {
  return <ScreenPlaceholder name="PaymentSummary" />;
}
