export { default } from "./InvoiceBox";
