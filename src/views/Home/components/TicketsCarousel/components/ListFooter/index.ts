export { default } from "./ListFooter";
export type { ListFooterProps } from "./ListFooter";
