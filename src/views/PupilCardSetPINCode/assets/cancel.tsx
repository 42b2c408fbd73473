import { Path } from "react-native-svg";

import { IconSvg } from "../../../assets/icons";
import type { IconProps } from "../../../assets/icons";

// Delete the last digit: a key pointing left with a cross on it.
export default function CancelIcon({ color = "#0B2A5B", ...frame }: IconProps) {
  return (
    <IconSvg size={30} {...frame}>
      <Path
        d="M9 5.5 H19.5 A2 2 0 0 1 21.5 7.5 V16.5 A2 2 0 0 1 19.5 18.5 H9 L3 12 Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M11.5 9.5 L16.5 14.5 M16.5 9.5 L11.5 14.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
