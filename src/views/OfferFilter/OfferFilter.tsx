import OfferFilterView from "./OfferFilterView";

// The route "OfferFilter", opened from the catalogue tab of the offers screen.
export default function OfferFilter() {
  return <OfferFilterView />;
}
