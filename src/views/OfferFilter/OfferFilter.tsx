import ScreenPlaceholder from "@/components/ScreenPlaceholder";

export default function OfferFilter() {
  return <ScreenPlaceholder name="OfferFilter" />;
}
