export { default } from "./PupilCardSetPhoto";
