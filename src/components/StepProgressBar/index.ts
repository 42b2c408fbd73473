export { default } from "./StepProgressBar";
