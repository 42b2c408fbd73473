export { default } from "./SaveBar";
