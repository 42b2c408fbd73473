export { default } from "./ColorAccent";
export type { ColorAccentProps } from "./ColorAccent";
