export { default } from "./PhotoActions";
