// The offer card's pictures. The card-type badges are the kit's, shared with the details screen.
export { HeartChecked as heartChecked, HeartUnchecked as heartUnchecked } from "./hearts";
export { dpc, vc, yvc } from "@/components/OfferTitle";
