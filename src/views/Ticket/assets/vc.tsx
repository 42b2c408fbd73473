/*
 * Draws a fixed vector badge whose colours come partly from the palette and whose frame the caller
 * can resize.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The resident card's badge: a small blue card with the city's skyline.
export default function VcBadge(frame: IconProps) {
  // The caller's props are spread last and override the defaults; a size of 30 by 20 keeps the 36
  // by 24 proportions.
  return (
    <IconSvg size={24} viewBox="0 0 36 24" width={36} {...frame}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={4} fill={palette.residentBlue} />
      <Path d="M0.5 17 C8 14 14 19 22 16 C27 14 31 15 35.5 16 V23.5 H0.5 Z" fill="#1E5BC6" />
      <Rect x={5} y={5} width={7} height={5} rx={1} fill={palette.forwardYellow} />
      <Circle cx={28} cy={7.5} r={2.5} fill={palette.white} />
    </IconSvg>
  );
}
