export { default } from "./ContactFormStatus";
