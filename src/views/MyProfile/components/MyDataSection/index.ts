export { default } from "./MyDataSection";
