export { default } from "./StepButtons";
export type { StepButtonsLayout, StepButtonsProps } from "./StepButtons";
