export { default } from "./LinkifiedText";
export type { LinkifiedTextProps } from "./LinkifiedText";
