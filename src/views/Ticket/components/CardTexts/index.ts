export { UpperGroup, ValidityLines } from "./CardTexts";
