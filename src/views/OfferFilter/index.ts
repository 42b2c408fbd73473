export { default } from "./OfferFilter";
