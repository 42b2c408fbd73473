export { default } from "./CardSection";
