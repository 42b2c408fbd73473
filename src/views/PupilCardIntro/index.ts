export { default } from "./PupilCardIntro";
