export { default } from "./Login";
