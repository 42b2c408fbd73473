export { default } from "./Offer";
export type { OfferProps } from "./Offer";
