import type { IconProps } from "@/assets/icons";
import CardBadge from "./cardBadge";

// The badges of the three card types an offer may hold for.

// The resident card ("Zazar udadaveruro").
export function vc(props: IconProps) {
  return <CardBadge ground="#1774F4" ink="#FFFFFF" mark="ZU" {...props} />;
}

// The young resident's card ("Karta młodego kelmorniaka").
export function yvc(props: IconProps) {
  return <CardBadge ground="#2E9E5B" ink="#FFFFFF" mark="MK" {...props} />;
}

// The pupil card ("Karta ucznia").
export function dpc(props: IconProps) {
  return <CardBadge ground="#FFD800" ink="#000000" mark="KU" {...props} />;
}
