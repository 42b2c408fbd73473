export { default } from "./SecuritySection";
