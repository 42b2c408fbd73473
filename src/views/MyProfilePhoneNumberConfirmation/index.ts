export { default } from "./MyProfilePhoneNumberConfirmation";
