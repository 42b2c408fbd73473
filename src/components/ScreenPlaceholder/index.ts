export { default } from "./ScreenPlaceholder";
