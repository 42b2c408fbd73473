export { default } from "./TicketLine";
export type { TicketLineProps } from "./TicketLine";
