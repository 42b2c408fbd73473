export { default } from "./PupilCardNumberVerification";
