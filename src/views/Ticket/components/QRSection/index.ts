export { default } from "./QRSection";
export type { QRSectionProps } from "./QRSection";
