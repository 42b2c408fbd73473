/*
 * Draws a white cross over a small disc on a larger pale one; a given `color` changes the small
 * disc alone, and the remaining props reach `IconSvg` after the size of 160.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A cross in a red disc.
export default function FailedPicture({ color = palette.failureRed, ...frame }: IconProps) {
  return (
    <IconSvg size={160} {...frame}>
      <Circle cx={12} cy={12} r={11.5} fill="#FDE3E3" />
      <Circle cx={12} cy={12} r={7.5} fill={color} />
      <Path
        d="M9.4 9.4 L14.6 14.6 M14.6 9.4 L9.4 14.6"
        stroke={palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}
