export { default } from "./PhotoConsent";
