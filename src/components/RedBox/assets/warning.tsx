/*
 * Draws the warning triangle with its exclamation mark, a line above a dot.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

/**
 * One colour paints all three shapes. The other props come after the default size, so a caller's
 * size replaces 22.
 */
export default function Warning({ color = palette.warningText, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Path
        d="M12 2.8 L22.2 20.6 H1.8 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9.2 V14.4" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={17.4} r={1.3} fill={color} />
    </IconSvg>
  );
}
