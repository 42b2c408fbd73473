/*
 * Draws the calendar as a rounded outline and one path of strokes; the caller's props come after
 * the default size of 20, so they replace it.
 */
import { Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A calendar page.
export default function Calendar({ color = palette.brandBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...lineStroke(color)} />
      <Path d="M3.5 9.5 H20.5 M8 3 V6.5 M16 3 V6.5" {...lineStroke(color)} />
    </IconSvg>
  );
}
