export { default } from "./OrderedListItem";
export type { OrderedListItemProps } from "./OrderedListItem";
