/*
 * Draws an error icon from three SVG shapes that share one colour, red unless the caller passes
 * another.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// An exclamation mark in a ring.
export default function ErrorIcon({ color = palette.failureRed, ...frame }: IconProps) {
  // The spread follows `size`, so a size from the caller replaces 24.
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.6 V13.4" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={17} r={1.4} fill={color} />
    </IconSvg>
  );
}
