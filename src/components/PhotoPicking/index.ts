export { usePhotoPicking } from "./usePhotoPicking";
export type { PhotoPicking, PhotoSource } from "./usePhotoPicking";
