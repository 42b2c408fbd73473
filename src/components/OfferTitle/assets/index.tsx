import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";
import CardBadge from "./cardBadge";

// The badges of the three card types an offer may hold for.

// The resident card ("Zazar udadaveruro").
export function vc(props: IconProps) {
  return <CardBadge ground={palette.appBlue} ink={palette.white} mark="ZU" {...props} />;
}

// The young resident's card ("Karta młodego kelmorniaka").
export function yvc(props: IconProps) {
  return <CardBadge ground="#2E9E5B" ink={palette.white} mark="MK" {...props} />;
}

// The pupil card ("Karta ucznia").
export function dpc(props: IconProps) {
  return <CardBadge ground={palette.forwardYellow} ink={palette.black} mark="KU" {...props} />;
}
