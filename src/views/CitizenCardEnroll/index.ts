export { default } from "./CitizenCardEnroll";
