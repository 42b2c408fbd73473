export { default } from "./EditPhoto";
