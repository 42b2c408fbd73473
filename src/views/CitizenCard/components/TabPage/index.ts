export { default } from "./TabPage";
