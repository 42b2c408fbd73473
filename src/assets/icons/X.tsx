import { Path } from "react-native-svg";

import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

export default function XIcon({ color = "#000000", ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Path
        d="M4.5 4.5 L19.5 19.5 M19.5 4.5 L4.5 19.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}
