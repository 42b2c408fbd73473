export { default } from "./PhotoStrip";
