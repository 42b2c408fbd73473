import { Path } from "react-native-svg";

import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

// A backspace key: a tag pointing left with a cross inside.
export default function CancelIcon({ color = "#0B2A5B", ...frame }: IconProps) {
  return (
    <IconSvg size={30} {...frame}>
      <Path
        d="M8.5 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V17.5 A1.5 1.5 0 0 1 20 19 H8.5 L2.5 12 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M11 9 L17 15 M17 9 L11 15"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}
