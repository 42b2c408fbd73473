export { default } from "./ContactForm";
