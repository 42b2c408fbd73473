export { default } from "./PupilCard";
