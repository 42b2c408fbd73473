export { default } from "./PaymentStatus";
