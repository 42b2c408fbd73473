export { default } from "./StepIndicator";
