/*
 * Draws a cross of two diagonal strokes through IconSvg, spanning 15 of the canvas's 24 units,
 * black unless tinted.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

export default function XIcon({ color = palette.black, ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M4.5 4.5 L19.5 19.5 M19.5 4.5 L4.5 19.5" {...lineStroke(color, 2)} />
    </IconSvg>
  );
}
