/*
 * Draws the backspace picture in one colour through IconSvg, 30 across unless the caller sizes it.
 * Outline and cross take the same weight, so they read as one drawing.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// A backspace key: a tag pointing left with a cross inside.
export default function CancelIcon({ color = palette.navy, ...frame }: IconProps) {
  return (
    <IconSvg size={30} {...frame}>
      <Path
        d="M8.5 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V17.5 A1.5 1.5 0 0 1 20 19 H8.5 L2.5 12 Z"
        {...lineStroke(color, 1.6)}
      />
      <Path d="M11 9 L17 15 M17 9 L11 15" {...lineStroke(color, 1.6)} />
    </IconSvg>
  );
}
