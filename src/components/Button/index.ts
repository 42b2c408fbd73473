export { default, ButtonImagePositions, ButtonVariants } from "./Button";
export type { ButtonImagePos, ButtonProps, ButtonVariant } from "./Button";
