/*
 * Draws a camera from an outlined body, a ring for the lens and a small filled dot, all in one
 * colour that is white unless given.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A camera with its lens and flash.
export default function CameraIcon({ color = palette.white, ...frame }: IconProps) {
  // The caller's props follow the size, so they can override 20.
  return (
    <IconSvg size={20} {...frame}>
      <Path
        d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 A1.5 1.5 0 0 1 21.5 9.5 V18 A1.5 1.5 0 0 1 20 19.5 H4 A1.5 1.5 0 0 1 2.5 18 V9.5 A1.5 1.5 0 0 1 4 8 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13.6} r={3.4} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={10.8} r={0.9} fill={color} />
    </IconSvg>
  );
}
