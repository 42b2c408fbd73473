export { default } from "./TicketListItem";
export type { PurchaseParams, TicketListItemProps } from "./TicketListItem";
