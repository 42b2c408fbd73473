/*
 * Draws an icon in layers: a disc, then the arcs and dot of the fan, then a diagonal bar.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A Wi-Fi fan struck through.
export default function NoConnection({ color = palette.appBlue, ...frame }: IconProps) {
  // Later shapes are painted over earlier ones, so the disc must come first and the bar last. The
  // size stands before the spread, so a size passed by the caller wins over 160. A passed colour
  // reaches only the fan.
  return (
    <IconSvg size={160} {...frame}>
      <Circle cx={12} cy={12} r={11.5} fill={palette.pictureBlue} />
      <Path
        d="M4.6 9.6 C8.8 5.9 15.2 5.9 19.4 9.6 M7.2 12.4 C10 10 14 10 16.8 12.4 M9.8 15.1 C11.1 14.1 12.9 14.1 14.2 15.1"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill={color} />
      <Path
        d="M5.5 5.5 L18.5 18.5"
        stroke={palette.failureRed}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
