export { default } from "./LikedOfferList";
