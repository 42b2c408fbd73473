export { default } from "./UserImage";
export type { UserImageProps } from "./UserImage";
