/*
 * Draws a stroked chevron whose colour falls back to the app's blue.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A chevron pointing on.
export default function Arrow({ color = palette.appBlue, ...frame }: IconProps) {
  // The size stands before the spread, so a caller's size replaces 20.
  return (
    <IconSvg size={20} {...frame}>
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
