export { default } from "./DiagnosticsSection";
