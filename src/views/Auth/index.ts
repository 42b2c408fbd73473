export { default } from "./Auth";
