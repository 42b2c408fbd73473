export { default } from "./AuthConfigSuccess";
