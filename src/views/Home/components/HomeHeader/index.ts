export { default } from "./HomeHeader";
