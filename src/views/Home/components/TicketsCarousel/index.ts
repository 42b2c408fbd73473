export { default } from "./TicketsCarousel";
