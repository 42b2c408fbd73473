export { default } from "./AuthIntro";
