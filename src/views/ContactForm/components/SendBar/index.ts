export { default } from "./SendBar";
