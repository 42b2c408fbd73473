/*
 * Binds the offers view to the navigation: its callbacks become moves to other routes with their
 * parameters. The view itself receives no navigation object, so it can be rendered without a
 * stack, as the list tests do.
 */
import { QRVariant } from "@/api/types";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import CitizenCardOffers from "./CitizenCardOffers";

// The route "CitizenCard": the partner offers, reached from Home.
export default function CitizenCard({ navigation }: AuthenticatedScreenProps<"CitizenCard">) {
  return (
    <CitizenCardOffers
      onFilterPress={() => navigation.navigate("OfferFilter")}
      onCardCodePress={() => navigation.navigate("Ticket", { variant: QRVariant.citizenCard })}
      onCardProlongPress={() => navigation.navigate("CitizenCardEnroll", { variant: "prolongate" })}
      onOfferDetailsPress={(offerItem, image) =>
        navigation.navigate("OfferDetails", { offerItem, image })
      }
    />
  );
}
