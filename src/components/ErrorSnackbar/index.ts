export { default } from "./ErrorSnackbar";
export type { ErrorSnackbarProps } from "./ErrorSnackbar";
export { useSnackbarClearance } from "./room";
