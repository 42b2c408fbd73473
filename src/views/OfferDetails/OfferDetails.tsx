import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import OfferDetailsView from "./OfferDetailsView";

// The route "OfferDetails", opened from an offer card.
export default function OfferDetails({ route }: AuthenticatedScreenProps<"OfferDetails">) {
  return <OfferDetailsView offerItem={route.params?.offerItem} image={route.params?.image ?? ""} />;
}
