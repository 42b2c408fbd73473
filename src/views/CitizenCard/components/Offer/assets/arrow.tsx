/*
 * Draws a downward chevron as one stroked, unfilled path, with the stroke colour open to the
 * caller.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A chevron pointing down; turned where it must point elsewhere.
export default function Arrow({ color = palette.appBlue, ...frame }: IconProps) {
  // The spread comes after size, so a caller's own size replaces 16.
  return (
    <IconSvg size={16} {...frame}>
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
