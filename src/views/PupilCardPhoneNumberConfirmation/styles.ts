/*
 * Passes the shared confirmation styles on unchanged as this folder's default export.
 */
import { phoneNumberConfirmationStyles } from "@/utils/phoneNumberConfirmationStyles";

export default phoneNumberConfirmationStyles;
