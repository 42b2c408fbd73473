export { default } from "./MessagesListItem";
