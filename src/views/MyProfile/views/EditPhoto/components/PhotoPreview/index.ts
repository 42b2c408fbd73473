export { default } from "./PhotoPreview";
