export { default } from "./PupilCardPhoneNumberConfirmation";
