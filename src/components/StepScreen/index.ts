export { default } from "./StepScreen";
export type { StepScreenLayout, StepScreenProps } from "./StepScreen";
