/*
 * Draws a head and shoulders over a 24 by 24 ground; `color` tints both shapes but not the ground,
 * and the shoulders end at y = 24, on the ground's lower edge.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A face-on head and shoulders, where the pupil's photo will be.
export default function PlaceholderPortrait({ color = "#B8C6DB", ...frame }: IconProps) {
  return (
    <IconSvg size={200} {...frame}>
      <Rect x={0} y={0} width={24} height={24} fill={palette.keyGround} />
      <Circle cx={12} cy={9.6} r={4.6} fill={color} />
      <Path d="M3 24 C3.4 18.4 7.2 15.6 12 15.6 C16.8 15.6 20.6 18.4 21 24 Z" fill={color} />
    </IconSvg>
  );
}
