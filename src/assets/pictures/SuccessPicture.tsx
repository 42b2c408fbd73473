/*
 * Draws a white tick over two discs, where a given `color` changes the inner disc alone; the tick
 * takes its rounded ends from `lineStroke`.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A tick in a blue disc.
export default function SuccessPicture({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={160} {...frame}>
      <Circle cx={12} cy={12} r={11.5} fill={palette.pictureBlue} />
      <Circle cx={12} cy={12} r={7.5} fill={color} />
      <Path d="M8.6 12.2 L11 14.6 L15.6 9.6" {...lineStroke(palette.white, 1.6)} />
    </IconSvg>
  );
}
