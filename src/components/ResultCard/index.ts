export { default, ResultColors } from "./ResultCard";
export type { ResultAction, ResultCardProps } from "./ResultCard";
