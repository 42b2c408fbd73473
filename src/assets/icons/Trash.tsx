/*
 * Draws the bin as two outlined paths in one colour through IconSvg: lid and handle in the first,
 * body and its two ribs in the second.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// A bin with its lid.
export default function TrashIcon({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Path d="M3.5 6.5 H20.5 M9 6.5 V4.5 H15 V6.5" {...lineStroke(color)} />
      <Path
        d="M5.5 6.5 L6.7 19.6 A1.5 1.5 0 0 0 8.2 21 H15.8 A1.5 1.5 0 0 0 17.3 19.6 L18.5 6.5 M10 10.5 V17 M14 10.5 V17"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}
