export { default } from "./FAQListItem";
