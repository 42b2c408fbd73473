export { default, isSuspensionConfirmEnabled } from "./SuspendModalDetails";
export type { SuspendModalDetailsProps } from "./SuspendModalDetails";
