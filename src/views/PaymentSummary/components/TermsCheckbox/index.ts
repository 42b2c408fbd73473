export { default } from "./TermsCheckbox";
