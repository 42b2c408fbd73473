export { default } from "./RedBox";
export type { RedBoxProps } from "./RedBox";
