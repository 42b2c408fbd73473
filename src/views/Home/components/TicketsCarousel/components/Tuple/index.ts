export { default } from "./Tuple";
export type { TupleProps } from "./Tuple";
