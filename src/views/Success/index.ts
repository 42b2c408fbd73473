export { default } from "./Success";
