export { default } from "./Panorama";
export type { PanoramaProps } from "./Panorama";
