export { default } from "./ChangePIN";
