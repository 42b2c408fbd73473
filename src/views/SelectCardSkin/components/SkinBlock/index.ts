export { default, DEFAULT_CAPTION, hasDesignId } from "./SkinBlock";
