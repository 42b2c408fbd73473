export { default, nextFontScale } from "./FitText";
export type { FitTextProps } from "./FitText";
