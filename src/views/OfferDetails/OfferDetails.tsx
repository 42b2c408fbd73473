import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function OfferDetails() {
  return <ScreenPlaceholder name="OfferDetails" />;
}
