export { default } from "./Keypad";
export type { KeypadProps } from "./Keypad";
