export { default } from "./MyProfilePhoneNumberEdit";
