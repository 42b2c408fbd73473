export { default } from "./TicketList";
export type { TicketListProps } from "./TicketList";
