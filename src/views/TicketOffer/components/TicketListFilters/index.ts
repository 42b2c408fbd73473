export { default } from "./TicketListFilters";
export type { TicketListFiltersProps } from "./TicketListFilters";
