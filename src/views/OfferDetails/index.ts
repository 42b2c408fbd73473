export { default } from "./OfferDetails";
