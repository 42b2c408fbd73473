export { default } from "./PupilCardPhoneNumberVerification";
