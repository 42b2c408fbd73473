/*
 * A 24 point vector icon in a single colour, with the outlines stroked and the small shapes
 * filled.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A metro train seen from the front; the entrance button tints it to its label.
export default function Metro({ color = palette.white, ...frame }: IconProps) {
  // The size stands before the spread, so a size passed by the caller replaces 24, while color
  // goes to the shapes only.
  return (
    <IconSvg size={24} {...frame}>
      <Rect x={5} y={2.5} width={14} height={15} rx={4} {...lineStroke(color)} />
      <Path d="M5.5 10 H18.5" {...lineStroke(color)} />
      <Rect x={8} y={5} width={8} height={2.5} rx={1} fill={color} />
      <Circle cx={8.6} cy={13.7} r={1.3} fill={color} />
      <Circle cx={15.4} cy={13.7} r={1.3} fill={color} />
      <Path d="M8.5 17.5 L6 21.5 M15.5 17.5 L18 21.5 M7 20 H17" {...lineStroke(color)} />
    </IconSvg>
  );
}
