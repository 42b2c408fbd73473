export { default } from "./KeypadKey";
export type { KeypadKeyProps } from "./KeypadKey";
export { default as DeleteKey } from "./DeleteKey";
