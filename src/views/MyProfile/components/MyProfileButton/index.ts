export { default } from "./MyProfileButton";
export type { MyProfileButtonProps } from "./MyProfileButton";
