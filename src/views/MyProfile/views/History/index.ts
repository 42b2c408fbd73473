export { default } from "./History";
