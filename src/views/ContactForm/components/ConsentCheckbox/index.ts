export { default } from "./ConsentCheckbox";
