export { default } from "./withNetwork";
