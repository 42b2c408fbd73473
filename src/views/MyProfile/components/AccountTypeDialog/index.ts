export { default } from "./AccountTypeDialog";
