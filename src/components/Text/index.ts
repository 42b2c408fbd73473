export { default, TextSizes, TextVariants } from "./Text";
export type { HeadingLevel, TextProps, TextSize, TextVariant } from "./Text";
export { default as ScreenTitle } from "./ScreenTitle";
export type { ScreenTitleProps } from "./ScreenTitle";
export { visuallyHidden } from "./styles";
