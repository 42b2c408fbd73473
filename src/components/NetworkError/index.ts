export { default } from "./NetworkError";
