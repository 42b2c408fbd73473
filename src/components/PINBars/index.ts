export { default } from "./PINBars";
export type { PINBarsProps } from "./PINBars";
export { default as pinBarStyles } from "./styles";
