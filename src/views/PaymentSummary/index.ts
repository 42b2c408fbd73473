export { default } from "./PaymentSummary";
