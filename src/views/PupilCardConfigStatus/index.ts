export { default } from "./PupilCardConfigStatus";
