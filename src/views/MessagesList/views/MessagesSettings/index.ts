export { default } from "./MessagesSettings";
