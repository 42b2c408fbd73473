export { default } from "./UserBlock";
