export { default } from "./CurrentCardIndicator";
