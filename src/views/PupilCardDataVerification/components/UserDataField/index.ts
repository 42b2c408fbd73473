export { default } from "./UserDataField";
