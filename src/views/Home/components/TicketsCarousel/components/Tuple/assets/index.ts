// The card's pictures; the panorama is shared with the carousel's buy tile.
export { default as panorama } from "@/components/Panorama";
export {
  DeleteImageIcon as deleteImage,
  InvalidTicketIcon as invalidTicket,
  TicketNotActivatedIcon as ticketNotActivated,
  TicketPausedIcon as ticketPaused,
} from "./icons";
