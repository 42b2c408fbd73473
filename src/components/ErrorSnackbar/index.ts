export { default } from "./ErrorSnackbar";
