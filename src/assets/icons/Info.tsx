/*
 * Draws a ringed letter i in one colour through IconSvg: ring and stem are stroked, while the dot
 * is a filled circle, so both take the tint.
 */
import { Circle, Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

export default function InfoIcon({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={12} r={10} {...lineStroke(color, 2)} />
      <Circle cx={12} cy={7.3} r={1.4} fill={color} />
      <Path d="M12 10.8 V17.2" {...lineStroke(color, 2.2)} />
    </IconSvg>
  );
}
