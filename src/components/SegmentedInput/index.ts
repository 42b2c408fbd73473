export { default } from "./SegmentedInput";
export type { SegmentedInputProps } from "./SegmentedInput";
