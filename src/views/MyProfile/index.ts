export { default } from "./MyProfile";
