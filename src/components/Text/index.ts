export { default, TextSizes, TextVariants } from "./Text";
export type { TextProps, TextSize, TextVariant } from "./Text";
