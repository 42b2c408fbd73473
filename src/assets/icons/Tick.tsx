/*
 * Draws a single heavy check stroke through IconSvg, 14 across by default; the box around it is
 * not part of the picture.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// The tick of a ticked checkbox.
export default function TickIcon({ color = palette.profileBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={14} {...frame}>
      <Path d="M5 12.6 L9.8 17.4 L19 7" {...lineStroke(color, 3)} />
    </IconSvg>
  );
}
