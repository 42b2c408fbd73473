export { default, ButtonImagePositions, ButtonVariants } from "./Button";
export type { ButtonImagePos, ButtonProps, ButtonVariant } from "./Button";
export { MIN_TOUCH_TARGET, touchTarget } from "./touchTarget";
