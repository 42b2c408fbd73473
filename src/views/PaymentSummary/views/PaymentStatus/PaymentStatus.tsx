import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function PaymentStatus() {
  return <ScreenPlaceholder name="PaymentStatus" />;
}
