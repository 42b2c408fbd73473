export { default } from "./PupilCardDataVerification";
