export { default } from "./TicketOffer";
