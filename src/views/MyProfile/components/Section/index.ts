export { default, DataLine, Divider, Info, Waiting } from "./Section";
