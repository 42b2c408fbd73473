export { default } from "./PhotoRings";
