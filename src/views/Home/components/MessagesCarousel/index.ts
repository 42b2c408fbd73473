export { default } from "./MessagesCarousel";
