export { default } from "./OfferCatalogList";
