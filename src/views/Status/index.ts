export { default } from "./Status";
