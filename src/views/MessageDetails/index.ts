export { default } from "./MessageDetails";
