export { default } from "./InvoiceDialog";
