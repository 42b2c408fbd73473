import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A chevron pointing up; the message line turns it to point on.
export default function Arrow({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={18} {...frame}>
      <Path
        d="M5 15 L12 8 L19 15"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
