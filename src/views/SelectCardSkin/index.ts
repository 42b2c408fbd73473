export { default } from "./SelectCardSkin";
