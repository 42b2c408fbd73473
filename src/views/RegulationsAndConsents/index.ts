export { default } from "./RegulationsAndConsents";
