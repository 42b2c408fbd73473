export { default } from "./CitizenCardTile";
