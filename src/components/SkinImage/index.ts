export { default } from "./SkinImage";
export type { SkinImageProps } from "./SkinImage";
