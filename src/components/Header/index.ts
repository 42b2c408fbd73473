export { default } from "./Header";
export type { HeaderProps } from "./Header";
export { provideHeaderNavigation } from "./navigation";
export type { HeaderNavigation } from "./navigation.types";
