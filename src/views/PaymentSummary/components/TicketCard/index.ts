export { default } from "./TicketCard";
