export { default } from "./PhotoButtons";
