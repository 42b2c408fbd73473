export { default } from "./ListRefresh";
export type { ListRefreshOptions, ListRefreshProps } from "./ListRefresh";
