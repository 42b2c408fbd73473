export { default } from "./Hyperlink";
