export { default, PINEntryStatuses } from "./PINDots";
export type { PINDotsProps, PINEntryStatus } from "./PINDots";
