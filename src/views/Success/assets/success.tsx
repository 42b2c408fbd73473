/*
 * Vector picture for the Success screen: a filled disc, a stroked tick, five short rays and two
 * dots.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A tick among sparks: something is done and saved.
export default function SuccessPicture({ color = palette.appBlue, ...frame }: IconProps) {
  // The remaining props are spread after the size, so a caller's size replaces 160; the colour is
  // taken out first and tints only the disc.
  return (
    <IconSvg size={160} {...frame}>
      <Circle cx={12} cy={12.6} r={7} fill={color} />
      <Path d="M8.9 12.7 L11.1 14.9 L15.3 10.3" {...lineStroke(palette.white, 1.6)} />
      <Path
        d="M12 1.6 V3.6 M3.4 5 L4.8 6.4 M20.6 5 L19.2 6.4 M1.6 13 H3.4 M20.6 13 H22.4"
        stroke={palette.forwardYellow}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={4.6} cy={20.4} r={0.9} fill={palette.failureRed} />
      <Circle cx={19.6} cy={20.6} r={0.9} fill={palette.failureRed} />
    </IconSvg>
  );
}
