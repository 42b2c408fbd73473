export { default } from "./AccountTypeSelection";
