export { default } from "./CitizenCard";
