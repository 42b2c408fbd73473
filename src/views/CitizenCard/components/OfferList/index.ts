export { default } from "./OfferList";
export type { OfferListProps } from "./OfferList";
export { LIST_BACKGROUND } from "./styles";
