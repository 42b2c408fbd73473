export { default, PINCodeModes } from "./PINCode";
export type { PINCodeMode, PINCodeProps } from "./PINCode";
