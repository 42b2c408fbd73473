export { default } from "./Ticket";
