export { default } from "./MessagesList";
