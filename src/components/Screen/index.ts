export { default } from "./Screen";
export type { ScreenEdge, ScreenProps } from "./Screen";
