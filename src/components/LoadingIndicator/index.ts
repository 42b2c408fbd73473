export { default } from "./LoadingIndicator";
export type { LoadingIndicatorProps } from "./LoadingIndicator";
