export { default } from "./OfferTitle";
export type { OfferTitleProps } from "./OfferTitle";
export { dpc, vc, yvc } from "./assets";
