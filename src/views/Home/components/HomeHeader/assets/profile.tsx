/*
 * Draws a head and shoulders inside a ring, stroked in one colour within the shared icon frame.
 * Other props pass to that frame and can replace the default size of 26.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

export default function Profile({ color = palette.navy, ...frame }: IconProps) {
  return (
    <IconSvg size={26} {...frame}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={9.5} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M6.4 18.6 C7.6 16.2 9.6 15 12 15 C14.4 15 16.4 16.2 17.6 18.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}
