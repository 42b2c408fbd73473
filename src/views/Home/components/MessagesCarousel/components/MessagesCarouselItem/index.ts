export { default } from "./MessagesCarouselItem";
export type { MessagesCarouselItemProps } from "./MessagesCarouselItem";
