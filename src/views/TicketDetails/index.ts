export { default } from "./TicketDetails";
