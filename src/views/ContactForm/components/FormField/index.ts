export { default } from "./FormField";
