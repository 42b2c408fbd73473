/*
 * Draws a funnel outline, 20 in size by default; the caller's props are spread after that size and
 * so can override it, while the color goes to the stroke alone.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A funnel: the catalogue's filters.
export default function Filter({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path
        d="M3.5 5 H20.5 L14 12.6 V19 L10 17 V12.6 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
