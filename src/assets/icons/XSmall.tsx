/*
 * Draws a smaller, heavier cross through IconSvg: it spans 10 of 24 units, so 7.5 at the default
 * size of 18.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

export default function XSmallIcon({ color = palette.black, ...frame }: IconProps) {
  return (
    <IconSvg size={18} {...frame}>
      <Path d="M7 7 L17 17 M17 7 L7 17" {...lineStroke(color, 2.6)} />
    </IconSvg>
  );
}
