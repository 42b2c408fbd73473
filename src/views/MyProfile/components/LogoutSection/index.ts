export { default } from "./LogoutSection";
