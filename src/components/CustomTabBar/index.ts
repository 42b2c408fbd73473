export { default } from "./CustomTabBar";
export type { CustomTabBarProps } from "./CustomTabBar";
