export { default } from "./HistoryItem";
export type { HistoryItemProps } from "./HistoryItem";
