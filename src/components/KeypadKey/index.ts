export { default } from "./KeypadKey";
export type { KeypadKeyProps } from "./KeypadKey";
