export { default } from "./CategoryLine";
