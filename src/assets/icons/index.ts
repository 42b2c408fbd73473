import CameraIcon from "./Camera";
import CancelIcon from "./Cancel";
import GalleryIcon from "./Gallery";
import InfoIcon from "./Info";
import OdbIcon from "./Odb";
import QrIcon from "./Qr";
import TickIcon from "./Tick";
import TrashIcon from "./Trash";
import ValidTicketIcon from "./ValidTicket";
import WarningIcon from "./Warning";
import XIcon from "./X";
import XSmallIcon from "./XSmall";

export type { IconComponent, IconProps } from "./types";
// The frame to draw further pictures in, so they size and tint like the set's own.
export { default as IconSvg } from "./IconSvg";
export { lineStroke, paperStroke } from "./lineStroke";
export { default as Chevron } from "./Chevron";
export type { ChevronDirection } from "./Chevron";

// The shared icon set; draw one as `<icons.qr />` or pass it as a button's picture.
export const icons = {
  qr: QrIcon,
  odb: OdbIcon,
  validTicket: ValidTicketIcon,
  info: InfoIcon,
  x: XIcon,
  xSmall: XSmallIcon,
  tick: TickIcon,
  warning: WarningIcon,
  // The photo steps' buttons: take one, pick one from the gallery, remove it.
  camera: CameraIcon,
  gallery: GalleryIcon,
  trash: TrashIcon,
  // The PIN pads' delete-last-digit key.
  cancel: CancelIcon,
} as const;

export type IconName = keyof typeof icons;
