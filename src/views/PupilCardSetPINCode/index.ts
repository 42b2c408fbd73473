export { default } from "./PupilCardSetPINCode";
