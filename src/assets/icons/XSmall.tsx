import { Path } from "react-native-svg";

import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

export default function XSmallIcon({ color = "#000000", ...frame }: IconProps) {
  return (
    <IconSvg size={18} {...frame}>
      <Path
        d="M7 7 L17 17 M17 7 L7 17"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}
